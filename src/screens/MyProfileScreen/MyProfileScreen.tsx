import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isUnverifiedPasswordAccount } from '@/core/startup/authStateListener';
import { useAppSelector } from '@/core/state/hooks';
import type { UserState } from '@/core/state/user/reducer';
import { FormSpinner } from '@/kit/FormSpinner';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { TextButton } from '@/kit/TextButton';
import { Colors, DefaultHitSlop, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { LinkedAccounts } from '@/screens/AccountDetailsScreen/LinkedAccounts';
import { myProfileStyles } from '@/screens/AccountDetailsScreen/myProfileStyles';
import { getSignInMethod, SignInMethod } from '@/screens/AuthenticationModal/signInUtils';
import { MyProfileNotSignedIn } from './MyProfileNotSignedIn';
import { ProfileAvatar } from './ProfileAvatar';

// The profile follows the store a second late, so a success box or sheet of
// the screen that changed the account can finish before the form changes.
const TAKE_OVER_MS = 1000;

const holdsUnverifiedAccount = (user: UserState) =>
  user.firebaseUser != null && isUnverifiedPasswordAccount(user.firebaseUser);

/**
 * The profile's own copy of the `user` slice: each new value is taken over a
 * second after it arrives, except while an unverified e-mail account is signed
 * in, so the signed-out form and its sheet stay put during an e-mail sign-up.
 */
function useDelayedUser(): UserState {
  const user = useAppSelector((state) => state.user);
  const [copy, setCopy] = useState<UserState>(() =>
    holdsUnverifiedAccount(user) ? { ...user, firebaseUser: null } : user,
  );
  const latest = useRef(user);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    latest.current = user;
    if (holdsUnverifiedAccount(user)) return;
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      if (!holdsUnverifiedAccount(latest.current)) setCopy(user);
    }, TAKE_OVER_MS);
    timers.current.push(timer);
  }, [user]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  return copy;
}

interface MenuEntryProps {
  testID: string;
  icon: string;
  label: string;
  onPress: () => void;
}

function MenuEntry({ testID, icon, label, onPress }: MenuEntryProps) {
  const size = scaleSize(26);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={DefaultHitSlop}
      onPress={onPress}
      style={styles.entry}
    >
      <Svg path={icon} width={size} height={size} viewBoxWidth={26} viewBoxHeight={26} color={Colors.defaultGreyIcon} />
      <Text style={styles.entryLabel}>{label}</Text>
      <Svg path={Icons.arrowDown} color={Colors.defaultGreyIcon} rotateDegrees="-90deg" />
    </TouchableOpacity>
  );
}

/** My profile: the sign-in buttons while signed out, the account's menus while signed in. */
export function MyProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { firebaseUser, profile } = useDelayedUser();
  const [loading, setLoading] = useState(false);

  if (!firebaseUser) return <MyProfileNotSignedIn />;

  const signInMethod = getSignInMethod(firebaseUser);
  const name = profile?.payload?.name || firebaseUser.displayName || firebaseUser.email || '';

  return (
    <View style={myProfileStyles.container} testID="my-profile">
      <Header isBackVisible />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[myProfileStyles.aboutMeContainer, styles.aboutMe]}>
          <ProfileAvatar size={scaleSize(94)} photoURL={firebaseUser.photoURL} />
          {name ? (
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {name}
            </Text>
          ) : null}
          <TextButton
            testID="about-me"
            text="About me"
            textStyle={myProfileStyles.aboutMeLink}
            onPress={() => navigation.navigate('AboutMe')}
          />
        </View>
        <View style={myProfileStyles.menuContainer}>
          <LinkedAccounts signInMethod={signInMethod} setLoading={setLoading} />
          {signInMethod === SignInMethod.email ? (
            <View>
              <Text style={myProfileStyles.groupMenuTitle}>Account</Text>
              <MenuEntry
                testID="account-details"
                icon={Icons.user}
                label="Account details"
                onPress={() => navigation.navigate('AccountDetails')}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <FormSpinner loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleVertical(32) },
  // The side margins hold for a name of any length; it ends in an ellipsis.
  aboutMe: {
    paddingTop: scaleVertical(24),
    paddingBottom: scaleVertical(32),
    paddingHorizontal: scaleHorizontal(16),
    gap: 8,
  },
  name: { ...globalStyles.p1, fontSize: 20, marginTop: 8, maxWidth: '100%' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderAndHint,
  },
  entryLabel: { ...globalStyles.p2, flex: 1 },
});
