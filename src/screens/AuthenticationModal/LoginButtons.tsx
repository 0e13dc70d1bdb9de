import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { FormSpinner } from '@/kit/FormSpinner';
import { Icons } from '@/kit/Icons';
import { InlineLink } from '@/kit/InlineLink';
import { ModalHeader } from '@/kit/ModalHeader';
import { bottomSheetStyles } from '@/kit/sharedStyles';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles } from '@/kit/theme';

import { AuthenticationScreen, type AuthenticationPageProps } from './authenticationTypes';
import { ModalFooter } from './ModalFooter';
import { SignInButton, SignInWithAppleButton, SignInWithGoogleButton } from './SignInButtons';

/** The welcome page of the sheet: provider buttons, e-mail sign-in and the way to sign up. */
export function LoginButtons({ goTo }: AuthenticationPageProps) {
  const [loading, setLoading] = useState(false);

  const signInWithEmail = () => {
    void track(EVENTS.SIGN_IN_EMAIL, { purpose: 'User clicked sign in with email', button_clicked: 'SIGN_IN_EMAIL' });
    goTo(AuthenticationScreen.signInWithEmail);
  };

  return (
    <View style={styles.page}>
      <View style={bottomSheetStyles.headerContainer}>
        <ModalHeader onClose={() => goTo(AuthenticationScreen.closeScreen)} />
        <Text style={globalStyles.p1}>Welcome</Text>
      </View>
      <View style={bottomSheetStyles.contentContainer}>
        {Platform.OS === 'ios' ? (
          <View style={styles.button}>
            <SignInWithAppleButton testID="sign-in-with-apple" setLoading={setLoading} />
          </View>
        ) : null}
        <View style={styles.button}>
          <SignInWithGoogleButton testID="sign-in-with-google" setLoading={setLoading} />
        </View>
        <View style={styles.button}>
          <SignInButton
            testID="sign-in-with-email"
            text="Sign-in with email"
            icon={<Svg path={Icons.email} color={Colors.defaultGreyIcon} />}
            onPress={signInWithEmail}
          />
        </View>
        <Text style={[globalStyles.p2, styles.signUpLine]}>
          Don&apos;t have an account?{' '}
          <InlineLink
            testID="sign-up"
            text="Sign up"
            style={globalStyles.p2Link}
            onPress={() => goTo(AuthenticationScreen.signUpWithEmail)}
          />
        </Text>
        <ModalFooter />
      </View>
      <FormSpinner loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  button: { width: '100%', marginTop: 16 },
  signUpLine: { marginTop: 24, textAlign: 'center' },
});
