/*
 * Shows the disclaimer with a tick box and two answers, and reports the choice to its parent. The
 * tick is local state that only unlocks "Yes"; the consent itself belongs to the parent, which
 * passes it back as agreedDisclaimer.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { browser } from '@/platform/browser';
import { FONTS, LINKS } from '@/core/appConstants';
import { PharmacistChatDisclaimerMD } from '@/core/contentConstants';
import { Button } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { InlineLink } from '@/kit/InlineLink';
import { markdownConversationalSearchDisclaimer } from '@/kit/markdownStyles';
import { SizedBox } from '@/kit/SizedBox';
import { Colors } from '@/kit/theme';

interface DisclaimerProps {
  onYes: () => void;
  onNo: () => void;
  /**
   * True makes the component draw nothing, so a parent may keep it mounted after consent.
   */
  agreedDisclaimer: boolean;
  testID?: string;
}

/**
 * Read out as the label of the tick box. The visible sentence is built separately, because part of
 * it is a link, so a change of wording must be made in both places.
 */
const CONSENT = 'I agree to the T&Cs and Marketing Communications from brivelle';

/** The card a user accepts before the first chat on a device. */
export function Disclaimer({ onYes, onNo, agreedDisclaimer, testID }: DisclaimerProps) {
  // Starts unticked on each mount and is not saved. The hook must stay above the early return,
  // since React needs the same hooks on every render.
  const [ticked, setTicked] = useState(false);
  if (agreedDisclaimer) return null;

  return (
    <View style={styles.card} testID={testID}>
      <Markdown style={markdownConversationalSearchDisclaimer}>{PharmacistChatDisclaimerMD}</Markdown>
      <View style={styles.consentRow}>
        <CheckBox
          testID="tnc-checkbox"
          checked={ticked}
          onUpdate={setTicked}
          selectedColor={Colors.tabIconDefault}
          accessibilityLabel={CONSENT}
        />
        <Text style={styles.label}>
          I agree to the{' '}
          <InlineLink
            style={styles.link}
            testID="tnc-link"
            text="T&Cs"
            onPress={() => {
              // If the browser cannot be opened the rejection is swallowed, which avoids an
              // unhandled promise; the card and its tick stay as they were.
              browser.openBrowser(LINKS.termsOfServices).catch(() => undefined);
            }}
          />{' '}
          and Marketing Communications from brivelle
        </Text>
      </View>
      <SizedBox height={24} />
      <View style={styles.buttons}>
        <Button
          testID="no-button"
          type="default"
          text="No, I want to use Search"
          onPress={onNo}
          style={styles.button}
        />
        <SizedBox height={12} />
        <Button
          testID="yes-button"
          type="success"
          text="Yes, I want to proceed"
          disabled={!ticked}
          onPress={onYes}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The label's flex lets the long sentence wrap beside the box and not run past the edge of the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 34,
  },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    ...FONTS.SANS_REGULAR,
    color: Colors.textSecondary,
  },
  link: { textDecorationLine: 'underline' },
  buttons: { alignItems: 'center' },
  button: { width: '90%' },
});
