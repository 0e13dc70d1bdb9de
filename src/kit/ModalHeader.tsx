import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CloseButton, IconButton } from './IconButton';
import { Icons } from './Icons';
import { Svg } from './Svg';
import { useKeyboard } from './useKeyboard';

export interface ModalHeaderProps {
  goBack?: () => void;
  onClose?: () => void;
}

/** The back-and-close row at the top of bottom sheets. */
export function ModalHeader({ goBack, onClose }: ModalHeaderProps) {
  const keyboardShown = useKeyboard().shown;
  // On iOS a sheet that grows to full height with the keyboard would put the
  // row under the status bar.
  const keyboardOffset = keyboardShown && Platform.OS === 'ios' ? styles.keyboardOffset : null;
  return (
    <View style={[styles.row, keyboardOffset]}>
      {goBack ? (
        <IconButton testID="modal-header-back" label="Back" onPress={goBack}>
          <Svg path={Icons.arrowDown} rotateDegrees="90deg" />
        </IconButton>
      ) : (
        <View style={styles.empty} />
      )}
      {onClose ? <CloseButton testID="modal-header-close" onPress={onClose} /> : <View style={styles.empty} />}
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
