import React from 'react';
import { StyleSheet } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { nativeDriver } from './nativeDriver';
import { Colors } from './theme';

export type DimmedModalProps = Partial<ModalProps> & { isVisible: boolean; children: React.ReactNode };

/**
 * The kit's modal frame: the dimmed backdrop, animations off the JS thread on
 * phones, and no half-drawn content while it slides. Any prop given wins.
 */
export function DimmedModal(props: DimmedModalProps) {
  return (
    <Modal
      backdropColor={Colors.backdrop}
      backdropOpacity={1}
      useNativeDriver={nativeDriver}
      useNativeDriverForBackdrop={nativeDriver}
      hideModalContentWhileAnimating
      {...props}
    />
  );
}

/** Edge to edge, content pinned to the bottom: the placement of a bottom sheet. */
export const bottomSheetModalStyle = StyleSheet.create({ modal: { margin: 0, justifyContent: 'flex-end' } }).modal;
