import React, { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BusyLayer } from './BusyLayer';
import { DimmedModal } from './DimmedModal';
import { inertProps } from './inert';
import { bottomSheetStyles } from './sharedStyles';
import { useFocusOnChange } from './useFocusOnChange';
import { useKeyboard } from './useKeyboard';

interface PagedSheetProps {
  testID: string;
  show: boolean;
  onBackKey: () => void;
  frameTestID?: string;
  /** Changes with each move to another page: the focus moves on to the new page's heading. */
  pageKey: React.Key;
  /** The page shown. */
  children: ReactNode;
  /** Drawn over the page while given, e.g. a spinner while an order is placed: the page under it is inert. */
  overlay?: ReactNode;
}

/**
 * The bottom sheet that shows one page of a flow at a time (sign-in, checkout).
 * While the keyboard is up the sheet takes the whole screen, and on iOS leaves
 * the keyboard's height free at its foot.
 */
export function PagedSheet({ testID, show, onBackKey, frameTestID, pageKey, children, overlay }: PagedSheetProps) {
  const keyboard = useKeyboard();
  const frame = useRef<View>(null);
  useFocusOnChange(pageKey, frame);
  const covered = !!overlay;
  return (
    <DimmedModal
      testID={testID}
      isVisible={show}
      style={bottomSheetStyles.modal}
      onBackButtonPress={onBackKey}
      avoidKeyboard={false}
    >
      {keyboard.shown ? null : <View style={styles.space} />}
      <View
        ref={frame}
        style={[bottomSheetStyles.container, keyboard.shown ? bottomSheetStyles.fullscreenContainer : null]}
        testID={frameTestID}
      >
        <View style={[styles.page, keyboard.shown ? styles.fullPage : null]} {...inertProps(covered)}>
          {children}
        </View>
        {keyboard.shown && Platform.OS === 'ios' ? <View style={{ height: keyboard.height }} /> : null}
        {covered ? <BusyLayer>{overlay}</BusyLayer> : null}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  // Lays the page out as the frame itself would.
  page: { alignSelf: 'stretch', alignItems: 'center', flexShrink: 1 },
  fullPage: { flexGrow: 1 },
});
