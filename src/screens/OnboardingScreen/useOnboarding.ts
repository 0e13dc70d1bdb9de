import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { useAppDispatch } from '@/core/state/hooks';
import { updateCountryCode } from '@/core/state/location/actions';
import { storage } from '@/platform/storage';
import { cardData } from './cardData';

export const LAST_CARD = cardData.length - 1;
// Scroll offsets land within a pixel or so of the page edge on the web.
const SETTLE_TOLERANCE = 2;

type OnboardingView = 'cards' | 'ToS';

/** Onboarding's state: the cards or the terms page, the pager, the back key and the way out. */
export function useOnboarding(finishOnboarding: () => void) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<OnboardingView>('cards');
  const cards = useCardPager(view === 'cards');
  const { index, moveTo, previousCard } = cards;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (view === 'ToS') setView('cards');
      else previousCard();
      // Onboarding never lets the key close the app.
      return true;
    });
    return () => subscription.remove();
  }, [previousCard, view]);

  const onSkip = () => {
    setView('ToS');
    void track(EVENTS.ONBOARDINGSKIPBUTTON, { purpose: 'When user clicks skip button on onboarding' });
  };

  const onNext = () => {
    if (index >= LAST_CARD) {
      setView('ToS');
      return;
    }
    void track(EVENTS.ONBOARDINGNEXTBUTTON, {
      purpose: 'When user clicks next button on onboarding',
      screenNumber: index + 1,
    });
    moveTo(index + 1);
  };

  const onConfirm = (countryCode: string) => {
    finishOnboarding();
    storage.setItem('first_login', 'done').catch(() => undefined);
    dispatch(updateCountryCode(countryCode));
    void track(EVENTS.ONBOARDINGCOMPLETION, {
      purpose: "When user agrees to T's and C's and clicks Next to complete onboarding",
    });
  };

  return { view, cards, onSkip, onNext, onConfirm, backToCards: () => setView('cards') };
}

/**
 * The horizontal pager of the feature cards: which card is in front, the
 * furthest one shown so far, and the moves to a card by a button, a swipe or
 * the back key. `showing` is false while the terms page is in its place.
 */
function useCardPager(showing: boolean) {
  const [index, setIndex] = useState(0);
  // The furthest card shown so far: its clip and the next one's are fetched, no more.
  const [furthest, setFurthest] = useState(0);
  if (index > furthest) setFurthest(index);
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const pager = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  // The pager reports where it settles; the index follows on the next turn.
  const settleOn = useCallback((next: number) => {
    setTimeout(() => setIndex(next), 0);
  }, []);

  // While the pager glides to a card it was sent to, the pages it passes are not settles.
  const targetRef = useRef<number | null>(null);

  const moveTo = useCallback(
    (next: number, animated = true) => {
      targetRef.current = animated ? next : null;
      pager.current?.scrollTo({ x: next * pageWidth, y: 0, animated });
      settleOn(next);
    },
    [pageWidth, settleOn],
  );

  const previousCard = useCallback(() => {
    if (indexRef.current > 0) moveTo(indexRef.current - 1);
  }, [moveTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.max(0, Math.min(LAST_CARD, Math.round(x / pageWidth)));
    if (Math.abs(x - page * pageWidth) > SETTLE_TOLERANCE) return;
    if (targetRef.current !== null) {
      if (page === targetRef.current) targetRef.current = null;
      return;
    }
    if (page !== indexRef.current) settleOn(page);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  // Keep the card in front when the page width changes or the cards come back.
  useEffect(() => {
    if (!showing) return undefined;
    const frame = setTimeout(
      () => pager.current?.scrollTo({ x: indexRef.current * pageWidth, y: 0, animated: false }),
      0,
    );
    return () => clearTimeout(frame);
  }, [pageWidth, showing]);

  return {
    pager,
    index,
    furthest,
    pageWidth,
    moveTo,
    previousCard,
    onScroll,
    onPagerLayout,
    // A finger takes over from a move the pager was sent on.
    onScrollBeginDrag: () => {
      targetRef.current = null;
    },
  };
}
