import React from 'react';
import { ScrollView, Text } from 'react-native';
import { setPaymentMethod } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { ModalHeader } from '@/kit/ModalHeader';
import { AddNewCardForm, type ConfirmedSetupIntent } from '@/screens/AddNewCard/AddNewCardForm';
import { reloadedPaymentMethods } from '@/state/paymentMethods/actions';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { stepStyles } from './stepStyles';

const S = PurchaseDetailsScreen;

/** A new card, which then becomes the chosen way to pay. */
export function AddNewCardStep({ goTo }: StepProps) {
  const dispatch = useAppDispatch();
  const hasCards = useAppSelector((state) => state.paymentMethods.paymentMethods.length > 0);

  // A failure here (the card list cannot be read) is shown by the form, which stays.
  const onSuccess = async (setupIntent: ConfirmedSetupIntent) => {
    // The worker's download that brings the new card into every list is the one it is looked up in.
    const cards = await reloadedPaymentMethods(dispatch);
    const card = cards.find((saved) => saved.id === setupIntent.paymentMethodId);
    if (card) {
      dispatch(setPaymentMethod({ paymentMethod: card }));
      goTo(S.purchaseDetails);
    } else {
      goTo(S.cards);
    }
  };

  return (
    <>
      <ModalHeader goBack={() => goTo(hasCards ? S.cards : S.paymentMethods)} onClose={() => goTo(S.closeScreen)} />
      <ScrollView style={stepStyles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
        <Text style={stepStyles.title} accessibilityRole="header">
          Add new card
        </Text>
        <AddNewCardForm inModal onSuccess={onSuccess} onAddDeliveryAddress={() => goTo(S.delivery)} />
      </ScrollView>
    </>
  );
}
