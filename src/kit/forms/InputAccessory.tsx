import React from 'react';
import { InputAccessoryView, Platform, StyleSheet, View } from 'react-native';
import { useKeyboard } from '../useKeyboard';

export interface InputAccessoryProps {
  /** The bar's identifier; the form's fields name it in `inputAccessoryViewID`. */
  nativeID: string;
  backgroundColor?: string;
  children?: React.ReactNode;
  /** Inside a bottom sheet the Android bar is not pinned to the bottom. */
  insideModal?: boolean;
}

/** The bar above the keyboard in which a form repeats its submit button. */
export function InputAccessory({ nativeID, backgroundColor, children, insideModal = false }: InputAccessoryProps) {
  const keyboardVisible = useKeyboard().shown;
  if (Platform.OS === 'ios') {
    return (
      <InputAccessoryView nativeID={nativeID} backgroundColor={backgroundColor}>
        {children}
      </InputAccessoryView>
    );
  }
  // Android has no accessory view: an ordinary bar that exists only while the keyboard is up.
  if (!keyboardVisible) return null;
  return (
    <View nativeID={nativeID} style={[insideModal ? null : styles.pinned, { backgroundColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { bottom: 0 },
});
