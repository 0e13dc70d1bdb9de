import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { updateUserRecord } from '@/core/server/userRecord';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { FormFoot, useSentBox } from '@/kit/forms/FormFoot';
import { Header } from '@/navigation/Header';
import { profileFormStyles as styles } from '@/screens/Settings/profileFormStyles';
import { AddressFields } from './AddressFields';
import {
  addressFormInitialValues,
  addressFormValidate,
  toDeliveryAddress,
  type AddressFormValues,
} from './addressForm';

const ACCESSORY_ID = 'inputAccessoryViewUpdateDeliveryDetails';

/** The saved delivery address, added or edited from my profile. */
export function DeliveryDetailsScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const countryCode = useAppSelector((state) => state.location.countryCode);
  const isUS = countryCode === 'us';
  const sent = useSentBox(() => navigation.goBack());
  // Read once when the screen is shown; a record arriving later does not move the fields.
  const [initialValues] = useState(() =>
    addressFormInitialValues(store.getState().user.profile?.payload?.delivery, countryCode),
  );

  const form = useFormik<AddressFormValues>({
    initialValues,
    validate: (values) => addressFormValidate(values, isUS),
    validateOnMount: true,
    onSubmit: (values) =>
      // The server replaces the whole payload: the edit goes over the record held now,
      // so nothing saved elsewhere since the screen opened is rolled back.
      sent.send(() =>
        updateUserRecord({
          held: store.getState().user.profile,
          changes: { delivery: toDeliveryAddress(values) },
          dispatch: store.dispatch,
        }),
      ),
  });

  return (
    <View style={styles.screen} testID="delivery-details-screen">
      <Header isBackVisible showCloseButton showDrawerButton={false} />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Text style={[styles.title, styles.flushTitle]} accessibilityRole="header">
          Delivery details
        </Text>
        <AddressFields form={form} isUS={isUS} accessoryId={ACCESSORY_ID} layout="screen" />
      </ScrollView>
      <FormFoot
        form={form}
        submitText="Update"
        accessoryId={ACCESSORY_ID}
        sent={sent}
        successTitle="Address updated!"
      />
    </View>
  );
}
