/*
 * Switches between two full-screen views, the card pager with its footer and the terms page,
 * according to `view` from `useOnboarding`. The hook owns the state and handlers; this component
 * only wires them to the elements. Pager events go up to the hook, and the resulting index comes
 * back down to choose the playing card, the marked dot and whether "Skip" is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { cardData } from './cardData';
import { OnboardingCardItem } from './OnboardingCardItem';
import { OnboardingFooter } from './OnboardingFooter';
import { SkipButton } from './SkipButton';
import { TermsOfService } from './TermsOfService';
import { LAST_CARD, useOnboarding } from './useOnboarding';

interface Props {
  finishOnboarding: () => void;
}

/** First run: four feature cards, then the terms page with the country of residence. */
export function OnboardingScreen({ finishOnboarding }: Props) {
  // Called before the early return below, as hooks must be, which also keeps the card position
  // alive while the terms page is showing.
  const { view, cards, onSkip, onNext, onConfirm, backToCards } = useOnboarding(finishOnboarding);
  // `index` moves both ways while `furthest` only grows: back on card 0 after reaching card 2,
  // cards 0 to 3 may still load.
  const { pager, index, furthest, pageWidth, onScroll, onScrollBeginDrag, onPagerLayout } = cards;

  // Returning here unmounts the pager, so its scroll position is lost; the hook scrolls it back to
  // the current card on return.
  if (view === 'ToS') {
    return <TermsOfService onConfirm={onConfirm} goTo={backToCards} />;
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
          onScrollBeginDrag={onScrollBeginDrag}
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
      <OnboardingFooter index={index} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  pagerBox: { flex: 1 },
  pager: { flex: 1 },
});
