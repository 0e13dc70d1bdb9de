/*
 * Draws the sign-in choices and runs the Apple and Google sign-ins behind them. A press goes
 * through `pressProviderButton`, which holds the spinner and logs errors, while the button's own
 * callback signs out, opens the provider's dialog and trades the token for a credential.
 * `signInMakingRecord` surrounds that last step and `finishProviderSignIn` creates the server
 * record and stores it. The creation has to be announced before the credential sign-in, or the
 * user worker could ask for a record that does not exist yet.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { GoogleMark } from '@/assets/images/SignInProviders/GoogleMark';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { createUser } from '@/core/server/apiClient';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import { announceRecordCreation } from '@/core/state/user/recordCreation';
import type { UserRecord } from '@/core/types';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, scaleFont, scaleHorizontal } from '@/kit/theme';
import { appleSignIn } from '@/platform/appleSignIn';
import { auth } from '@/platform/auth';
import type { UserCredential } from '@/platform/auth/types';
import { buildConfig } from '@/platform/config';
import { googleSignIn } from '@/platform/googleSignIn';

import { SwitchPageLine } from './SheetFormPage';
import { alertSignInFailure, nextDisplayName, signOut, type AppDispatchLike } from './signInUtils';

/** The look of a `SignInButton`; each number also reads back as its name. */
export enum SignInButtonMode {
  /**
   * Zero is falsy, so compare modes with `===`, as `SignInButton` does, and do not test them for
   * truth.
   */
  dark = 0,
  light = 1,
}

interface SignInButtonProps {
  text: string;
  mode?: SignInButtonMode;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** The full-width bordered provider button; the label stays centred whatever the icon. */
export function SignInButton({ text, mode = SignInButtonMode.light, icon, onPress, testID }: SignInButtonProps) {
  // Light is the base look without styles of its own; the dark entries come later in the style
  // arrays and so override it.
  const dark = mode === SignInButtonMode.dark;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, dark && styles.darkButton]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.text, dark && styles.darkText]}>{text}</Text>
    </TouchableOpacity>
  );
}

interface ProviderButtonProps {
  /**
   * Called with true at the press and with false once the flow has ended, however it ended; the
   * owner draws the spinner.
   */
  setLoading: (loading: boolean) => void;
  testID?: string;
}

/** Server record and store after a provider sign-in; a refused record is shown, not taken for success. */
async function finishProviderSignIn(
  dispatch: AppDispatchLike,
  credential: UserCredential,
  providerName: string | null,
  namesDiffer: boolean,
  creation: ReturnType<typeof announceRecordCreation>,
) {
  // Not awaited, so analytics cannot hold up the sign-in. It is sent before the record is
  // requested and therefore also counts a new account whose record is then refused.
  if (credential.additionalUserInfo?.isNewUser) void track(EVENTS.SIGN_UP);
  if (namesDiffer) {
    // A difference alone does not decide for the provider's name, hence both go to
    // `nextDisplayName`. An error here is not caught in this function: it skips the record
    // creation and ends in the log of `pressProviderButton`.
    await auth.updateDisplayName(nextDisplayName(providerName ?? '', credential.user.displayName));
  }
  let record: UserRecord;
  try {
    // Has its own `try` so that a refusal by the server reaches the user as an alert, whereas
    // errors from the other steps are only logged.
    record = await createUser();
  } catch (error) {
    alertSignInFailure(error);
    // Leaves without calling `creation.made`, so the `finally` of `signInMakingRecord` reports the
    // creation as abandoned.
    return;
  }
  // Gives the record to a load that is waiting for it, which then needs no request of its own; the
  // dispatch below fills the store.
  creation.made(record);
  dispatch(saveUserDataSuccess(record));
}

/** Signs in with a provider credential, telling the user worker that this sign-in makes the record. */
async function signInMakingRecord(
  signIn: (creation: ReturnType<typeof announceRecordCreation>) => Promise<void>,
): Promise<void> {
  // Has to come before `signIn`: the auth change inside it can start the record load, which must
  // already find the announcement.
  const creation = announceRecordCreation();
  try {
    await signIn(creation);
  } finally {
    // Runs on every way out, also after `made`, so it has to stay without effect once a record was
    // handed over. Without this call a failed sign-in would leave the waiting load with no answer.
    creation.abandoned();
  }
}

/**
 * One press of a provider button: the spinner for the whole sign-in, the press
 * reported first. A failure or a cancelled provider dialog is only logged.
 */
async function pressProviderButton(
  setLoading: (loading: boolean) => void,
  event: typeof EVENTS.SIGN_IN_APPLE | typeof EVENTS.SIGN_IN_GOOGLE,
  providerLabel: string,
  signIn: () => Promise<void>,
) {
  // Set before the first `await`, so the spinner also covers the sign-out and the time the
  // provider's dialog is open.
  setLoading(true);
  void track(event, { purpose: `User clicked sign in with ${providerLabel}`, button_clicked: event });
  try {
    await signIn();
  } catch (error) {
    // A refused server record does not arrive here, because `finishProviderSignIn` has already
    // shown it and returned normally.
    console.log(error);
  } finally {
    setLoading(false);
  }
}

export function SignInWithAppleButton({ setLoading, testID }: ProviderButtonProps) {
  const dispatch = useDispatch<AppDispatchLike>();
  const onPress = () =>
    pressProviderButton(setLoading, EVENTS.SIGN_IN_APPLE, 'Apple', async () => {
      // Comes before the dialog, so a user who cancels ends up signed out.
      await signOut(dispatch);
      const answer = await appleSignIn.signIn();
      // Without a token there is nothing to exchange; leaving here also means that no record
      // creation is announced.
      if (!answer.identityToken) {
        console.log('Apple Sign-In failed - no identify token returned');
        return;
      }
      // A constant keeps the type checked above; TypeScript does not carry the check on a mutable
      // property into the callback.
      const identityToken = answer.identityToken;
      await signInMakingRecord(async (creation) => {
        const credential = await auth.signInWithCredential(auth.appleCredential(identityToken, answer.nonce));
        const name = answer.fullName;
        // `trim` removes the blank of a missing part: "Amy" without a family name gives "Amy".
        // With both parts missing nothing is left, and `||` moves on to the nickname, which `??`
        // would not do.
        const fullName = `${name?.givenName ?? ''} ${name?.familyName ?? ''}`.trim() || name?.nickname || '';
        // An absent display name differs from an empty provider name.
        await finishProviderSignIn(dispatch, credential, fullName, credential.user.displayName !== fullName, creation);
      });
    });
  return (
    <SignInButton
      testID={testID}
      mode={SignInButtonMode.dark}
      text="Sign-in with Apple"
      icon={<Svg path={Icons.apple} width={24} height={24} color="white" fillRule="nonzero" />}
      onPress={onPress}
    />
  );
}

// Configuring again before each sign-in is harmless and keeps the service
// configured even where it was reset behind the app's back.
function configureGoogle() {
  googleSignIn.configure(buildConfig.GOOGLE_WEB_CLIENT_ID);
}

export function SignInWithGoogleButton({ setLoading, testID }: ProviderButtonProps) {
  const dispatch = useDispatch<AppDispatchLike>();
  const onPress = () =>
    pressProviderButton(setLoading, EVENTS.SIGN_IN_GOOGLE, 'Google', async () => {
      // Stands inside the callback, so an error while configuring is logged and the spinner still
      // ends.
      configureGoogle();
      await signOut(dispatch);
      const googleUser = await googleSignIn.signIn();
      // An answer without a token ends the press quietly, after the sign-out but before a creation
      // is announced.
      if (!googleUser?.idToken) return;
      const idToken = googleUser.idToken;
      await signInMakingRecord(async (creation) => {
        const credential = await auth.signInWithCredential(auth.googleCredential(idToken));
        // Two absent names count as equal here.
        const differ = (googleUser.name ?? null) !== (credential.user.displayName ?? null);
        // With a null Google name and no display name, `differ` is false and the name update is
        // skipped; the Apple button compares without this levelling and would call it.
        await finishProviderSignIn(dispatch, credential, googleUser.name, differ, creation);
      });
    });
  return (
    <SignInButton
      testID={testID}
      text="Sign-in with Google"
      icon={<GoogleMark width={24} height={24} />}
      onPress={onPress}
    />
  );
}

interface SignInChoicesProps {
  setLoading: (loading: boolean) => void;
  onEmail: () => void;
  onSignUp: () => void;
  /** The column of buttons. */
  style?: StyleProp<ViewStyle>;
  /** Around each button. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The provider buttons (Apple's on iOS only), the e-mail sign-in, and the line that leads to sign-up. */
export function SignInChoices({ setLoading, onEmail, onSignUp, style, buttonStyle }: SignInChoicesProps) {
  // A fragment keeps the sign-up line outside the styled column, so `style` and `buttonStyle`
  // affect the buttons only.
  return (
    <>
      <View style={style}>
        {Platform.OS === 'ios' ? (
          <View style={buttonStyle}>
            <SignInWithAppleButton testID="sign-in-with-apple" setLoading={setLoading} />
          </View>
        ) : null}
        <View style={buttonStyle}>
          <SignInWithGoogleButton testID="sign-in-with-google" setLoading={setLoading} />
        </View>
        <View style={buttonStyle}>
          <SignInButton
            testID="sign-in-with-email"
            text="Sign-in with email"
            icon={<Svg path={Icons.email} color={Colors.defaultGreyIcon} />}
            onPress={onEmail}
          />
        </View>
      </View>
      <SwitchPageLine question="Don't have an account?" linkText="Sign up" testID="sign-up" onPress={onSignUp} />
    </>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the row, so the label is centred over the
 * full width with or without it. Its zero top and bottom stretch its box to the button's height,
 * in which `justifyContent` centres the picture.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
    borderRadius: scaleHorizontal(8),
    paddingVertical: 12,
  },
  darkButton: { backgroundColor: 'black' },
  icon: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  text: { ...FONTS.SANS_SEMIBOLD, fontSize: scaleFont(21), color: Colors.textPrimary },
  darkText: { color: 'white' },
});
