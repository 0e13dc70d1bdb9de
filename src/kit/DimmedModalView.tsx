import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import type { DimmedModalProps } from './DimmedModal';
import { inertProps } from './inert';
import { nativeDriver } from './nativeDriver';
import { Colors } from './theme';
import { useFocusReturn, useFocusStartOnShow } from './useFocusOnOpen';

/**
 * The kit's modal frame: the dimmed backdrop, animations off the JS thread on
 * phones, and no half-drawn content while it slides. Any prop given wins.
 *
 * The library's own backdrop is a screen-sized touchable that screen readers
 * and the Tab key stop on, with nothing to say; this one is only a surface.
 * Once it is closing, its content takes no more presses while it slides away.
 */
export function DimmedModalView({
  onBackdropPress,
  backdropColor = Colors.backdrop,
  onModalHide,
  onModalShow,
  ...props
}: DimmedModalProps) {
  // The browser's focus goes back to what opened the modal once it is gone.
  const giveFocusBack = useFocusReturn(props.isVisible);
  // And to the modal's heading as it shows: the backdrop is drawn in the modal.
  const inside = useRef<View>(null);
  const focusStart = useFocusStartOnShow(props.isVisible, inside);
  const surface = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  // A touch surface, not a control: a pressable would be a focus stop in the
  // browser, and the modal's focus trap would give the focus to it.
  const backdrop = onBackdropPress ? (
    <View
      ref={inside}
      style={surface}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onBackdropPress()}
    />
  ) : (
    <View ref={inside} style={surface} />
  );
  return (
    <Modal
      backdropOpacity={1}
      useNativeDriver={nativeDriver}
      useNativeDriverForBackdrop={nativeDriver}
      hideModalContentWhileAnimating
      {...inertProps(!props.isVisible)}
      {...props}
      onModalShow={() => {
        focusStart();
        onModalShow?.();
      }}
      onModalHide={() => {
        giveFocusBack();
        onModalHide?.();
      }}
      customBackdrop={backdrop}
    />
  );
}
