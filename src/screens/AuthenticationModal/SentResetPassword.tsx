/*
 * Draws the page that follows a request for a reset link, naming the address handed over in
 * `params`. It keeps no state and sends nothing itself: each control passes a target screen to
 * `goTo`. The cross closes the sheet, back leads to e-mail sign-in, and the resend link returns to
 * the forgot-password page instead of repeating the request from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InlineLink } from '@/kit/InlineLink';
import { ModalHeader } from '@/kit/ModalHeader';
import { bottomSheetStyles } from '@/kit/sharedStyles';
import { globalStyles } from '@/kit/theme';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';

/** Confirms that the reset link went out, and offers to ask again. */
export function SentResetPassword({ goTo, params }: AuthenticationPageProps) {
  // Both `params` and its e-mail may be absent; the fallback in the subtitle keeps the word
  // "undefined" out of the sentence.
  return (
    <View style={styles.page}>
      <View style={bottomSheetStyles.headerContainer}>
        <ModalHeader
          onClose={() => goTo(AuthenticationScreen.closeScreen)}
          goBack={() => goTo(AuthenticationScreen.signInWithEmail)}
        />
        <Text style={globalStyles.p1}>Check your email</Text>
        <Text
          style={bottomSheetStyles.subtitle}
        >{`We have sent you a password\nreset link to ${params?.email ?? ''}.`}</Text>
      </View>
      <View style={[bottomSheetStyles.contentContainer, styles.content]}>
        <Text style={globalStyles.p3}>
          Didn{'\u2019'}t receive an email?{' '}
          <InlineLink
            testID="resend"
            text="Re-send it"
            style={globalStyles.p3Link}
            onPress={() => goTo(AuthenticationScreen.forgotPassword)}
          />{' '}
          again.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  content: { marginTop: 24 },
});
