/*
 * Puts the address form of the delivery details screen into the checkout sheet. The hook supplies
 * the form and isUS, AddressFields draws the inputs in their "sheet" layout, and this step adds
 * the header, the submit bar and the spinner around them. The callback given to the hook leads to
 * the delivery step, the same place as the back arrow.
 */
import React from 'react';
import { Text } from 'react-native';
import { FormSpinner } from '@/kit/FormSpinner';
import { FormSubmitBar } from '@/kit/forms/FormSubmitBar';
import { ModalHeader } from '@/kit/ModalHeader';
import { AddressFields } from '@/screens/DeliveryDetailsScreen/AddressFields';
import { useDeliveryAddressForm } from '@/screens/DeliveryDetailsScreen/useDeliveryAddressForm';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { StepScroll } from './StepScroll';
import { stepStyles } from './stepStyles';

/**
 * Has to reach both AddressFields and the submit bar, which share one keyboard bar through it.
 */
const ACCESSORY_ID = 'inputAccessoryViewUpdateDeliveryDetails';
const S = PurchaseDetailsScreen;

/** The saved delivery address, added or changed without leaving checkout. */
export function UpdateDeliveryAddress({ goTo }: StepProps) {
  const { form, isUS } = useDeliveryAddressForm(() => goTo(S.delivery));

  // An unchanged valid address may be sent again.
  const enabled = form.isValid && !form.isSubmitting;

  // The spinner and the disabled button both follow isSubmitting, so the form is held while a
  // submission runs.
  return (
    <>
      <ModalHeader goBack={() => goTo(S.delivery)} onClose={() => goTo(S.closeScreen)} />
      <StepScroll>
        <Text style={stepStyles.title} accessibilityRole="header">
          Delivery details
        </Text>
        <AddressFields form={form} isUS={isUS} accessoryId={ACCESSORY_ID} layout="sheet" />
      </StepScroll>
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
