import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { nativeDriver } from './nativeDriver';
import { Colors } from './theme';
import { useFocusReturn } from './useFocusOnOpen';

export type DimmedModalProps = Partial<ModalProps> & { isVisible: boolean; children: React.ReactNode };

/**
 * The kit's modal frame: the dimmed backdrop, animations off the JS thread on
 * phones, and no half-drawn content while it slides. Any prop given wins.
 *
 * The library's own backdrop is a screen-sized touchable that screen readers
 * and the Tab key stop on, with nothing to say; this one is only a surface.
 */
export function DimmedModal({
  onBackdropPress,
  backdropColor = Colors.backdrop,
  onModalHide,
  ...props
}: DimmedModalProps) {
  // The browser's focus goes back to what opened the modal once it is gone.
  const giveFocusBack = useFocusReturn(props.isVisible);
  const surface = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  // A touch surface, not a control: a pressable would be a focus stop in the
  // browser, and the modal's focus trap would give the focus to it.
  const backdrop = onBackdropPress ? (
    <View style={surface} onStartShouldSetResponder={() => true} onResponderRelease={() => onBackdropPress()} />
  ) : (
    <View style={surface} />
  );
  return (
    <Modal
      backdropOpacity={1}
      useNativeDriver={nativeDriver}
      useNativeDriverForBackdrop={nativeDriver}
      hideModalContentWhileAnimating
      {...props}
      onModalHide={() => {
        giveFocusBack();
        onModalHide?.();
      }}
      customBackdrop={backdrop}
    />
  );
}

/**
 * A box that pulses in near the top of the screen and fades out: the app's
 * pop-up messages and questions. The box itself is the caller's.
 */
export function PopUpModal({ style, ...props }: DimmedModalProps) {
  return (
    <DimmedModal
      animationIn="pulse"
      animationInTiming={1000}
      animationOut="fadeOut"
      animationOutTiming={750}
      {...props}
      style={[popUpStyles.modal, style]}
    />
  );
}

const popUpStyles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'flex-start' },
});

/** Edge to edge, content pinned to the bottom: the placement of a bottom sheet. */
export const bottomSheetModalStyle = StyleSheet.create({ modal: { margin: 0, justifyContent: 'flex-end' } }).modal;
