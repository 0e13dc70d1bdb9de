/*
 * Shows the account's e-mail address and a masked password, each with a link to the screen that
 * changes it, plus a link that opens the manage sheet. The sheet hides itself before either choice
 * runs: deletion happens inside the sheet and reports back through onDeleted, while signing out is
 * handed down from here as onLeave. Both paths drive the same busy flag for the spinner. Both end
 * on MyProfile, deletion only after its message box has closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FONTS } from '@/core/appConstants';
import { useAppSelector } from '@/core/state/hooks';
import { FormSpinner } from '@/kit/FormSpinner';
import { Icons } from '@/kit/Icons';
import { MessageBoxModal } from '@/kit/MessageBoxModal';
import { Svg } from '@/kit/Svg';
import { TextButton } from '@/kit/TextButton';
import { Colors, globalStyles, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { signOut, type AppDispatchLike } from '@/screens/AuthenticationModal/signInUtils';

import { ManageAccountSheet } from './ManageAccountSheet';

/** The e-mail account's own management: address, password, deletion and sign-out. */
export function AccountDetailsScreen() {
  // ParamListBase accepts any route name, so a misspelt name in a navigate call below is not
  // caught by the type checker.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatchLike>();
  // A missing user or a user without an e-mail falls back to an empty string, so the row can still
  // be drawn once nobody is signed in.
  const email = useAppSelector((state) => state.user.firebaseUser?.email ?? '');
  const [showSheet, setShowSheet] = useState(false);
  const [showDeleted, setShowDeleted] = useState(false);
  // Set by signOutNow and, through the setLoading prop, by the sheet's deletion; whichever sets it
  // must clear it again on failure too.
  const [busy, setBusy] = useState(false);

  // The sheet calls this without awaiting it, so a rejection has to be caught here or it would go
  // unhandled.
  const signOutNow = async () => {
    setBusy(true);
    try {
      await signOut(dispatch);
      // Reached only when signOut resolved; a rejection skips the navigation and the user stays on
      // this screen.
      navigation.navigate('MyProfile');
    } catch {
      // A failed sign-out leaves the screen as it was.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Header isBackVisible showCloseButton />
      <View style={styles.content}>
        <Text style={styles.title}>Account details</Text>
        <View style={styles.row}>
          <Svg path={Icons.email} width={26} height={26} color={Colors.defaultGreyIcon} />
          <Text testID="account-email" style={styles.value}>
            {email}
          </Text>
          <TextButton
            testID="change-email"
            text="Change email"
            textStyle={globalStyles.p3Link}
            onPress={() => navigation.navigate('ChangeEmail')}
          />
        </View>
        <View style={[styles.row, styles.passwordRow]}>
          <Svg path={Icons.lock} width={24} height={24} color={Colors.defaultGreyIcon} />
          <Text style={styles.value}>•••••••••</Text>
          <TextButton
            testID="change-password"
            text="Change password"
            textStyle={globalStyles.p3Link}
            onPress={() => navigation.navigate('ChangePassword')}
          />
        </View>
        <TextButton
          testID="manage-account"
          text="Manage account"
          style={styles.manage}
          textStyle={styles.manageText}
          onPress={() => setShowSheet(true)}
        />
      </View>
      <ManageAccountSheet
        show={showSheet}
        onHide={() => setShowSheet(false)}
        setLoading={setBusy}
        onDeleted={() => setShowDeleted(true)}
        leaveLabel="Sign out"
        onLeave={signOutNow}
      />
      <FormSpinner loading={busy} />
      <MessageBoxModal
        show={showDeleted}
        title="Account deleted!"
        subtitle={'We\u2019re sad to see you go.'}
        onClose={() => {
          // By now the account is already deleted; closing the box is what takes the user off the
          // screen.
          setShowDeleted(false);
          navigation.navigate('MyProfile');
        }}
      />
    </View>
  );
}

/**
 * In a row, flex: 1 on the value takes the free width and pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16 },
  title: { ...globalStyles.p1, lineHeight: 30, marginVertical: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  passwordRow: { marginTop: 24 },
  value: { ...globalStyles.p2, lineHeight: 20, color: Colors.textPrimary, marginLeft: 16, flex: 1 },
  manage: { marginTop: scaleVertical(129), alignSelf: 'flex-start' },
  manageText: { ...globalStyles.p2Link, ...FONTS.SANS_SEMIBOLD, lineHeight: 26 },
});
