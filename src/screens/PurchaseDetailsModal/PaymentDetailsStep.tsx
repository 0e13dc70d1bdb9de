/*
 * Lets the customer choose among the saved cards during checkout. A press on a card puts it in the
 * cart and stays on this step; Continue then returns to the summary, which reads the card from the
 * cart. "Add new card" leads to the step for entering one, and back leads to the choice of payment
 * type.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setPaymentMethod } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { Button } from '@/kit/Button';
import { ModalHeader } from '@/kit/ModalHeader';
import { SizedBox } from '@/kit/SizedBox';
import { TextButton } from '@/kit/TextButton';
import { globalStyles, scaleVertical } from '@/kit/theme';
import { Cards } from '@/screens/PaymentDetails/Cards';
import { PaymentTotal } from './PaymentTotal';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { stepStyles } from './stepStyles';

const S = PurchaseDetailsScreen;

/** One of the saved cards, or the way to add one. */
export function PaymentDetailsStep({ goTo }: StepProps) {
  const dispatch = useAppDispatch();
  // Selecting the comparison and not the list means this step redraws for the list only when it
  // turns empty or stops being so. It reflects saved cards, not a chosen one, and Continue is
  // disabled without any.
  const hasCards = useAppSelector((state) => state.paymentMethods.paymentMethods.length > 0);
  return (
    <>
      <ModalHeader goBack={() => goTo(S.paymentMethods)} onClose={() => goTo(S.closeScreen)} />
      <View style={[stepStyles.content, styles.body]}>
        <Text style={stepStyles.title} accessibilityRole="header">
          Payment
        </Text>
        <PaymentTotal />
        <SizedBox height={scaleVertical(16)} />
        <Cards
          inModal
          scrollViewStyle={styles.list}
          onPress={(card) => dispatch(setPaymentMethod({ paymentMethod: card }))}
        />
        <SizedBox height={scaleVertical(16)} />
        <TextButton
          testID="add-new-card-button"
          text="Add new card"
          textStyle={[globalStyles.p2Link, styles.addCard]}
          onPress={() => goTo(S.addNewCard)}
        />
      </View>
      <View style={stepStyles.footer}>
        <Button
          testID="continue-button"
          type="success"
          text="Continue"
          disabled={!hasCards}
          onPress={() => goTo(S.purchaseDetails)}
        />
      </View>
    </>
  );
}

/**
 * The body does not scroll, so the height limit keeps a long card list to its own scrolling area,
 * with the add link below it.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  list: { maxHeight: 290 },
  addCard: { textAlign: 'center' },
});
