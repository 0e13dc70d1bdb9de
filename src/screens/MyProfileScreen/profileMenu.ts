/*
 * Builds the profile menu as plain data: titled groups of entries, each with an icon, a label and
 * a press handler that receives the navigation object. The sign-in method decides whether the
 * account details entry appears, and the profile record supplies the wording of the location
 * entry. Nothing is cached, so a changed record or sign-in method shows only after another call.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { countries } from '@/core/contentConstants';
import { countryCodeToCountryName } from '@/core/countryUtils';
import type { UserRecord } from '@/core/types';
import type { IconName } from '@/kit/Icons';
import { SignInMethod } from '@/screens/AuthenticationModal/signInUtils';

export type ProfileNavigation = NavigationProp<ParamListBase>;

export interface ProfileMenuEntry {
  /** Also the row's element identifier and list key. */
  id: string;
  icon: IconName;
  label: string;
  /** An entry without one is drawn disabled. */
  onPress?: (navigation: ProfileNavigation) => void;
}

export interface ProfileMenuGroup {
  title: string;
  entries: ProfileMenuEntry[];
}

/**
 * Curried so that an entry stores only the route name; the navigation object arrives at press
 * time. The route is a plain string, so the compiler does not catch a misspelt one.
 */
const opens =
  (route: string) =>
  (navigation: ProfileNavigation): void =>
    navigation.navigate(route);

/**
 * The profile's location row names the record country: a code of the country
 * list ("GB", "FR"), else a country of residence ("gb", "us"), else nothing.
 */
export function locationLabel(profile: UserRecord | null | undefined): string {
  // A gap at any level of the record, or a null record, ends up as an empty string and takes the
  // "Set location" exit below.
  const country = profile?.payload?.location?.country ?? '';
  if (!country) return 'Set location';
  // The match is exact and case-sensitive, so "GB" can be found by `value` while "gb" moves on to
  // the residence lookup. A code that neither lookup knows gives an empty label, not "Set
  // location".
  return countries.find((row) => row.value === country)?.label ?? countryCodeToCountryName(country) ?? '';
}

/**
 * The groups come back in display order.
 */
export function profileMenuGroups(
  signInMethod: SignInMethod,
  profile: UserRecord | null | undefined,
): ProfileMenuGroup[] {
  // The id 'account-details' is also what the filter below compares against, so the two strings
  // must change together.
  const account: ProfileMenuEntry[] = [
    { id: 'account-details', icon: 'user', label: 'Account details', onPress: opens('AccountDetails') },
    { id: 'delivery-details', icon: 'delivery', label: 'Delivery details', onPress: opens('DeliveryDetails') },
    { id: 'payment-details', icon: 'cardPayment', label: 'Payment details', onPress: opens('PaymentDetails') },
    { id: 'subscriptions', icon: 'subscriptions', label: 'Subscriptions', onPress: opens('Subscriptions') },
  ];
  return [
    {
      title: 'Account',
      entries: signInMethod === SignInMethod.email ? account : account.filter((e) => e.id !== 'account-details'),
    },
    {
      title: 'Help and support',
      entries: [
        {
          id: 'contact-customer-service',
          icon: 'email',
          label: 'Contact customer service',
          onPress: opens('ContactCustomerService'),
        },
      ],
    },
    {
      title: 'Location services',
      entries: [
        {
          id: 'set-location-service',
          icon: 'location',
          label: locationLabel(profile),
          onPress: opens('LocationServices'),
        },
      ],
    },
  ];
}
