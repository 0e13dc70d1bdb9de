/*
 * Lets the user pick a delivery option and the address to use, then moves on to the order summary.
 * The options come from a server query, while the saved address and the address choice are read
 * from the store. The two choices are kept differently: a pressed option stays in local state
 * until "Continue" puts it in the cart, but a pressed address row is dispatched at once. Adding or
 * editing an address happens in a separate step, and the result comes back through the store.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { useDeliveryOptions } from '@/core/server/queries/deliveryOptions';
import { setAddressMethod, setDeliveryType } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import type { DeliveryAddress, DeliveryOption } from '@/core/types';
import { Button } from '@/kit/Button';
import { FormSpinner } from '@/kit/FormSpinner';
import { ModalHeader } from '@/kit/ModalHeader';
import { Radio, radioRowProps } from '@/kit/Radio';
import { SizedBox } from '@/kit/SizedBox';
import { TextButton } from '@/kit/TextButton';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { DeliveryItem } from './DeliveryItem';
import { PurchaseDetailsScreen, type StepProps } from './steps';
import { stepStyles } from './stepStyles';
import { WarningIcon } from './WarningIcon';

const S = PurchaseDetailsScreen;

/** The saved address as the lines of its block; an empty second line leaves no empty line. */
export function addressLines(address: DeliveryAddress): string[] {
  // Written as a type guard so that filter also narrows the type, leaving plain strings to join.
  const nonEmpty = (text: string | null | undefined): text is string => !!text;
  // Names are joined by a space and the place by commas, with empty parts removed first: Austin,
  // TX and US give "Austin, TX, US", while London with an empty state and GB gives "London, GB".
  // The last filter drops lines that came out empty, so an address without any data gives an empty
  // array.
  return [
    [address.first_name, address.last_name].filter(nonEmpty).join(' '),
    address.first_line_of_address ?? '',
    address.second_line_of_address ?? '',
    [address.city, address.state, address.country].filter(nonEmpty).join(', '),
    address.post_code ?? '',
  ].filter((line) => line !== '');
}

/** How the order is delivered, and where. */
export function DeliveryDetails({ goTo }: StepProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed only for the first value of the choice below. Reading it there
  // without subscribing means that a later change of the cart's option does not move the user's
  // mark.
  const store = useAppStore();
  const options = useDeliveryOptions();
  // Undefined while there is no account record, no payload or no address in it; a null address is
  // treated the same way below.
  const savedAddress = useAppSelector((state) => selectAccountRecord(state)?.payload?.delivery);
  const useApplePay = useAppSelector((state) => state.cart.useApplePay);
  const useApplePayAddress = useAppSelector((state) => state.cart.useApplePayAddress);
  const useProfileAddress = useAppSelector((state) => state.cart.useProfileAddress);
  // Reaches the cart only through "Continue".
  const [chosen, setChosen] = useState<DeliveryOption | null | undefined>(() => store.getState().cart.deliveryOption);

  // Null both while loading and after a failure, so either way no rows are drawn and there is no
  // first option to fall back on. An option already in the cart still counts as selected.
  const loaded = options.isSuccess ? options.data : null;
  // The first option stands while neither the cart (when the step was shown) nor the user has chosen one.
  const selected = chosen ?? loaded?.[0] ?? null;

  // The saved address is required even when the Apple Pay address is chosen, so that choice alone
  // does not enable the button.
  const canContinue = !!selected && !!savedAddress;

  // Rows are compared with the selection by name, not by object, so an option taken from the cart
  // still marks its freshly loaded counterpart. If the cart's option is no longer in the list, no
  // row is marked, yet it remains the selection. The Apple Pay row appears only while Apple Pay is
  // the way to pay, and the saved address gives way to an "Add delivery address" row when there is
  // none.
  return (
    <>
      <ModalHeader onClose={() => goTo(S.closeScreen)} />
      <ScrollView style={stepStyles.scroll} contentContainerStyle={stepStyles.content} bounces={false}>
        <Text style={stepStyles.title} accessibilityRole="header">
          Delivery
        </Text>
        {options.isLoading ? <FormSpinner loading inner innerStyle={styles.spinner} /> : null}
        <View accessibilityRole="radiogroup">
          {(loaded ?? []).map((option) => (
            <DeliveryItem
              key={option.name}
              data={option}
              selected={option.name === selected?.name}
              onSelect={setChosen}
            />
          ))}
        </View>
        <View style={[globalStyles.separator, styles.separator]} />
        {useApplePay ? (
          <TouchableOpacity
            testID="use-apple-pay-address"
            style={styles.addressRow}
            {...radioRowProps(useApplePayAddress)}
            onPress={() => dispatch(setAddressMethod({ useApplePayAddress: true }))}
          >
            <Radio selected={useApplePayAddress} />
            <SizedBox width={scaleHorizontal(12)} />
            <Text style={globalStyles.p2}>Use Apple Pay address</Text>
          </TouchableOpacity>
        ) : null}
        {savedAddress ? (
          <View style={styles.addressRow}>
            <TouchableOpacity
              testID="use-profile-address"
              style={styles.addressChoice}
              {...radioRowProps(useProfileAddress)}
              onPress={() => dispatch(setAddressMethod({ useProfileAddress: true }))}
            >
              <Radio selected={useProfileAddress} />
              <SizedBox width={scaleHorizontal(12)} />
              <View style={globalStyles.flex1} testID="saved-address">
                {addressLines(savedAddress).map((line, index) => (
                  <Text key={index} style={globalStyles.p2}>
                    {line}
                  </Text>
                ))}
              </View>
            </TouchableOpacity>
            <TextButton
              testID="edit-address-button"
              text="Edit"
              accessibilityLabel="Edit delivery address"
              textStyle={globalStyles.p2Link}
              onPress={() => goTo(S.updateDeliveryAddress)}
            />
          </View>
        ) : (
          <TouchableOpacity
            testID="add-address-button"
            style={styles.addressRow}
            accessibilityRole="button"
            onPress={() => goTo(S.updateDeliveryAddress)}
          >
            <Text style={[globalStyles.p2Link, styles.addLink]}>Add delivery address</Text>
            <WarningIcon />
          </TouchableOpacity>
        )}
      </ScrollView>
      <View style={stepStyles.footer}>
        <Button
          testID="continue-button"
          type="success"
          text="Continue"
          disabled={!canContinue}
          onPress={() => {
            // Not null here, since the button is disabled without a selection. It may be the first
            // option that was never pressed, which is how the default gets stored. The dispatch
            // comes before the change of step, so the cart already holds the option when the
            // summary is shown.
            dispatch(setDeliveryType(selected));
            goTo(S.purchaseDetails);
          }}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: scaleVertical(24) },
  separator: { marginVertical: scaleVertical(12) },
  addressRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: scaleVertical(12) },
  addressChoice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addLink: { flex: 1, color: Colors.danger, ...FONTS.SANS_BOLD },
});
