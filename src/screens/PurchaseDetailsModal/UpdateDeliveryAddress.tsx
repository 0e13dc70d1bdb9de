import React, { useState } from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';
import { useFormik } from 'formik';
import { showError } from '@/core/appUtils';
import { updateUserRecord } from '@/core/server/userRecord';
import { useAppStore } from '@/core/state/hooks';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormSubmitBar } from '@/kit/forms/FormSubmitBar';
import { ModalHeader } from '@/kit/ModalHeader';
import { AddressFields } from '@/screens/DeliveryDetailsScreen/AddressFields';
import {
  addressFormInitialValues,
  addressFormValidate,
  toDeliveryAddress,
  type AddressFormValues,
} from '@/screens/DeliveryDetailsScreen/addressForm';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { stepStyles } from './stepStyles';

const ACCESSORY_ID = 'inputAccessoryViewUpdateDeliveryDetails';
const S = PurchaseDetailsScreen;

/** The saved delivery address, added or changed without leaving checkout. */
export function UpdateDeliveryAddress({ goTo }: StepProps) {
  const store = useAppStore();
  const [initialValues] = useState(() => {
    const state = store.getState();
    return addressFormInitialValues(state.user.profile?.payload?.delivery, state.location.countryCode);
  });
  const isUS = initialValues.country === 'US';

  const form = useFormik<AddressFormValues>({
    initialValues,
    validate: (values) => addressFormValidate(values, isUS),
    validateOnMount: true,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      try {
        // Over the record held at the press, so nothing saved since the step was shown is rolled back.
        await updateUserRecord({
          held: store.getState().user.profile,
          changes: { delivery: toDeliveryAddress(values) },
          dispatch: store.dispatch,
        });
        goTo(S.delivery);
      } catch (failure) {
        showError(failure);
      }
    },
  });

  // An unchanged valid address may be sent again.
  const enabled = form.isValid && !form.isSubmitting;

  return (
    <>
      <ModalHeader goBack={() => goTo(S.delivery)} onClose={() => goTo(S.closeScreen)} />
      <ScrollView
        style={stepStyles.scroll}
        contentContainerStyle={stepStyles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <Text style={stepStyles.title} accessibilityRole="header">
          Delivery details
        </Text>
        <AddressFields form={form} isUS={isUS} accessoryId={ACCESSORY_ID} layout="sheet" />
      </ScrollView>
      <FormSubmitBar
        testID="submit"
        text="Update address"
        accessoryId={ACCESSORY_ID}
        enabled={enabled}
        onPress={() => void form.submitForm()}
        sheet={{ footerStyle: stepStyles.footer }}
      />
      <FormSpinner loading={form.isSubmitting} />
    </>
  );
}
