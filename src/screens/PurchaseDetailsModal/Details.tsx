/*
 * Draws the checkout summary from the cart and the saved address in the store. It changes neither:
 * a press on a row leads through goTo to the step where that part is chosen, and the new values
 * show on return. From the same values it derives the progress count, the row texts and the kind
 * of confirm button. Placing the order is left to the parent's onSubmit, whichever button is
 * drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS, LINKS } from '@/core/appConstants';
import { getTotalQuantity } from '@/core/cartCalculations';
import { maybePluralize } from '@/core/maybePluralize';
import { useAppSelector } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import { Button } from '@/kit/Button';
import { ModalHeader } from '@/kit/ModalHeader';
import { SizedBox } from '@/kit/SizedBox';
import { TextLink } from '@/kit/TextLink';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { payments, type ShippingContact } from '@/platform/payments';
import { useKeyboard } from '@/kit/useKeyboard';
import { getPaymentMethodIcon } from '@/screens/PaymentDetails/paymentMethodIcons';
import { getDeliveryDate, getDeliverySummary } from './deliveryTexts';
import { applePayCartItems, orderTotalText } from './platformPay';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { StepScroll } from './StepScroll';
import { stepStyles } from './stepStyles';
import { ValueItem } from './ValueItem';

interface DetailsProps extends StepProps {
  /**
   * Called by the Apple Pay button and the plain one alike.
   */
  onSubmit: () => void;
  /**
   * Passed on to the Apple Pay button alone; the plain button has no contact to report.
   */
  onShippingContactSelected: (contact: ShippingContact) => void;
}

const S = PurchaseDetailsScreen;

/** The order summary: delivery, payment, the total and the button that places the order. */
export function Details({ goTo, onSubmit, onShippingContactSelected }: DetailsProps) {
  const cart = useAppSelector((state) => state.cart);
  // Undefined while there is no account record or saved address, so each later use allows for
  // that.
  const savedAddress = useAppSelector((state) => selectAccountRecord(state)?.payload?.delivery);
  const keyboard = useKeyboard();
  const { deliveryOption, paymentMethod, useApplePay, useGooglePay, useApplePayAddress } = cart;

  // Units, not basket lines: one line of 3 gives "3 items in your basket". The number is drawn
  // apart in bold, which is why the plural helper is told to leave it out.
  const units = getTotalQuantity(cart);
  // The whole cart is passed because the total includes the delivery option: £5.98 of items with a
  // £4.99 option gives £10.97, and £5.98 without one.
  const total = orderTotalText(cart);
  // The bar counts the parts done; it does not say which.
  const segments = [!!savedAddress && !!deliveryOption, !!paymentMethod || useApplePay || useGooglePay].filter(
    Boolean,
  ).length;

  // The order of the tests matters: a wallet flag wins over a card still held in the cart. A card
  // ending in 4242 reads "•••• •••• •••• 4242", and with nothing chosen the text is empty.
  const paymentText = useApplePay
    ? 'Apple Pay'
    : useGooglePay
      ? 'Google Pay'
      : paymentMethod
        ? `•••• •••• •••• ${paymentMethod.card?.last4 ?? ''}`
        : '';
  // The Apple Pay address choice hides a saved address here; with neither, the text is empty.
  const deliveryText = useApplePayAddress ? 'Use Apple Pay address' : (savedAddress?.first_line_of_address ?? '');
  // Depends on the option alone, so it can show while the address text is empty. It takes two
  // lines, such as "Next Day (£4.99)" above "Arrives by Mon, 04 January".
  const deliveryMoreInfo = deliveryOption
    ? `${getDeliverySummary(deliveryOption)}\n${getDeliveryDate(deliveryOption)}`
    : '';

  // With a card and an option but no saved address the count is 0 + 1 = 1, so the first bar is
  // coloured and the progress value is 1 of 2. Only the Apple Pay button is held back until the
  // count is 2. The footer is taken out entirely while the keyboard is up. keepEnd protects the
  // last 4 characters of a card number and is left unset for wallet names.
  return (
    <>
      <ModalHeader onClose={() => goTo(S.closeScreen)} />
      <StepScroll>
        <Text style={[stepStyles.title, styles.titleText]} accessibilityRole="header" testID="details-title">
          <Text style={styles.units}>{String(units)}</Text>
          {` ${maybePluralize(units, 'item', { ignoreNumber: true })} in your basket`}
        </Text>
        <View
          style={styles.progress}
          testID="checkout-progress"
          accessibilityRole="progressbar"
          accessibilityLabel="Checkout progress"
          accessibilityValue={{ min: 0, max: 2, now: segments }}
        >
          <View style={[styles.bar, segments >= 1 ? styles.barDone : null]} testID="progress-first" />
          <SizedBox width={6} />
          <View style={[styles.bar, segments >= 2 ? styles.barDone : null]} testID="progress-second" />
        </View>
        <ValueItem
          placeholder="Delivery"
          value={deliveryText}
          moreInfo={deliveryMoreInfo}
          onPress={() => goTo(S.delivery)}
        />
        <ValueItem
          placeholder="Payment"
          value={paymentText}
          keepEnd={paymentMethod && !useApplePay && !useGooglePay ? 4 : undefined}
          rightElement={getPaymentMethodIcon({ paymentMethod, useApplePay, useGooglePay })}
          onPress={() => goTo(S.paymentMethods)}
        />
        <ValueItem placeholder="Purchase summary" value={total} valueMoreInfo="(includes tax)" />
        <SizedBox height={scaleVertical(24)} />
        <Text style={[globalStyles.p3, styles.centred]}>
          {'By pressing on ’Confirm payment’, I agree to\n'}
          <TextLink
            testID="terms-link"
            text="Terms Of Services"
            link={LINKS.termsOfServices}
            style={globalStyles.p3Link}
          />
          {' & '}
          <TextLink
            testID="privacy-link"
            text="Privacy Policy"
            link={LINKS.privacyPolicy}
            style={globalStyles.p3Link}
          />
          .
        </Text>
      </StepScroll>
      {keyboard.shown ? null : (
        <View style={stepStyles.footer}>
          {useApplePay ? (
            <payments.ApplePayButton
              testID="confirm-payment"
              style={styles.applePay}
              disabled={segments < 2}
              cartItems={applePayCartItems(cart)}
              onPress={onSubmit}
              onShippingContactSelected={onShippingContactSelected}
            />
          ) : (
            <Button testID="confirm-payment" type="success" text="Confirm payment" onPress={onSubmit} />
          )}
        </View>
      )}
    </>
  );
}

/**
 * barDone holds just the colour and is listed after bar where it is used, so it replaces the grey
 * and keeps the size. With flex 1 the two bars share the width equally.
 */
const styles = StyleSheet.create({
  titleText: { ...FONTS.CERA_REGULAR },
  units: { ...FONTS.CERA_BOLD },
  progress: { flexDirection: 'row', width: '100%', marginBottom: scaleVertical(8) },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.greyDisabledBackground },
  barDone: { backgroundColor: Colors.tintColor },
  centred: { textAlign: 'center', paddingHorizontal: scaleHorizontal(8) },
  applePay: { width: '100%', height: 56 },
});
