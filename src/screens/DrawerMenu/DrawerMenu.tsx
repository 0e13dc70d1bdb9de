/*
 * Draws the drawer's content from two row lists, a profile header and a version line, and carries
 * out what a pressed row asks for. DrawerMenu builds an actions object and hands it to
 * renderMenuItem. A press then runs through pressRow, which sends the row's analytics event before
 * calling the row's own handler with those actions. A handler either navigates, which also shuts
 * the drawer, or sets one of two flags kept in DrawerMenu that show a dialog over the menu.
 * Sign-in state and the symptom-checker setting decide which rows appear.
 */
import React, { useContext, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BrandLogoIcon } from '@/assets/images/BrandLogoIcon';
import { FingerprintSvg } from '@/assets/images/FingerprintSvg';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { useSymptomCheckerEnabledByLocation } from '@/core/remoteConfigReaders';
import { useAppSelector } from '@/core/state/hooks';
import { IconButton } from '@/kit/IconButton';
import { Icons } from '@/kit/Icons';
import { DimmedModal } from '@/kit/DimmedModal';
import { lazyComponent, loadWith, useShownOnce, type PlaceholderProps } from '@/kit/lazyComponent';
import { SheetLoading } from '@/kit/SheetLoading';
import { Svg } from '@/kit/Svg';
import { Colors, scaleHorizontal, scaleSize, scaleVertical, windowMetrics } from '@/kit/theme';
import { useFocusOnOpen } from '@/kit/useFocusOnOpen';
import { buildConfig } from '@/platform/config';
import { device } from '@/platform/device';
import type { DrawerDialogProps } from './DrawerDialogs';
import {
  bottomMenuItems,
  topMenuItems,
  type DrawerMenuActions,
  type DrawerMenuItem,
  type DrawerSubMenuItem,
} from './menuItems';
import { AccountPhoto } from '@/screens/MyProfileScreen/AccountPhoto';

/**
 * Stands in for a dialog whose code has not arrived. It reads the dialog's own props, so a user
 * who closes the sheet while it loads sees it go, and the same onClose clears the flag in
 * DrawerMenu.
 */
function DialogPlaceholder({ failed, retry, props }: PlaceholderProps<(props: DrawerDialogProps) => React.ReactNode>) {
  if (!props.visible) return null;
  return <SheetLoading failed={failed} retry={retry} onClose={props.onClose} testID="drawer-dialog-load" />;
}

// Both dialogs come in one chunk, the first time either is opened.
const ContactUsDialog = lazyComponent(
  'ContactUsDialog',
  () =>
    loadWith(
      import('./DrawerDialogs').then((m) => m.ContactUsDialog),
      DimmedModal,
    ),
  DialogPlaceholder,
);
const ReferAFriendDialog = lazyComponent(
  'ReferAFriendDialog',
  () =>
    loadWith(
      import('./DrawerDialogs').then((m) => m.ReferAFriendDialog),
      DimmedModal,
    ),
  DialogPlaceholder,
);

/** The version line: environment (not in production), version, build and the installed update's label. */
export function ENVText() {
  // Undefined while there is no update metadata in the store; the push part is then left out.
  const label = useAppSelector((state) => state.codePush.meta?.label);
  // An unset environment is treated like production and gives null; any other value is shown in
  // capitals, so 'staging' becomes 'STAGING'.
  const env = !buildConfig.ENV || buildConfig.ENV === 'production' ? null : buildConfig.ENV.toUpperCase();
  // Nulls are filtered out before joining, so no stray commas appear. For 'staging', version
  // 1.2.0, build 34 and no label the line reads "STAGING, Version: 1.2.0, build: 34".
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

/**
 * All rows share one event and differ in button_clicked alone, so a row's tracked value is what
 * tells it apart in the analytics.
 */
const trackRow = (value: string) =>
  track(EVENTS.HAMBURGER_OPTION_CLICKED, {
    purpose: 'Track hamburger menu item clicked',
    button_clicked: value,
  });

/**
 * The event goes out before the handler runs, so it is sent even if the handler then fails. A row
 * without a tracked value sends none. The handler's promise, if it gives one, is returned, but the
 * press handlers below do not wait for it.
 */
const pressRow = (row: DrawerMenuItem | DrawerSubMenuItem, actions: DrawerMenuActions) => {
  if (row.tracked) trackRow(row.tracked);
  return row.onPress?.(actions);
};

/** Makes the row renderer of one menu list, in its label style and chevron colour. */
export function renderMenuItem(
  labelStyle: object,
  chevronColor: string | undefined,
  signedIn: boolean,
  actions: DrawerMenuActions,
) {
  // DrawerMenu calls this as a plain function inside map, not as a component. It must therefore
  // use no hooks, and the key has to sit on the View it returns. Used as a component it would be a
  // new type on each render of the menu, and its rows would be remounted every time.
  function MenuRow(row: DrawerMenuItem) {
    // Returning here drops the row's submenus along with it.
    if (row.showWhenSignedIn && !signedIn) return null;
    // A row without a handler is a heading, as "Legal" is: it is announced as text, cannot be
    // pressed and has no chevron. Its submenus are still listed below it as buttons, with no step
    // to unfold them.
    const actionable = !!row.onPress;
    return (
      <View key={row.id}>
        <TouchableOpacity
          testID={row.text}
          accessibilityRole={actionable ? 'button' : 'text'}
          disabled={!actionable}
          onPress={() => pressRow(row, actions)}
          style={styles.row}
        >
          <Text style={[styles.rowText, labelStyle]}>{row.text}</Text>
          {actionable ? <Svg path={Icons.arrowDown} color={chevronColor} rotateDegrees="-90deg" /> : null}
        </TouchableOpacity>
        {(row.submenus ?? []).map((sub) => (
          <TouchableOpacity
            key={sub.id}
            testID={sub.id}
            accessibilityRole="button"
            onPress={() => pressRow(sub, actions)}
            style={[styles.row, styles.subRow]}
          >
            <Text style={[styles.rowText, labelStyle]}>{sub.text}</Text>
            <Svg path={Icons.arrowDown} color={chevronColor} rotateDegrees="-90deg" />
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  return MenuRow;
}

/**
 * Chooses the picture from the account in the store, while the press is left to the parent, which
 * picks the event to send. The wording stays "My Profile" whether or not anyone is signed in.
 */
function ProfileHeader({ onPress }: { onPress: () => void }) {
  const account = useAppSelector((state) => state.user.firebaseUser);
  const size = scaleSize(64);
  let picture: React.ReactNode;
  if (account) {
    picture = (
      <AccountPhoto
        photoURL={account.photoURL}
        size={size}
        photoTestID="drawer-avatar-photo"
        defaultTestID="drawer-avatar-default"
      />
    );
  } else {
    // Drawn at the same size as the account photo, so signing in or out does not shift the header.
    picture = <FingerprintSvg testID="drawer-avatar-guest" width={size} height={size} />;
  }
  return (
    <TouchableOpacity testID="my-profile" accessibilityRole="button" onPress={onPress} style={styles.profile}>
      {picture}
      <Text style={styles.profileText}>My Profile</Text>
    </TouchableOpacity>
  );
}

interface DrawerMenuProps {
  /** The drawer's own navigation handle, as the drawer hands it to its content. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
}

/** The drawer: profile, account rows, about and support rows, and the version line. */
export function DrawerMenu({ navigation }: DrawerMenuProps) {
  // Reduced to a boolean because the rows and the profile event depend on there being an account,
  // not on its fields.
  const signedIn = useAppSelector((state) => !!state.user.firebaseUser);
  const symptomCheckerOffered = useSymptomCheckerEnabledByLocation();
  const [showReferFriend, setShowReferFriend] = useState(false);
  const [showContactUs, setShowContactUs] = useState(false);
  // Each dialog has two values: this one decides whether it is in the tree at all, and the flag
  // above is passed to it as visible. Until the dialog is in the tree there is nothing that needs
  // its chunk.
  const referFriendOpened = useShownOnce(showReferFriend);
  const contactUsOpened = useShownOnce(showContactUs);
  // The app's frame keeps clear of the top edge everywhere and of the bottom on Android only.
  const bottomInset = useSafeAreaInsets().bottom;
  // Drawn outside a drawer (in tests) the menu counts as open.
  const open = (useContext(DrawerStatusContext) ?? 'open') === 'open';
  const container = useRef<View>(null);
  useFocusOnOpen(open, container);

  // Filtering makes a copy, so the shared list stays whole and the row can return when the setting
  // changes. With the checker off, four rows become three. The id here must match the one in
  // menuItems.ts, or the row would stay on show.
  const topItems = useMemo(
    () => (symptomCheckerOffered ? topMenuItems : topMenuItems.filter((row) => row.id !== 'past-assessments')),
    [symptomCheckerOffered],
  );

  // What the rows can ask for. Navigating shuts the drawer, but the two dialog actions leave it
  // open, because the dialogs are rendered inside this very view.
  const actions: DrawerMenuActions = {
    navigate: (name, params) => {
      navigation.dispatch(DrawerActions.closeDrawer());
      navigation.navigate(name, params);
    },
    showReferFriendDialog: () => setShowReferFriend(true),
    showContactUsDialog: () => setShowContactUs(true),
  };

  // Both branches lead to the same route; sign-in state changes just the event. The event is sent
  // first, and going through actions.navigate makes the drawer shut here as it does for the rows.
  const openProfile = () => {
    if (signedIn) {
      track(EVENTS.VIEW_MY_PROFILE_AFTER_LOGIN, {
        purpose: 'Track logged in user clicking my profile',
        button_clicked: 'VIEW_MY_PROFILE_AFTER_LOGIN',
      });
    } else {
      track(EVENTS.VIEW_MY_PROFILE_BEFORE_LOGIN, {
        purpose: 'Track logged out user clicking my profile',
        button_clicked: 'VIEW_MY_PROFILE_BEFORE_LOGIN',
      });
    }
    actions.navigate('MyProfileStack');
  };

  // Rebuilt on each render so that the rows close over the current sign-in state and actions.
  // Upper rows are white on the coloured block; lower ones pass no chevron colour and leave it to
  // Svg.
  const TopRow = renderMenuItem(styles.topRowText, 'white', signedIn, actions);
  const BottomRow = renderMenuItem(styles.bottomRowText, undefined, signedIn, actions);
  const small = windowMetrics.isSmallDevice;

  // The bottom padding adds the safe-area inset on iOS alone. With an inset of 34 on a small
  // device it is 34 + 8 = 42, while Android gets 0 + 8 = 8.
  return (
    <View
      ref={container}
      // Shut, the drawer is out of the screen reader's and the keyboard's reach.
      aria-hidden={!open}
      style={[
        styles.container,
        { paddingBottom: (Platform.OS === 'ios' ? bottomInset : 0) + (small ? 8 : scaleVertical(36)) },
      ]}
      testID="drawer-menu"
    >
      <View style={styles.upper}>
        <View style={styles.brandRow}>
          <BrandLogoIcon width={140} height={50} />
          <IconButton
            testID="close"
            label="Close menu"
            onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          >
            <Svg path={Icons.close} color="white" />
          </IconButton>
        </View>
        <ProfileHeader onPress={openProfile} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.topList}>
          {topItems.map((row) => TopRow(row))}
        </ScrollView>
      </View>
      <View style={[styles.lower, { marginTop: small ? 16 : scaleVertical(28) }]}>
        <ScrollView bounces={false} showsVerticalScrollIndicator testID="drawer-bottom-menu">
          {bottomMenuItems.map((row) => BottomRow(row))}
        </ScrollView>
        <View style={styles.gap7} />
        <View style={styles.footRow}>
          <Svg path={Icons.ceMark} width={24} height={24} />
          <View style={styles.versionGap} />
          <ENVText />
        </View>
        <Text style={styles.slogan}>Feel better already</Text>
      </View>
      {contactUsOpened ? <ContactUsDialog visible={showContactUs} onClose={() => setShowContactUs(false)} /> : null}
      {referFriendOpened ? (
        <ReferAFriendDialog visible={showReferFriend} onClose={() => setShowReferFriend(false)} />
      ) : null}
    </View>
  );
}

/**
 * The upper block is as tall as its content until it reaches 55% of the height. topList does not
 * grow, so a short list leaves no empty space, and a long one scrolls within the limit. The lower
 * block takes what remains. flexShrink on the version text lets a long line wrap beside the mark
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  upper: {
    backgroundColor: Colors.tabIconDefault,
    paddingHorizontal: scaleHorizontal(24),
    paddingTop: scaleVertical(24),
    paddingBottom: scaleVertical(8),
    maxHeight: '55%',
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: scaleVertical(16) },
  profileText: { ...FONTS.SANS_REGULAR, fontSize: 20, color: 'white', textDecorationLine: 'underline' },
  topList: { flexGrow: 0 },
  lower: { flex: 1, paddingHorizontal: scaleHorizontal(24) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  subRow: { backgroundColor: Colors.secondaryBackground, paddingLeft: 16, paddingRight: 4 },
  rowText: { ...FONTS.SANS_SEMIBOLD, fontSize: 18, lineHeight: 24 },
  topRowText: { color: 'white' },
  bottomRowText: { color: Colors.textPrimary },
  gap7: { height: 7 },
  footRow: { flexDirection: 'row', alignItems: 'center' },
  versionGap: { width: 18 },
  version: { ...FONTS.SANS_REGULAR, fontSize: 12, color: Colors.textSecondary, textAlign: 'center', flexShrink: 1 },
  slogan: { ...FONTS.CERA_BOLD, fontSize: 24, color: '#4fbbd3', opacity: 0.5, marginTop: 8 },
});
