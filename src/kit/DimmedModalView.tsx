import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import type { DimmedModalProps } from './DimmedModal';
import { inertProps } from './inert';
import { useModalLayer } from './modalLayer';
import { nativeDriver } from './nativeDriver';
import { Colors } from './theme';
import { useFocusReturn, useFocusStartOnShow } from './useFocusOnOpen';
import { useReduceMotion } from './useReduceMotion';

/**
 * The kit's modal frame: the dimmed backdrop, animations off the JS thread on
 * phones, and no half-drawn content while it slides. Any prop given wins.
 *
 * The library's own backdrop is a screen-sized touchable that screen readers
 * and the Tab key stop on, with nothing to say; this one is only a surface.
 * Once it is closing, its content takes no more presses while it slides away.
 * `accessibilityLabel` names the dialog (without it, its first heading does).
 * Under the system's reduced motion it fades in and out instead of sliding
 * or pulsing.
 */
export function DimmedModalView({
  onBackdropPress,
  backdropColor = Colors.backdrop,
  onModalHide,
  onModalShow,
  accessibilityLabel,
  ...props
}: DimmedModalProps) {
  // The browser's focus goes back to what opened the modal once it is gone.
  const giveFocusBack = useFocusReturn(props.isVisible);
  const layer = useModalLayer(accessibilityLabel);
  const reduceMotion = useReduceMotion();
  // And to the modal's heading as it shows: the backdrop is drawn in the modal.
  const inside = useRef<View | null>(null);
  const focusStart = useFocusStartOnShow(props.isVisible, inside);
  const backdropRef = useCallback(
    (view: View | null) => {
      inside.current = view;
      layer?.(view);
    },
    [layer],
  );
  const surface = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  // A touch surface, not a control: a pressable would be a focus stop in the
  // browser, and the modal's focus trap would give the focus to it.
  const backdrop = onBackdropPress ? (
    <View
      ref={backdropRef}
      style={surface}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onBackdropPress()}
    />
  ) : (
    <View ref={backdropRef} style={surface} />
  );
  return (
    <Modal
      backdropOpacity={1}
      useNativeDriver={nativeDriver}
      useNativeDriverForBackdrop={nativeDriver}
      hideModalContentWhileAnimating
      {...inertProps(!props.isVisible)}
      {...props}
      {...(reduceMotion ? STILL : null)}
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

const STILL = { animationIn: 'fadeIn', animationOut: 'fadeOut' } as const;
