import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { useAppDispatch } from '@/core/state/hooks';
import { updateCountryCode } from '@/core/state/location/actions';
import { Colors } from '@/kit/theme';
import { storage } from '@/platform/storage';
import { cardData } from './cardData';
import { OnboardingCardItem } from './OnboardingCardItem';
import { SkipButton } from './SkipButton';
import { TermsOfService } from './TermsOfService';

const LAST_CARD = cardData.length - 1;
const BOTTOM_BAND = 80;
// Scroll offsets land within a pixel or so of the page edge on the web.
const SETTLE_TOLERANCE = 2;

interface Props {
  finishOnboarding: () => void;
}

type OnboardingView = 'cards' | 'ToS';

/** First run: four feature cards, then the terms page with the country of residence. */
export function OnboardingScreen({ finishOnboarding }: Props) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<OnboardingView>('cards');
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
    if (view !== 'cards') return undefined;
    const frame = setTimeout(
      () => pager.current?.scrollTo({ x: indexRef.current * pageWidth, y: 0, animated: false }),
      0,
    );
    return () => clearTimeout(frame);
  }, [pageWidth, view]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (view === 'ToS') setView('cards');
      else if (indexRef.current > 0) moveTo(indexRef.current - 1);
      // Onboarding never lets the key close the app.
      return true;
    });
    return () => subscription.remove();
  }, [moveTo, view]);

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

  if (view === 'ToS') {
    return <TermsOfService onConfirm={onConfirm} goTo={() => setView('cards')} />;
  }

  return (
    <View style={styles.container} testID="onboarding">
      <View style={styles.pagerBox} onLayout={onPagerLayout}>
        <ScrollView
          ref={pager}
          testID="onboarding-pager"
          // A region the keyboard can reach and scroll, like a finger can.
          role="region"
          accessibilityLabel="Feature cards"
          focusable
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            targetRef.current = null;
          }}
          style={styles.pager}
        >
          {cardData.map((card, cardIndex) => (
            <OnboardingCardItem
              key={card.textEmphasized}
              data={card}
              index={cardIndex}
              show={cardIndex === index}
              load={cardIndex <= furthest + 1}
              width={pageWidth}
            />
          ))}
        </ScrollView>
        {index !== LAST_CARD ? <SkipButton onPress={onSkip} /> : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.dots} testID="onboarding-dots">
          {cardData.map((card, dotIndex) => (
            <View
              key={card.textEmphasized}
              testID={`onboarding-dot-${dotIndex}`}
              accessibilityState={{ selected: dotIndex === index }}
              style={[styles.dot, dotIndex === index ? styles.dotActive : null]}
            />
          ))}
        </View>
        <TouchableOpacity testID="next" accessibilityRole="button" onPress={onNext} style={styles.next}>
          <Text style={styles.nextText}>Next</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  pagerBox: { flex: 1 },
  pager: { flex: 1 },
  footer: { height: BOTTOM_BAND, flexDirection: 'row' },
  dots: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: 24,
    gap: 8,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#4fbbd3',
  },
  dotActive: { backgroundColor: '#4fbbd3' },
  next: {
    flex: 1,
    height: BOTTOM_BAND,
    backgroundColor: Colors.tabIconDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { ...FONTS.CERA_BOLD, fontSize: 20, color: 'white' },
});
