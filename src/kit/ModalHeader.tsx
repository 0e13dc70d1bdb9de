import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icons } from './Icons';
import { Svg } from './Svg';
import { Colors, DefaultHitSlop } from './theme';

export interface ModalHeaderProps {
  goBack?: () => void;
  onClose?: () => void;
}

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The back-and-close row at the top of bottom sheets. */
export function ModalHeader({ goBack, onClose }: ModalHeaderProps) {
  const keyboardShown = useKeyboardShown();
  // On iOS a sheet that grows to full height with the keyboard would put the
  // row under the status bar.
  const keyboardOffset = keyboardShown && Platform.OS === 'ios' ? styles.keyboardOffset : null;
  return (
    <View style={[styles.row, keyboardOffset]}>
      {goBack ? (
        <TouchableOpacity testID="modal-header-back" onPress={goBack} hitSlop={DefaultHitSlop}>
          <Svg path={Icons.arrowDown} rotateDegrees="90deg" />
        </TouchableOpacity>
      ) : (
        <View style={styles.empty} />
      )}
      {onClose ? (
        <TouchableOpacity testID="modal-header-close" onPress={onClose} hitSlop={DefaultHitSlop}>
          <Svg path={Icons.close} color={Colors.defaultGreyIcon} />
        </TouchableOpacity>
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  keyboardOffset: { marginTop: 38 },
  empty: { width: 24, height: 24 },
});
