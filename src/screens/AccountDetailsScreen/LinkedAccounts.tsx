/*
 * Draws one row for Apple and one for Google, with Manage on the row of the provider the account
 * signs in with. Either Manage button opens the same sheet, whose choices are deletion, done by
 * the sheet itself, and disconnecting, done here by signing out. Both successes fill the one
 * message box, and closing it leads to MyProfile. The busy state belongs to the parent and is only
 * reported through setLoading.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GoogleMark } from '@/assets/images/SignInProviders/GoogleMark';
import { FONTS } from '@/core/appConstants';
import { delay } from '@/core/appUtils';
import { Icons } from '@/kit/Icons';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { Svg } from '@/kit/Svg';
import { TextButton } from '@/kit/TextButton';
import { Colors, globalStyles, scaleHorizontal, scaleSize } from '@/kit/theme';
import { SignInMethod, signOut, type AppDispatchLike } from '@/screens/AuthenticationModal/signInUtils';

import { ManageAccountSheet } from './ManageAccountSheet';
import { myProfileStyles } from './myProfileStyles';

interface LinkedAccountItemProps {
  icon: ReactNode;
  provider: string;
  /**
   * Decides between the Manage button and the "Not connected" text; when false, onDisconnect and
   * testID are not used.
   */
  linked: boolean;
  /**
   * Runs when Manage is pressed. LinkedAccounts passes a handler that only opens the sheet, so
   * nothing is disconnected at this point.
   */
  onDisconnect: () => void;
  testID: string;
}

export function LinkedAccountItem({ icon, provider, linked, onDisconnect, testID }: LinkedAccountItemProps) {
  return (
    <View style={styles.item}>
      {icon}
      <Text style={styles.provider}>{provider}</Text>
      {linked ? (
        <TextButton
          testID={testID}
          text="Manage"
          accessibilityLabel={`Manage ${provider} account`}
          textStyle={styles.manage}
          onPress={onDisconnect}
        />
      ) : (
        <Text style={globalStyles.inputLabel}>Not connected</Text>
      )}
    </View>
  );
}

/**
 * One box serves both outcomes, so its text is kept in state together with its visibility.
 */
interface MessageBox {
  show: boolean;
  title: string;
  subtitle?: string;
}

/**
 * Used as the starting state and again on closing, which also drops the old title and subtitle.
 */
const HIDDEN_BOX: MessageBox = { show: false, title: '' };

interface LinkedAccountsProps {
  /**
   * Has to stay Apple or Google until the box is closed: any other value makes the component
   * return null, and the box goes with it.
   */
  signInMethod: SignInMethod;
  setLoading: (loading: boolean) => void;
}

/** The provider block of my profile, for accounts that sign in with Apple or Google. */
export function LinkedAccounts({ signInMethod, setLoading }: LinkedAccountsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatchLike>();
  const [showSheet, setShowSheet] = useState(false);
  const [box, setBox] = useState<MessageBox>(HIDDEN_BOX);

  // Must stay below the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (signInMethod !== SignInMethod.apple && signInMethod !== SignInMethod.google) return null;
  const isGoogle = signInMethod === SignInMethod.google;

  // Started by the sheet without being awaited, so a failed sign-out is swallowed here and does
  // not become an unhandled rejection.
  const disconnect = async () => {
    // The sheet has just been told to hide; the spinner starts half a second later.
    await delay(500);
    setLoading(true);
    try {
      await signOut(dispatch);
      // Still under the spinner. On success the box is set after about a second of delays plus the
      // sign-out itself; a failed sign-out skips this wait and the box.
      await delay(500);
      setBox({ show: true, title: 'Account disconnected' });
    } catch {
      // A failed sign-out shows nothing.
    } finally {
      // Runs after success and failure alike, so the parent is not left busy.
      setLoading(false);
    }
  };

  return (
    <View testID="linked-accounts">
      <Text style={myProfileStyles.groupMenuTitle}>Linked accounts</Text>
      <View style={styles.headingGap} />
      <LinkedAccountItem
        icon={
          <Svg
            path={Icons.apple}
            width={scaleSize(24)}
            height={scaleSize(24)}
            viewBoxWidth={24}
            viewBoxHeight={24}
            color="black"
            fillRule="nonzero"
          />
        }
        provider="Apple"
        linked={signInMethod === SignInMethod.apple}
        onDisconnect={() => setShowSheet(true)}
        testID="manage-apple-account"
      />
      <View style={styles.rowGap} />
      <LinkedAccountItem
        icon={<GoogleMark width={scaleSize(24)} height={scaleSize(24)} />}
        provider="Google"
        linked={isGoogle}
        onDisconnect={() => setShowSheet(true)}
        testID="manage-google-account"
      />
      <Text style={[globalStyles.inputLabel, styles.note]}>
        We will never post on {isGoogle ? 'Google' : 'Apple'} without your permission.
      </Text>
      <ManageAccountSheet
        show={showSheet}
        onHide={() => setShowSheet(false)}
        setLoading={setLoading}
        onDeleted={() => setBox({ show: true, title: 'Account deleted', subtitle: 'We\u2019re sad to see you go.' })}
        leaveLabel="Disconnect"
        onLeave={disconnect}
      />
      <MessageBoxModal
        show={box.show}
        title={box.title}
        subtitle={box.subtitle}
        onClose={() => {
          // Shared by disconnecting and deleting: in both cases the user is signed out or the
          // account is gone, so both leave for MyProfile.
          setBox(HIDDEN_BOX);
          navigation.navigate('MyProfile');
        }}
      />
    </View>
  );
}

/**
 * The provider name has flex: 1, which keeps Manage or "Not connected" at the right edge of each
 * row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  provider: {
    ...globalStyles.p2,
    ...FONTS.CERA_BOLD,
    lineHeight: 26,
    color: Colors.textPrimary,
    marginLeft: scaleHorizontal(16),
    flex: 1,
  },
  manage: { ...globalStyles.p3Link, ...FONTS.CERA_BOLD, lineHeight: 22, color: Colors.textPrimary },
  headingGap: { height: 28 },
  rowGap: { height: 26 },
  note: { marginTop: 16, marginBottom: 40 },
});
