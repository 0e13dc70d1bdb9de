import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bottomSheetModalStyle, DimmedModal } from '../DimmedModal';

interface PickerSheetProps {
  show: boolean;
  /** The backdrop and the back key. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The sheet at the foot of the screen that a wheel or date picker is shown in. */
export function PickerSheet({ show, onClose, style, children }: PickerSheetProps) {
  return (
    <DimmedModal isVisible={show} style={bottomSheetModalStyle} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={[styles.sheet, style]}>{children}</View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
  },
});
