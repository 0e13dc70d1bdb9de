import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormSpinner } from '@/kit/FormSpinner';
import { scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { Header, HeaderCloseButton } from '@/navigation/Header';
import { AuthenticationScreen, type AuthenticationPage } from '@/screens/AuthenticationModal/authenticationTypes';
import { ModalFooter } from '@/screens/AuthenticationModal/ModalFooter';
import { SignInSheet } from '@/screens/AuthenticationModal/SignInSheet';
import { SignInChoices } from '@/screens/AuthenticationModal/SignInButtons';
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
        <SignInChoices
          setLoading={setLoading}
          onEmail={() => openSheet(AuthenticationScreen.signInWithEmail)}
          onSignUp={() => openSheet(AuthenticationScreen.signUpWithEmail)}
          style={styles.buttons}
        />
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
});
