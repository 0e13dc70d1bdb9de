import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { showError } from '@/core/appUtils';
import { updateUserRecord } from '@/core/server/userRecord';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormSubmitBar } from '@/kit/forms/FormSubmitBar';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { Header } from '@/navigation/Header';
import { useLeaveLater } from '@/navigation/useLeaveLater';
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
  const [showSuccess, setShowSuccess] = useState(false);
  const leaveLater = useLeaveLater(650);
  // Read once when the screen is shown; a record arriving later does not move the fields.
  const [initialValues] = useState(() =>
    addressFormInitialValues(store.getState().user.profile?.payload?.delivery, countryCode),
  );

  const form = useFormik<AddressFormValues>({
    initialValues,
    validate: (values) => addressFormValidate(values, isUS),
    validateOnMount: true,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      try {
        // The server replaces the whole payload: the edit goes over the record held now,
        // so nothing saved elsewhere since the screen opened is rolled back.
        await updateUserRecord({
          held: store.getState().user.profile,
          changes: { delivery: toDeliveryAddress(values) },
          dispatch: store.dispatch,
        });
        setShowSuccess(true);
      } catch (failure) {
        showError(failure);
      }
    },
  });

  const enabled = form.isValid && form.dirty && !form.isSubmitting;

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
      <FormSubmitBar text="Update" accessoryId={ACCESSORY_ID} enabled={enabled} onPress={() => form.submitForm()} />
      <FormSpinner loading={form.isSubmitting} />
      <MessageBoxModal
        show={showSuccess}
        title="Address updated!"
        onClose={() => {
          setShowSuccess(false);
          leaveLater(() => navigation.goBack());
        }}
      />
    </View>
  );
}
