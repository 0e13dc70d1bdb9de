import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isUnverifiedPasswordAccount } from '@/core/state/user/accountState';
import { useAppSelector } from '@/core/state/hooks';
import { recordOf, type UserState } from '@/core/state/user/reducer';
import { FormSpinner } from '@/kit/FormSpinner';
import { TextButton } from '@/kit/TextButton';
import { scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { LinkedAccounts } from '@/screens/AccountDetailsScreen/LinkedAccounts';
import { myProfileStyles } from '@/screens/AccountDetailsScreen/myProfileStyles';
import { getSignInMethod } from '@/screens/AuthenticationModal/signInUtils';
import { MenuItem } from './MenuItem';
import { MyProfileNotSignedIn } from './MyProfileNotSignedIn';
import { profileMenuGroups } from './profileMenu';
import { AccountPhoto } from './AccountPhoto';

// The profile follows the store a second late, so a success box or sheet of
// the screen that changed the account can finish before the form changes.
const TAKE_OVER_MS = 1000;

const holdsUnverifiedAccount = (user: UserState) =>
  user.firebaseUser != null && isUnverifiedPasswordAccount(user.firebaseUser);

/**
 * The profile's own copy of the `user` slice. It starts as the slice; each
 * later change is taken over a second after it arrives, a newer change
 * replacing the one still waiting. While an unverified e-mail account is
 * signed in nothing is taken over, so the signed-out form and its sheet stay
 * put during an e-mail sign-up.
 */
export function useDelayedUser(): UserState {
  const user = useAppSelector((state) => state.user);
  const [copy, setCopy] = useState<UserState>(user);
  const first = useRef(user);
  const latest = useRef(user);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = user;
    if (user === first.current) return;
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    if (holdsUnverifiedAccount(user)) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      setCopy(latest.current);
    }, TAKE_OVER_MS);
  }, [user]);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  return copy;
}

/** My profile: the sign-in buttons while signed out, the account's menus while signed in. */
export function MyProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const copy = useDelayedUser();
  const { firebaseUser } = copy;
  const [loading, setLoading] = useState(false);

  if (!firebaseUser) return <MyProfileNotSignedIn />;

  const signInMethod = getSignInMethod(firebaseUser);

  return (
    <View style={myProfileStyles.container} testID="my-profile-screen">
      <Header isBackVisible showCloseButton />
      <View style={[myProfileStyles.aboutMeContainer, styles.aboutMe]}>
        <AccountPhoto
          photoURL={firebaseUser.photoURL}
          size={scaleSize(94)}
          photoTestID="profile-photo"
          defaultTestID="profile-default-avatar"
        />
        <TextButton
          testID="about-me"
          text="About me"
          textStyle={myProfileStyles.aboutMeLink}
          onPress={() => navigation.navigate('AboutMe')}
        />
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={myProfileStyles.menuContainer}>
          <LinkedAccounts signInMethod={signInMethod} setLoading={setLoading} />
          {profileMenuGroups(signInMethod, recordOf(copy, firebaseUser.uid)).map((group) => (
            <View key={group.title} style={styles.group}>
              <Text style={myProfileStyles.groupMenuTitle} accessibilityRole="header">
                {group.title}
              </Text>
              {group.entries.map((entry) => (
                <MenuItem key={entry.id} testID={entry.id} data={entry} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <FormSpinner loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleVertical(32) },
  aboutMe: {
    paddingTop: scaleVertical(16),
    paddingBottom: scaleVertical(24),
    paddingHorizontal: scaleHorizontal(16),
    gap: 12,
  },
  group: { marginTop: scaleVertical(24) },
});
