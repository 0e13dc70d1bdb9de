import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormSpinner } from '@/kit/FormSpinner';
import { Icons } from '@/kit/Icons';
import { InlineLink } from '@/kit/InlineLink';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { Header, HeaderCloseButton } from '@/navigation/Header';
import { AuthenticationScreen, type AuthenticationPage } from '@/screens/AuthenticationModal/authenticationTypes';
import { ModalFooter } from '@/screens/AuthenticationModal/ModalFooter';
import { SignInSheet } from '@/screens/AuthenticationModal/SignInSheet';
import {
  SignInButton,
  SignInWithAppleButton,
  SignInWithGoogleButton,
} from '@/screens/AuthenticationModal/SignInButtons';
import { myProfileStyles } from '@/screens/AccountDetailsScreen/myProfileStyles';
import { ProfileAvatar } from './ProfileAvatar';

const pageRequest = (screen: AuthenticationScreen): AuthenticationPage => ({ screen, params: { canGoBack: false } });

/**
 * My profile while no one is signed in: the provider buttons and the e-mail
 * sign-in and sign-up. The sheet stays mounted while this shows, so an e-mail
 * sign-up keeps its page while the unverified account is briefly signed in.
 */
export function MyProfileNotSignedIn() {
  const [showSheet, setShowSheet] = useState(false);
  const [request, setRequest] = useState<AuthenticationPage>(() => pageRequest(AuthenticationScreen.signInWithEmail));
  const [loading, setLoading] = useState(false);

  // Every press is a new request, so the sheet opens on that page even when it was asked for before.
  const openSheet = (screen: AuthenticationScreen) => {
    setRequest(pageRequest(screen));
    setShowSheet(true);
  };

  return (
    <View style={myProfileStyles.container} testID="my-profile-not-signed-in">
      <Header isBackVisible rightButton={<HeaderCloseButton testID="header-close" />} />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={myProfileStyles.aboutMeContainer}>
          <ProfileAvatar size={scaleSize(94)} />
        </View>
        <View style={styles.buttons}>
          {Platform.OS === 'ios' ? <SignInWithAppleButton testID="sign-in-with-apple" setLoading={setLoading} /> : null}
          <SignInWithGoogleButton testID="sign-in-with-google" setLoading={setLoading} />
          <SignInButton
            testID="sign-in-with-email"
            text="Sign-in with email"
            icon={<Svg path={Icons.email} color={Colors.defaultGreyIcon} />}
            onPress={() => openSheet(AuthenticationScreen.signInWithEmail)}
          />
        </View>
        <Text style={[globalStyles.p2, styles.signUpLine]}>
          Don&apos;t have an account?{' '}
          <InlineLink
            testID="sign-up"
            text="Sign up"
            style={globalStyles.p2Link}
            onPress={() => openSheet(AuthenticationScreen.signUpWithEmail)}
          />
        </Text>
        <ModalFooter />
      </ScrollView>
      <FormSpinner loading={loading} />
      <SignInSheet show={showSheet} onClose={() => setShowSheet(false)} initialScreen={request} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: scaleHorizontal(24),
    paddingTop: scaleVertical(32),
    paddingBottom: scaleVertical(32),
  },
  buttons: { marginTop: scaleVertical(40), gap: 16 },
  signUpLine: { marginTop: 24, textAlign: 'center' },
});
