/*
 * Offers the payment types this device and the remote flags allow, and records a wallet choice in
 * the cart. A wallet row stores its flag and returns straight to the summary. The "Cards" row
 * stores nothing: it leads to the saved cards, or to adding one when there are none. Wallet
 * support is asked for once on mounting, so the Apple Pay row can appear a moment after the rest.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AmexIcon, MastercardIcon, VisaIcon } from '@/assets/images/payment/CardSchemeLogos';
import { ApplePayMark, GooglePayMark } from '@/assets/images/payment/PaymentMarks';
import { getFeatureFlagValue } from '@/core/remoteConfigReaders';
import { setPaymentMethod } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { Icons } from '@/kit/Icons';
import { ModalHeader } from '@/kit/ModalHeader';
import { SizedBox } from '@/kit/SizedBox';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { buildConfig } from '@/platform/config';
import { payments } from '@/platform/payments';
import { PaymentTotal } from './PaymentTotal';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { stepStyles } from './stepStyles';

const S = PurchaseDetailsScreen;

/** Whether the device can pay with its platform's wallet; no until the test answers, and when it fails. */
function usePlatformPaySupport() {
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Marks whether the component is still mounted, as the answer can come after the customer has
    // left the step.
    let live = true;
    // Google Pay is asked in its test environment for any build whose ENV is not exactly
    // "production".
    payments
      .isPlatformPaySupported({ googlePay: { testEnv: buildConfig.ENV !== 'production' } })
      .then((answer) => {
        // Only a strict true counts as support, so another truthy answer would leave the wallet
        // hidden.
        if (live) setSupported(answer === true);
      })
      .catch(() => undefined);
    // Runs on unmount; a late answer then finds live false and sets no state.
    return () => {
      live = false;
    };
  }, []);
  return supported;
}

/**
 * The layout shared by the card and wallet rows. The label takes the free width, which pushes the
 * arrow to the right edge; that arrow is the down icon turned by -90 degrees.
 */
function Row({
  testID,
  label,
  picture,
  onPress,
}: {
  testID: string;
  label: string;
  picture: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.row} accessibilityRole="button" onPress={onPress}>
      {picture}
      <SizedBox width={scaleHorizontal(16)} />
      <Text style={[globalStyles.p2, styles.label]}>{label}</Text>
      <Svg path={Icons.arrowDown} rotateDegrees="-90deg" />
    </TouchableOpacity>
  );
}

/** The card logos of the "Cards" row, overlapping. */
function CardLogos() {
  // Half of the badge's nominal side of 48, so three logos can fit in it only by overlapping.
  const size = scaleSize(24);
  return (
    <View style={styles.badge}>
      <View style={styles.visa}>
        <VisaIcon width={size} height={size} />
      </View>
      <View style={styles.mastercard}>
        <MastercardIcon width={size} height={size} />
      </View>
      <View style={styles.amex}>
        <AmexIcon width={size} height={size} />
      </View>
    </View>
  );
}

/** How to pay: saved cards, Apple Pay or Google Pay. */
export function PaymentMethods({ goTo }: StepProps) {
  const dispatch = useAppDispatch();
  // Needed just for its length, which decides where the "Cards" row leads.
  const cards = useAppSelector((state) => state.paymentMethods.paymentMethods);
  const supported = usePlatformPaySupport();
  // Splits the wallets by platform, so the two wallet rows are never shown together. Apple Pay
  // needs iOS, device support and its flag; Google Pay needs its flag on any other platform.
  const ios = Platform.OS === 'ios';
  // Read anew at each drawing; a missing flag is off.
  const showApplePay = ios && supported && getFeatureFlagValue<boolean>('apple_pay') === true;
  // The flag alone decides off iOS; the support test plays no part in it.
  const showGooglePay = !ios && getFeatureFlagValue<boolean>('google_pay') === true;

  // Each separator belongs to the wallet row under it, so none is left hanging when no wallet is
  // offered.
  return (
    <>
      <ModalHeader goBack={() => goTo(S.purchaseDetails)} onClose={() => goTo(S.closeScreen)} />
      <ScrollView style={stepStyles.scroll} contentContainerStyle={stepStyles.content} bounces={false}>
        <Text style={stepStyles.title} accessibilityRole="header">
          Select payment type
        </Text>
        <PaymentTotal />
        <SizedBox height={scaleVertical(16)} />
        <Row
          testID="cards"
          label="Cards"
          picture={<CardLogos />}
          onPress={() => goTo(cards.length > 0 ? S.cards : S.addNewCard)}
        />
        {showApplePay ? (
          <>
            <View style={globalStyles.separator} />
            <Row
              testID="apple-pay"
              label="Apple Pay"
              picture={<ApplePayMark width={scaleSize(37)} height={scaleSize(24)} />}
              onPress={() => {
                // Stored before leaving, so the summary already finds the wallet in the cart when
                // it is drawn.
                dispatch(setPaymentMethod({ useApplePay: true }));
                goTo(S.purchaseDetails);
              }}
            />
          </>
        ) : null}
        {showGooglePay ? (
          <>
            <View style={globalStyles.separator} />
            <Row
              testID="google-pay"
              label="Google Pay"
              picture={<GooglePayMark width={scaleSize(43)} height={scaleSize(24)} />}
              onPress={() => {
                // Same order as for Apple Pay: the choice first, then the summary. No card is
                // passed along with the flag.
                dispatch(setPaymentMethod({ useGooglePay: true }));
                goTo(S.purchaseDetails);
              }}
            />
          </>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * The logo offsets are fractions of this side, so they scale with the badge. At a side of 48, for
 * example, 0.08 is 3.84 and 0.3 is 14.4.
 */
const BADGE = scaleSize(48);

/**
 * The logos are placed absolutely inside the badge, and later ones are painted over earlier ones:
 * Visa lies lowest, then Mastercard, with Amex on top. Reordering them in CardLogos would change
 * which is covered.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: scaleVertical(16) },
  label: { flex: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
  },
  visa: { position: 'absolute', top: BADGE * 0.08, right: BADGE * 0.08 },
  mastercard: { position: 'absolute', top: BADGE * 0.3, left: BADGE * 0.08 },
  amex: { position: 'absolute', bottom: BADGE * 0.06, right: BADGE * 0.2 },
});
