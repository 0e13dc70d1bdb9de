/*
 * A form with a single country picker, which saves the choice to the user's account. The stored
 * country is read when the screen mounts and serves both as the starting value and as the mark to
 * compare with. Formik holds the choice and checks it, while the sent box wraps the request and is
 * shared with the form's foot.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { countries } from '@/core/contentConstants';
import { updateUserRecord } from '@/core/server/userRecord';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import { FormPicker } from '@/kit/forms/FormPicker';
import { FormFoot, useSentBox } from '@/kit/forms/FormFoot';
import { validateRequired } from '@/kit/forms/validators';
import { Header } from '@/navigation/Header';
import { profileFormStyles as styles } from '@/screens/Settings/profileFormStyles';

const ACCESSORY_ID = 'inputAccessoryViewUpdateLocationServices';

/**
 * The keys match those validate returns, so an error lands on its own field.
 */
interface LocationValues {
  country: string;
}

const validate = ({ country }: LocationValues) => {
  // Formik takes an empty object as valid, so a missing message must give {} and not { country:
  // undefined }.
  const message = validateRequired({ value: country, message: 'Please select Country' });
  return message ? { country: message } : {};
};

/** Writes any country into the account's record; the country of residence stays as it is. */
export function LocationServices() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The whole user state goes along with the update, next to the changes themselves.
  const held = useAppSelector((state) => state.user);
  const record = useAppSelector(selectAccountRecord);
  // Read once: a record stored later does not move the form.
  const [initialCountry] = useState(() => record?.payload?.location?.country ?? '');
  // Given the way back to the previous screen; the same object runs the request below and is
  // passed to FormFoot.
  const sent = useSentBox(() => navigation.goBack());

  const form = useFormik<LocationValues>({
    initialValues: { country: initialCountry },
    validate,
    validateOnMount: true,
    // Only the country is named in the changes. The result of send is returned, so if it is a
    // promise Formik keeps isSubmitting true until it settles.
    onSubmit: ({ country }) =>
      sent.send(() => updateUserRecord({ held, changes: { location: { country } }, dispatch })),
  });

  // With 'GB' stored, picking 'FR' enables saving and going back to 'GB' disables it again. With
  // nothing stored the start is '', which fails on both counts until a country is picked.
  const enabled = form.isValid && form.values.country !== initialCountry && !form.isSubmitting;

  return (
    <View style={styles.screen} testID="location-services-screen">
      <Header isBackVisible showCloseButton showCartButton={false} />
      <Text style={styles.title} accessibilityRole="header">
        Location services
      </Text>
      <View style={styles.body}>
        <FormPicker
          testID="country"
          placeholder="Country of residence"
          items={countries}
          value={form.values.country}
          onChange={(country) => form.setFieldValue('country', country)}
        />
      </View>
      <FormFoot
        form={form}
        enabled={enabled}
        submitText="Save"
        accessoryId={ACCESSORY_ID}
        sent={sent}
        successTitle="Location updated!"
      />
    </View>
  );
}
