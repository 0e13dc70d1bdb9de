/*
 * Shows a fixed page of terms text with two links, whose targets come from LINKS. The header with
 * its back button stays outside the ShadowScrollView, so only the widget below it scrolls. The
 * page takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LINKS } from '@/core/appConstants';
import { HeaderText } from '@/kit/HeaderText';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { TextBlock } from '@/kit/TextBlock';
import { TextLink } from '@/kit/TextLink';
import { Colors, scaleHorizontal } from '@/kit/theme';
import { Widget } from '@/kit/Widget';
import { Header } from '@/navigation/Header';

/** A short terms page with the links to the terms and the privacy policy. */
export function PolicyScreen() {
  // Line breaks inside the texts do the spacing here: the trailing and leading \n set the
  // paragraphs apart from the links, and the block holding a single space separates the two links.
  return (
    <View style={styles.screen} testID="policy-screen">
      <Header isBackVisible />
      <ShadowScrollView showInsetShadow contentContainerStyle={styles.page}>
        <Widget withPadding>
          <HeaderText size="big">Terms & Conditions</HeaderText>
          <TextBlock text={'Information regarding use of the app can be viewed online:\n'} />
          <TextLink testID="terms-link" text="Terms and Conditions" link={LINKS.termsOfServices} />
          <TextBlock text=" " />
          <TextLink testID="privacy-link" text="Privacy Policy" link={LINKS.privacyPolicy} />
          <TextBlock
            text={
              "\nPlease note: we don't keep your data\nAt brivelle we recognise the importance of patient confidentiality, so none of the details you share with us will be shared"
            }
          />
        </Widget>
      </ShadowScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBackground },
  page: { padding: scaleHorizontal(16) },
});
