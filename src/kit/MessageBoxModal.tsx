import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CheckUpdateSuccessfully } from '@/assets/images/CheckUpdateSuccessfully';
import { PopUpModal } from './DimmedModal';
import { LiveRegion } from './LiveRegion';
import { SizedBox } from './SizedBox';
import { globalStyles, scaleHorizontal, scaleSize, scaleVertical } from './theme';

export interface MessageBoxModalProps {
  show: boolean;
  title: string;
  subtitle?: string;
  /** Called once per showing: after the countdown or on the back key, whichever is first. */
  onClose: () => void;
  timeOutToClose?: number;
}

const spoken = (title: string, subtitle?: string) =>
  subtitle ? `${title}${/[.!?]$/.test(title) ? '' : '.'} ${subtitle}` : title;

/** The success box that closes itself, read out as it shows. */
export function MessageBoxModal({ show, title, subtitle, onClose, timeOutToClose = 2000 }: MessageBoxModalProps) {
  // The latest handler, so a parent redrawing with a new one does not restart the countdown.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  // Whether this showing has already reported its close.
  const closedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timerRef.current !== null) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  };

  const closeOnce = useCallback(() => {
    clearTimer();
    if (closedRef.current) return;
    closedRef.current = true;
    onCloseRef.current();
  }, []);

  useEffect(() => {
    if (!show) return undefined;
    closedRef.current = false;
    timerRef.current = setTimeout(closeOnce, timeOutToClose);
    return clearTimer;
    // The countdown belongs to the showing; a new duration mid-way does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, closeOnce]);

  return (
    <PopUpModal isVisible={show} onBackButtonPress={closeOnce} accessibilityLabel={title}>
      <LiveRegion
        tone="status"
        // Blank while hidden, so that the next showing is said again.
        message={show ? spoken(title, subtitle) : ''}
        style={styles.box}
        testID="message-box"
      >
        <Text style={styles.title}>{title}</Text>
        {subtitle ? (
          <>
            <SizedBox height={scaleVertical(8)} />
            <Text style={styles.subtitle}>{subtitle}</Text>
          </>
        ) : null}
        <SizedBox height={scaleVertical(40)} />
        <CheckUpdateSuccessfully width={scaleSize(200)} height={scaleSize(180)} />
      </LiveRegion>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: scaleVertical(175),
    backgroundColor: 'white',
    borderRadius: 8,
    paddingLeft: scaleHorizontal(42),
    paddingRight: scaleHorizontal(42),
    paddingTop: scaleVertical(32),
    paddingBottom: scaleVertical(56),
    alignItems: 'center',
  },
  title: {
    ...StyleSheet.flatten(globalStyles.p1),
    lineHeight: 30,
    maxWidth: scaleHorizontal(250),
    textAlign: 'center',
  },
  subtitle: { ...StyleSheet.flatten(globalStyles.p2), textAlign: 'center' },
});
