/*
 * Shows the first page of the sheet and sends the user on through goTo: to the e-mail form, to
 * sign-up, or out of the sheet by the close button. The provider choices do their work in
 * SignInChoices, which reports progress back through setLoading.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { FormSpinner } from '@/kit/FormSpinner';
import { ModalHeader } from '@/kit/ModalHeader';
import { bottomSheetStyles } from '@/kit/sharedStyles';
import { globalStyles } from '@/kit/theme';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { ModalFooter } from './ModalFooter';
import { SignInChoices } from './SignInButtons';

/** The welcome page of the sheet: provider buttons, e-mail sign-in and the way to sign up. */
export function LoginButtons({ goTo }: AuthenticationPageProps) {
  // Held here, not in the choices, because the spinner is drawn at page level beside the header
  // and content.
  const [loading, setLoading] = useState(false);

  const signInWithEmail = () => {
    // The promise is deliberately not awaited, so the page changes at once however long the
    // tracking takes.
    void track(EVENTS.SIGN_IN_EMAIL, { purpose: 'User clicked sign in with email', button_clicked: 'SIGN_IN_EMAIL' });
    goTo(AuthenticationScreen.signInWithEmail);
  };

  return (
    <View style={styles.page}>
      <View style={bottomSheetStyles.headerContainer}>
        <ModalHeader onClose={() => goTo(AuthenticationScreen.closeScreen)} />
        <Text style={globalStyles.p1} accessibilityRole="header">
          Welcome
        </Text>
      </View>
      <View style={bottomSheetStyles.contentContainer}>
        <SignInChoices
          setLoading={setLoading}
          onEmail={signInWithEmail}
          onSignUp={() => goTo(AuthenticationScreen.signUpWithEmail)}
          style={styles.buttons}
          buttonStyle={styles.button}
        />
        <ModalFooter />
      </View>
      <FormSpinner loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  buttons: { width: '100%' },
  button: { width: '100%', marginTop: 16 },
});
