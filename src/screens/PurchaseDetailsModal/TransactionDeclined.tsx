/*
 * Tells the shopper that the payment was refused and offers ways on. It places no order itself:
 * "Try again" calls the onSubmit handed in by the parent, while the header buttons and the change
 * of payment method go to other steps through goTo. The message is live text with the alert tone,
 * so that it is announced when the step appears.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TransactionDeclinedSvg } from '@/assets/images/TransactionDeclinedSvg';
import { LiveText } from '@/kit/LiveRegion';
import { ModalHeader } from '@/kit/ModalHeader';
import { SizedBox } from '@/kit/SizedBox';
import { scaleSize, scaleVertical } from '@/kit/theme';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { stepStyles } from './stepStyles';
import { TryAgainButtons } from './TryAgainButtons';

interface TransactionDeclinedProps extends StepProps {
  /**
   * Runs the placement. This step does not navigate after calling it, so moving on after a success
   * is left to the caller.
   */
  onSubmit: () => void;
  testID?: string;
}

/** The payment was refused: try again, or choose another way to pay. */
export function TransactionDeclined({ goTo, onSubmit, testID }: TransactionDeclinedProps) {
  // A plain ScrollView does here, as the step has no text fields whose keyboard a tap would have
  // to hide.
  return (
    <>
      <ModalHeader
        goBack={() => goTo(PurchaseDetailsScreen.purchaseDetails)}
        onClose={() => goTo(PurchaseDetailsScreen.closeScreen)}
      />
      <ScrollView style={stepStyles.scroll} contentContainerStyle={styles.content} testID={testID} bounces={false}>
        <Text style={stepStyles.title} accessibilityRole="header">
          Transaction declined
        </Text>
        <LiveText tone="alert" style={[stepStyles.text, styles.centred]}>
          Sorry, your payment cannot be processed right now. Please try again or change your payment method.
        </LiveText>
        <SizedBox height={scaleVertical(32)} />
        <TransactionDeclinedSvg width={scaleSize(155)} height={scaleSize(154)} />
        <SizedBox height={scaleVertical(40)} />
        <TryAgainButtons
          onTryAgain={onSubmit}
          other={{
            testID: 'change-payment-method-button',
            text: 'Change payment method',
            // Goes straight to the choice of methods, unlike the back arrow, which leads to the
            // summary.
            onPress: () => goTo(PurchaseDetailsScreen.paymentMethods),
          }}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  centred: { textAlign: 'center' },
});
