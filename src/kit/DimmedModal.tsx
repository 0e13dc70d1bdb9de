import React from 'react';
import { StyleSheet } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import { lazyComponent, type PlaceholderProps } from './lazyComponent';
import { SheetLoading } from './SheetLoading';
import type { DimmedModalView } from './DimmedModalView';

export type DimmedModalProps = Partial<ModalProps> & {
  isVisible: boolean;
  children: React.ReactNode;
};

type Frame = typeof DimmedModalView;

// A hidden modal waits unseen (its screen fetches the frame as it is drawn);
// one asked to show before the frame arrived shows the busy indicator, and
// Reload when it did not arrive.
function FramePlaceholder({ failed, retry, props }: PlaceholderProps<Frame>) {
  if (!props.isVisible) return null;
  const close = props.onBackButtonPress ?? props.onBackdropPress;
  return <SheetLoading failed={failed} retry={retry} onClose={close ? () => close() : undefined} testID="modal-load" />;
}

/**
 * The kit's modal frame (`DimmedModalView`). The modal library and its
 * animations are one chunk, loaded the first time any modal is drawn: every
 * screen and sheet that has a modal shares it, and a module that many chunks
 * share would otherwise be loaded at start.
 */
export const DimmedModal = lazyComponent<Frame>(
  'DimmedModal',
  () => import('./DimmedModalView').then((m) => m.DimmedModalView),
  FramePlaceholder,
);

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
