import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { CartAction } from '@/core/appEnums';
import { useAppSelector } from '@/core/state/hooks';
import type { ProductRecord } from '@/core/types';
import { DimmedModal } from '@/kit/DimmedModal';
import { LiveRegion } from '@/kit/LiveRegion';
import { ProductAvatar } from '@/kit/ProductAvatar';
import { Shadow } from '@/kit/Shadow';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';

export const NOTICE_MS = 2500;

const NOTICE_TEXTS: Record<number, string> = {
  [CartAction.add]: 'has been added to your basket',
  [CartAction.update]: 'has been updated',
  [CartAction.remove]: 'has been removed from your basket',
};

interface BasketNotice {
  product: ProductRecord;
  actionType: CartAction;
  /** Tells notices apart. */
  time: number;
}

/** What a notice says, read out as it arrives: "Paracetamol ... has been added to your basket". */
const noticeSentence = (notice: BasketNotice) =>
  `${notice.product.name ?? ''} ${NOTICE_TEXTS[notice.actionType] ?? ''}`.trim();

/**
 * The basket notices, newest on top. They leave one by one, oldest first,
 * 2.5 s apart; a tap beside them or the back key clears them all.
 */
export function AddToCartModal() {
  const { actionType, product, time } = useAppSelector((state) => state.addToCartModal);
  const [notices, setNotices] = useState<BasketNotice[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new notice in the slice is taken in as the slice changes (one already there on mount too).
  const [takenTime, setTakenTime] = useState<number | null>(null);
  if (time !== takenTime) {
    setTakenTime(time);
    if (actionType !== null && actionType !== undefined && product && time && !notices.some((n) => n.time === time)) {
      setNotices([{ product, actionType, time }, ...notices]);
    }
  }

  // One chain of timers at a time, over the list as it stood when the chain began.
  useEffect(() => {
    const run = (copy: BasketNotice[]) => {
      if (copy.length === 0) {
        timer.current = null;
        return;
      }
      timer.current = setTimeout(() => {
        const oldest = copy[copy.length - 1];
        setNotices((list) => list.filter((n) => n.time !== oldest.time));
        run(copy.slice(0, -1));
      }, NOTICE_MS);
    };
    if (notices.length > 0 && timer.current === null) run(notices);
  }, [notices]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const clear = () => setNotices([]);
  const size = scaleSize(64);

  return (
    <DimmedModal
      testID="add-to-cart-notices"
      accessibilityLabel="Basket notices"
      // A status: the page it tells about stays readable.
      hidesPage={false}
      isVisible={notices.length > 0}
      style={styles.modal}
      animationIn="slideInDown"
      animationInTiming={500}
      animationOut={Platform.OS === 'ios' ? 'fadeOut' : 'slideOutUp'}
      animationOutTiming={500}
      onBackButtonPress={clear}
      onBackdropPress={clear}
    >
      <View style={styles.frame} testID="add-to-cart-modal">
        <SizedBox height={scaleVertical(96)} />
        <View style={styles.notices}>
          {notices.map((notice) => (
            <Shadow key={notice.time} style={styles.card}>
              <ProductAvatar product={notice.product} width={size} height={size} />
              <LiveRegion tone="status" message={noticeSentence(notice)} style={styles.text}>
                <Text style={styles.name}>{notice.product.name}</Text>
                <Text style={globalStyles.p3}>{NOTICE_TEXTS[notice.actionType] ?? ''}</Text>
              </LiveRegion>
            </Shadow>
          ))}
        </View>
        <TouchableWithoutFeedback
          testID="close-area"
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Close notices"
        >
          <View style={styles.closeArea} />
        </TouchableWithoutFeedback>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  frame: { flex: 1 },
  notices: { paddingHorizontal: scaleHorizontal(16), gap: scaleVertical(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  text: { flex: 1 },
  name: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  closeArea: { flex: 1 },
});
