/*
 * Shows a sheet that takes an email address for one product and confirms once it has been sent.
 * The form, its progress and the sending come from useNewsletterSignUp; this component only draws
 * them. The keyboard's submit key and the button call the same submit. When done turns true, the
 * input gives way to "Done!" and the button stays disabled.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Button } from '@/kit/Button';
import { PopUpModal } from '@/kit/DimmedModal';
import { FormTextInput } from '@/kit/forms/FormTextInput';
import { getPropsForFormik } from '@/kit/forms/validators';
import { CloseButton } from '@/kit/IconButton';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleVertical } from '@/kit/theme';
import { EMAIL_INPUT_PROPS } from '@/screens/AuthenticationModal/formControls';
import { useNewsletterSignUp } from './useNewsletterSignUp';

export interface ProductOutOfStockModalProps {
  show: boolean;
  /**
   * Called by both the close button and the device's back button. The parent must then set show to
   * false, since the sheet does not hide itself.
   */
  onClose: () => void;
  productUUID: string;
}

/** Asks for an address to tell when the kit is back; stays open until closed. */
export function ProductOutOfStockModal({ show, onClose, productUUID }: ProductOutOfStockModalProps) {
  // Runs while the sheet is hidden too, because show only controls visibility and does not unmount
  // this component. The product's uuid goes out with the sign-up, so the request says which kit is
  // meant.
  const { form, done, submit, submitting } = useNewsletterSignUp({
    tags: ['out of stock'],
    product: productUUID,
    dismissKeyboard: true,
  });
  return (
    <PopUpModal isVisible={show} onBackButtonPress={onClose} avoidKeyboard>
      <View style={styles.card} testID="product-out-of-stock-modal">
        <CloseButton testID="close" onPress={onClose} style={styles.close} />
        <Text style={[globalStyles.p1, styles.centred]} accessibilityRole="header">
          Item out of stock
        </Text>
        <SizedBox height={16} />
        <Text style={[globalStyles.p3, styles.centred]}>We’re sorry, but this product is out of stock.</Text>
        <Text style={[globalStyles.p3, styles.centred]}>
          Leave your email, and we’ll notify you when it’s back in stock.
        </Text>
        <SizedBox height={16} />
        {done ? (
          <Text style={styles.done}>Done!</Text>
        ) : (
          <FormTextInput
            {...getPropsForFormik(form, 'email')}
            required
            {...EMAIL_INPUT_PROPS}
            autoComplete="email"
            placeholder="Email address"
            onSubmitEditing={submit}
          />
        )}
        <SizedBox height={24} />
        <Button
          testID="submit"
          type="success"
          style={styles.button}
          text={submitting ? 'Submitting...' : 'Yes, notify me'}
          disabled={submitting || done}
          onPress={submit}
        />
      </View>
    </PopUpModal>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout; the larger top
 * padding of 40 keeps the heading clear of it.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    marginTop: scaleVertical(175),
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 24,
    paddingTop: 40,
    alignItems: 'stretch',
  },
  close: { position: 'absolute', top: 16, right: 16 },
  centred: { textAlign: 'center' },
  done: { fontSize: 18, lineHeight: 24, ...FONTS.SANS_BOLD, color: Colors.textPrimary, textAlign: 'center' },
  button: { width: '100%' },
});
