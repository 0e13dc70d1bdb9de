/*
 * Draws the add-card form and leaves its state and its submit to `useAddNewCardForm`. The
 * provider's field reports the card and its focus through the `card` handlers, while the address
 * inputs write to the hook's formik `form`. `disabled` and `submit` come back from the hook and
 * drive two "Add card" buttons, one at the bottom and one in the keyboard accessory. Keyboard and
 * card focus decide which of the two is rendered. `inModal` changes the layout, not the flow.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Button } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { InputAccessory } from '@/kit/forms/InputAccessory';
import { FormSpinner } from '@/kit/FormSpinner';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal } from '@/kit/theme';
import { payments } from '@/platform/payments';
import { useKeyboard } from '@/kit/useKeyboard';
import { BILLING_ACCESSORY_ID, BillingAddressFields } from './BillingAddressFields';
import { useAddNewCardForm, type AddNewCardOptions } from './useAddNewCardForm';

export type { ConfirmedSetupIntent } from './useAddNewCardForm';

export interface AddNewCardFormProps extends AddNewCardOptions {
  /** Inside the checkout sheet, whose own scroll area holds the form. */
  inModal?: boolean;
}

/**
 * A new card for the signed-in user: the provider's card field, a billing
 * address (typed, or the saved delivery address) and "Add card", which asks
 * the server for a setup secret and has the provider confirm the card.
 */
export function AddNewCardForm({ onSuccess, onAddDeliveryAddress, inModal = false }: AddNewCardFormProps) {
  const keyboard = useKeyboard();
  // `disabled` holds until the card is complete and, for a typed address, free of errors; it holds
  // again while a submit runs.
  const { form, sameAddress, toggleSameAddress, card, cardFocused, confirming, disabled, submit } = useAddNewCardForm({
    onSuccess,
    onAddDeliveryAddress,
  });
  // With the keyboard up for an address field this is false, and the accessory's button takes
  // over. With the card field focused the accessory is not rendered, so the bottom button has to
  // stay even though the keyboard is shown.
  const showBottomButton = !keyboard.shown || cardFocused;

  // Built once and placed in either wrapper below, so the sheet and the full screen can't drift
  // apart. In the sheet it goes into a plain View, which avoids one scroll area inside another.
  const content = (
    <>
      <payments.CardField
        testID="card-field"
        postalCodeEnabled={false}
        textColor={Colors.textPrimary}
        style={styles.cardField}
        {...card}
      />
      <SizedBox height={16} />
      <SameAddressRow checked={sameAddress} onToggle={toggleSameAddress} />
      {sameAddress ? (
        <View style={styles.filler}>
          <SizedBox height={16} />
        </View>
      ) : (
        <BillingAddressFields form={form} />
      )}
    </>
  );

  return (
    <View style={inModal ? styles.inModal : styles.fullScreen}>
      {inModal ? (
        <View style={styles.modalContent}>{content}</View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {content}
        </ScrollView>
      )}
      {inModal ? null : <View style={styles.pushDown} />}
      {showBottomButton ? (
        <Button
          testID="add-card-button"
          type="success"
          text="Add card"
          disabled={disabled}
          onPress={submit}
          style={inModal ? styles.buttonInModal : styles.buttonFull}
          styleText={globalStyles.buttonText}
        />
      ) : null}
      {cardFocused ? null : (
        <InputAccessory nativeID={BILLING_ACCESSORY_ID} insideModal={inModal}>
          <View style={globalStyles.inputAccessoryContainer}>
            <Button
              testID="add-card-accessory-button"
              type="success"
              variant="input-accessory-large"
              text="Add card"
              disabled={disabled}
              onPress={submit}
            />
          </View>
        </InputAccessory>
      )}
      <FormSpinner loading={confirming} />
    </View>
  );
}

/** "Billing address same as delivery address", with its tick box. */
function SameAddressRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  // `checked` follows the hook, not the press: without a saved delivery address `onToggle` shows
  // an alert and the box stays unticked.
  return (
    <View style={styles.sameRow}>
      <CheckBox
        testID="checkbox-same-delivery-address"
        checked={checked}
        onUpdate={onToggle}
        selectedColor={Colors.tabIconDefault}
        accessibilityLabel="Billing address same as delivery address"
      />
      {/* The label toggles too; the box alone carries the name for assistive technology. */}
      <TouchableWithoutFeedback onPress={onToggle} accessible={false}>
        <Text style={styles.sameLabel} importantForAccessibility="no" aria-hidden>
          Billing address same as delivery address
        </Text>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * On the full screen `scroll` must not grow: it takes its content's height, and `pushDown` takes
 * the spare room, which puts the button at the bottom edge. `sameLabel` flattens the shared style
 * first because spreading needs a plain object.
 */
const styles = StyleSheet.create({
  fullScreen: { flex: 1 },
  inModal: { width: '100%' },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingHorizontal: scaleHorizontal(16) },
  modalContent: { paddingHorizontal: 16 },
  pushDown: { flex: 1 },
  cardField: { height: 50, width: '100%' },
  sameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sameLabel: { ...StyleSheet.flatten(globalStyles.checkboxText), flex: 1 },
  filler: { flex: 1 },
  buttonFull: { width: '100%', height: 80, borderRadius: 0 },
  buttonInModal: { marginHorizontal: 16 },
});
