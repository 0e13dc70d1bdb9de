import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { LiveRegion } from '@/kit/LiveRegion';
import { ModalHeader } from '@/kit/ModalHeader';
import { SizedBox } from '@/kit/SizedBox';
import { scaleVertical } from '@/kit/theme';
import { closeAndOpenInMyOrders, PurchaseDetailsScreen, type StepProps } from './steps';
import { stepStyles } from './stepStyles';
import { TryAgainButtons } from './TryAgainButtons';

interface OrderUnconfirmedProps extends StepProps {
  /** The same placement, under the same key: the server answers with the order if it made one. */
  onSubmit: () => void;
}

const S = PurchaseDetailsScreen;

const UNCONFIRMED = 'We could not confirm your order. Please check My Orders before trying again.';

/** No answer said whether the order was placed: never a decline, since the card may have been charged. */
export function OrderUnconfirmed({ goTo, onSubmit }: OrderUnconfirmedProps) {
  const openOrders = () => closeAndOpenInMyOrders(goTo, { screen: 'MyOrders' });

  return (
    <>
      <ModalHeader goBack={() => goTo(S.purchaseDetails)} onClose={() => goTo(S.closeScreen)} />
      <ScrollView
        style={stepStyles.scroll}
        contentContainerStyle={[stepStyles.content, styles.content]}
        testID="order-unconfirmed"
        bounces={false}
      >
        <LiveRegion tone="alert" message={UNCONFIRMED}>
          <Text style={stepStyles.title} accessibilityRole="header">
            {UNCONFIRMED}
          </Text>
        </LiveRegion>
        <SizedBox height={scaleVertical(24)} />
        <TryAgainButtons
          onTryAgain={onSubmit}
          other={{ testID: 'my-orders-button', text: 'My Orders', onPress: () => void openOrders() }}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24 },
});
