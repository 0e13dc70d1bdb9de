/*
 * Collects the country of residence and the agreement to the terms, then hands the country code to
 * `onConfirm`. Both answers are local state, so they are lost when the page unmounts and nothing
 * is saved before the confirm press. The agreement itself is not passed on; it only unlocks the
 * button.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { UkFlagIcon, UsFlagIcon } from '@/assets/images/Flags';
import { LINKS } from '@/core/appConstants';
import { CountryOfResidence } from '@/core/countryUtils';
import { BlockWithTitle } from '@/kit/BlockWithTitle';
import { Button } from '@/kit/Button';
import { CheckBox } from '@/kit/CheckBox';
import { FormPicker } from '@/kit/forms/FormPicker';
import { SizedBox } from '@/kit/SizedBox';
import { TextBlock } from '@/kit/TextBlock';
import { TextLink } from '@/kit/TextLink';
import { Colors, globalStyles, scaleFont } from '@/kit/theme';
import { BackButton } from '@/navigation/Header';
import { credoText } from './cardData';

interface Props {
  /**
   * Receives the code exactly as the picker holds it, such as "gb" or "us". It can run only while
   * the terms box is ticked.
   */
  onConfirm: (countryCode: string) => void;
  /**
   * The type allows 'cards' alone, the one place this page can lead back to.
   */
  goTo: (view: 'cards') => void;
}

/**
 * Takes `unknown` because the picker may have no item to draw, in which case the value is
 * undefined. Any value other than the two codes gets no icon, so a country added to the list needs
 * its own case here to show a flag.
 */
const flagFor = (value: unknown) => {
  if (value === 'gb') return <UkFlagIcon width={21} height={12} />;
  if (value === 'us') return <UsFlagIcon width={21} height={12} />;
  return null;
};

/** The last onboarding page: country of residence and agreement to the terms. */
export function TermsOfService({ onConfirm, goTo }: Props) {
  // Starts unticked on each mount, so returning from the cards asks for agreement again.
  const [agreed, setAgreed] = useState(false);
  // Starting at "gb" means there is a country to confirm even if the picker is never touched. The
  // value must be one the picker's items contain for its name to show.
  const [country, setCountry] = useState<string>('gb');

  // The back row is drawn on iOS only; the Android back key is handled in `useOnboarding`, outside
  // this component. The confirm button sits after the scroll view, not inside it, so it stays at
  // the foot of the page while the text scrolls. The check box carries its own label because the
  // visible sentence is a separate element holding a link, and tapping that sentence opens the
  // terms instead of ticking the box.
  return (
    <View style={styles.container} testID="terms-of-service">
      {Platform.OS === 'ios' ? (
        <View style={styles.backRow}>
          <BackButton type="back" iconColor={Colors.defaultGreyIcon} onPress={() => goTo('cards')} />
        </View>
      ) : null}
      <ScrollView bounces={false} contentContainerStyle={styles.content} style={styles.scroll}>
        <BlockWithTitle title="Our credo" style={styles.block}>
          <TextBlock style={styles.credo}>{credoText}</TextBlock>
        </BlockWithTitle>
        <BlockWithTitle title="Country of residence" titleStyle={styles.countryTitle} style={styles.block}>
          <Text style={globalStyles.p2}>Please confirm the country to see content specific to your location.</Text>
          <SizedBox height={16} />
          <FormPicker
            testID="country-picker"
            placeholder="Select country"
            items={CountryOfResidence}
            value={country}
            onChange={(value) => setCountry(String(value))}
            renderIcon={(item) => flagFor(item?.value)}
          />
        </BlockWithTitle>
        <BlockWithTitle title="Terms of Service and Privacy Policy" titleStyle={styles.termsTitle} style={styles.block}>
          <View style={styles.agreeRow}>
            <CheckBox
              testID="checkbox-agree-tos"
              checked={agreed}
              onUpdate={setAgreed}
              selectedColor={Colors.tabIconDefault}
              accessibilityLabel="I agree to the brivelle Terms of Service"
            />
            <Text style={[globalStyles.checkboxText, styles.flexText]}>
              {'I agree to the brivelle '}
              <TextLink text="Terms of Service" link={LINKS.termsOfServices} color={Colors.tabIconDefault} />
            </Text>
          </View>
          <SizedBox height={24} />
          <Text style={globalStyles.p3}>
            {'Please also read the '}
            <TextLink text="Privacy Policy" link={LINKS.privacyPolicy} color={Colors.tabIconDefault} />
            {', including the '}
            <TextLink text="Cookie Use" link={LINKS.privacyPolicy} color={Colors.tabIconDefault} />
            {' statement'}
          </Text>
        </BlockWithTitle>
      </ScrollView>
      <Button
        testID="confirm-ToS"
        text="Confirm"
        type="success"
        disabled={!agreed}
        onPress={() => onConfirm(country)}
        style={styles.confirm}
        styleText={styles.confirmText}
      />
    </View>
  );
}

/**
 * `scroll` takes the height left between the optional 48-high back row and the 80-high button.
 * `flexText` lets the sentence wrap within the row beside the check box.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.secondaryBackground },
  backRow: { backgroundColor: 'white', paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
  block: { backgroundColor: 'white', borderRadius: 8 },
  credo: { fontSize: scaleFont(18) },
  countryTitle: { backgroundColor: 'rgb(211, 238, 244)' },
  termsTitle: { backgroundColor: 'rgb(232, 222, 237)' },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flex: 1 },
  confirm: { width: '100%', height: 80, borderRadius: 0, justifyContent: 'center' },
  confirmText: { fontSize: 18 },
});
