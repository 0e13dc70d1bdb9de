import React, { useEffect, useState } from 'react';
import { InputAccessoryView, Keyboard, Platform, StyleSheet, View } from 'react-native';

export interface InputAccessoryProps {
  /** The bar's identifier; the form's fields name it in `inputAccessoryViewID`. */
  nativeID: string;
  backgroundColor?: string;
  children?: React.ReactNode;
  /** Inside a bottom sheet the Android bar is not pinned to the bottom. */
  insideModal?: boolean;
}

function useKeyboardVisible() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return visible;
}

/** The bar above the keyboard in which a form repeats its submit button. */
export function InputAccessory({ nativeID, backgroundColor, children, insideModal = false }: InputAccessoryProps) {
  const keyboardVisible = useKeyboardVisible();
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
