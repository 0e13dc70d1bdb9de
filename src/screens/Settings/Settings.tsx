/*
 * Lets the user choose a country of residence and applies it in two places: the location state at
 * once, and the server record if the user is signed in and the record is held. The choice stays in
 * local state until "Update" is pressed, so leaving by the header changes nothing.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { UkFlagIcon, UsFlagIcon } from '@/assets/images/Flags';
import { showError } from '@/core/appUtils';
import { CountryOfResidence, type CountryCode } from '@/core/countryUtils';
import { updateUserRecord } from '@/core/server/userRecord';
import { updateCountryCode } from '@/core/state/location/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { FormPicker, type PickerItem } from '@/kit/forms/FormPicker';
import { FormSubmitBar } from '@/kit/forms/FormSubmitBar';
import { Header } from '@/navigation/Header';
import { profileFormStyles as styles } from './profileFormStyles';

const ACCESSORY_ID = 'inputAccessoryViewUpdateSettings';

/**
 * Codes are matched in lower case; any other value, undefined included, draws no flag.
 */
export function CountryFlag({ code }: { code: string | undefined }) {
  if (code === 'gb') return <UkFlagIcon width={21} height={12} testID="flag-gb" />;
  if (code === 'us') return <UsFlagIcon width={21} height={12} testID="flag-us" />;
  return null;
}

const renderFlag = (item: PickerItem<CountryCode> | undefined) => <CountryFlag code={item?.value} />;

/** Chooses the country of residence, which decides what the app offers. */
export function Settings() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector((state) => state.location.countryCode);
  const signedIn = useAppSelector((state) => !!state.user.firebaseUser);
  const held = useAppSelector((state) => state.user);
  // Read from the store at the first render only. Any stored code other than 'us' starts the
  // picker at 'gb', and pressing "Update" then stores that.
  const [chosen, setChosen] = useState<CountryCode>(() => (countryCode === 'us' ? 'us' : 'gb'));

  const update = () => {
    // The local change and the way back do not wait for the server. By the time an update fails
    // this screen has been left, so the error goes to `showError` and the new country stays in the
    // store.
    dispatch(updateCountryCode(chosen));
    navigation.goBack();
    // Without a record there is nothing whole to send back; the next record load aligns its country.
    if (!signedIn || !held.profile) return;
    updateUserRecord({ held, changes: { location: { country: chosen } }, dispatch }).catch((failure) =>
      showError(failure),
    );
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      <Header isBackVisible showCloseButton />
      <Text style={styles.title} accessibilityRole="header">
        Settings
      </Text>
      <View style={styles.body}>
        <FormPicker<CountryCode>
          testID="country-of-residence"
          placeholder="Country of residence"
          items={CountryOfResidence}
          value={chosen}
          onChange={setChosen}
          renderIcon={renderFlag}
        />
        <Text style={styles.hint}>Please confirm the conutry to see content specific to your location.</Text>
      </View>
      <FormSubmitBar text="Update" accessoryId={ACCESSORY_ID} enabled onPress={update} />
    </View>
  );
}
