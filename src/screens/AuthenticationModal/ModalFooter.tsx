/*
 * Draws the consent sentence as a centred line of text above a row with two links, whose targets
 * come from the shared LINKS table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LINKS } from '@/core/appConstants';
import { TextLink } from '@/kit/TextLink';
import { globalStyles } from '@/kit/theme';

/** The terms and privacy line under the sign-in pages. */
export function ModalFooter() {
  return (
    <View style={styles.container}>
      <Text style={[globalStyles.p3, styles.center]}>By signing-in, you agree to</Text>
      <View style={styles.row}>
        <TextLink
          testID="terms-link"
          text="Terms Of Services"
          link={LINKS.termsOfServices}
          style={globalStyles.p3Link}
        />
        <Text style={globalStyles.p3}> & </Text>
        <TextLink testID="privacy-link" text="Privacy Policy" link={LINKS.privacyPolicy} style={globalStyles.p3Link} />
      </View>
    </View>
  );
}

/**
 * The row may wrap, so on a narrow screen or with large type the second link moves to a new line
 * instead of being cut off.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 16 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
});
