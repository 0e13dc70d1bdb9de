import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { useSymptomCheckerEnabledByLocation } from '@/core/remoteConfigReaders';
import { useAppSelector } from '@/core/state/hooks';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, DefaultHitSlop, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';
import { navigationService } from '@/navigation/navigationService';
import { buildConfig } from '@/platform/config';
import { device } from '@/platform/device';
import { ProfileAvatar } from '@/screens/MyProfileScreen/ProfileAvatar';

/** The version line: environment (not in production), version, build and the installed update's label. */
export function ENVText() {
  const label = useAppSelector((state) => state.codePush.meta?.label);
  const env = buildConfig.ENV === 'production' ? null : buildConfig.ENV.toUpperCase();
  const parts = [
    env,
    `Version: ${device.getVersion()}`,
    `build: ${device.getBuildNumber()}`,
    label ? `push: ${label}` : null,
  ].filter((part): part is string => !!part);
  return (
    <Text style={styles.version} testID="env-text">
      {parts.join(', ')}
    </Text>
  );
}

// The menu is drawn beside the drawer's screens, not in one: it reaches them
// through the container, shutting the drawer first.
function openRoute(name: string, params?: object) {
  navigationService.dispatchNavigationAction(DrawerActions.closeDrawer());
  navigationService.navigate(name, params ?? null);
}

/**
 * The drawer's content; stands in until the profile and support menu is built.
 * It holds the profile header and the conversation history entry.
 */
export function DrawerMenu() {
  const account = useAppSelector((state) => state.user.firebaseUser);
  const profileName = useAppSelector((state) => state.user.profile?.payload?.name);
  // The app's frame keeps clear of the top edge everywhere and of the bottom on Android only.
  const bottomInset = useSafeAreaInsets().bottom;
  const signedIn = !!account;
  const name = profileName || account?.displayName || account?.email || 'Guest';

  const symptomCheckerOffered = useSymptomCheckerEnabledByLocation();

  const openConversations = () => {
    track(EVENTS.HAMBURGER_OPTION_CLICKED, {
      purpose: 'Track hamburger menu item clicked',
      button_clicked: 'HAMBURGER_OPTION_CONVERSATIONS',
    });
    openRoute('ConversationsStack');
  };

  const openPastAssessments = () => {
    track(EVENTS.HAMBURGER_OPTION_CLICKED, {
      purpose: 'Track hamburger menu item clicked',
      button_clicked: 'HAMBURGER_OPTION_PASSED_ASSESSMENTS',
    });
    // The route of the symptom-checker tab's stack.
    openRoute('PastAssessments');
  };

  return (
    <View style={[styles.container, { paddingBottom: Platform.OS === 'ios' ? bottomInset : 0 }]} testID="drawer-menu">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <TouchableOpacity
          testID="drawer-profile"
          accessibilityRole="button"
          accessibilityLabel={signedIn ? `My profile, ${name}` : 'My profile, sign in'}
          onPress={() => openRoute('MyProfileStack')}
          style={styles.profile}
        >
          <ProfileAvatar size={scaleSize(56)} photoURL={account?.photoURL} testID="drawer-avatar" />
          <View style={styles.profileText}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.profileLink}>{signedIn ? 'View my profile' : 'Sign in or sign up'}</Text>
          </View>
          <Svg path={Icons.arrowDown} color={Colors.defaultGreyIcon} rotateDegrees="-90deg" />
        </TouchableOpacity>
        {signedIn ? (
          <TouchableOpacity
            testID="Conversation history"
            accessibilityRole="button"
            hitSlop={DefaultHitSlop}
            onPress={openConversations}
            style={styles.entry}
          >
            <Text style={styles.entryText}>Conversation history</Text>
          </TouchableOpacity>
        ) : null}
        {signedIn && symptomCheckerOffered ? (
          <TouchableOpacity
            testID="Past Assessments"
            accessibilityRole="button"
            hitSlop={DefaultHitSlop}
            onPress={openPastAssessments}
            style={styles.entry}
          >
            <Text style={styles.entryText}>Past Assessments</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <ENVText />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: scaleHorizontal(24), paddingTop: scaleVertical(24) },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingBottom: scaleVertical(24),
    marginBottom: scaleVertical(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderAndHint,
  },
  profileText: { flex: 1 },
  name: { ...FONTS.CERA_BOLD, fontSize: 18, lineHeight: 24, color: Colors.textPrimary },
  profileLink: { ...globalStyles.p3, color: Colors.textSecondary, marginTop: 2 },
  entry: { paddingVertical: 16 },
  entryText: { ...globalStyles.p2, lineHeight: 24 },
  version: {
    ...globalStyles.p3,
    fontSize: 12,
    color: Colors.textSecondary,
    paddingHorizontal: scaleHorizontal(24),
    paddingVertical: scaleVertical(16),
  },
});
