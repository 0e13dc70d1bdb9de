/*
 * Draws a row with two equal halves: progress dots on the left and the "Next" button on the right.
 * It keeps no state; the dots follow `index` from the caller, and each press goes straight back
 * through `onNext`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors } from '@/kit/theme';
import { cardData } from './cardData';

/**
 * Shared by the row and the button, so the button's colour fills the full height of its half.
 */
const BOTTOM_BAND = 80;

interface OnboardingFooterProps {
  /** The card in front, marked by its dot. */
  index: number;
  /**
   * Called on the last card as well, so the caller decides what "next" means there.
   */
  onNext: () => void;
}

/** The band under the cards: a dot for each card, and "Next". */
export function OnboardingFooter({ index, onNext }: OnboardingFooterProps) {
  // One dot is drawn per entry of `cardData`, so adding a card adds a dot. The selected state is
  // exposed to assistive technology and is also what the tests read to find the front card.
  return (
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
  );
}

/**
 * The active style only swaps the fill; the border keeps the same colour, so an inactive dot shows
 * as a ring of the same size.
 */
const styles = StyleSheet.create({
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
