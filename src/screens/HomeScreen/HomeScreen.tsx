/*
 * Draws the home screen with one question field and decides where a submitted question goes. A
 * signed-in user is taken straight to a chat with a fresh id; anyone else gets the sign-in sheet,
 * and the question waits in state until that sheet closes. The field keeps its own text, so this
 * screen holds a second copy, and whatever empties the one has to empty the other. Effects handle
 * the start-up requests, the early loading of the sheet and the reset on a tab press.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { auth } from '@/platform/auth';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { logLine } from '@/core/crashReporter';
import { generateUUID4 } from '@/core/generateUUID4';
import { isUnverifiedPasswordAccount } from '@/core/state/user/accountState';
import { subscribeNewsletter } from '@/core/server/apiClient';
import { requestPushPermissions } from '@/core/state/app/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { Icons } from '@/kit/Icons';
import { KeyboardDismissArea } from '@/kit/KeyboardDismissArea';
import { Colors, scaleHorizontal, scaleVertical, windowMetrics } from '@/kit/theme';
import { whenIdle } from '@/kit/whenIdle';
import { Header } from '@/navigation/Header';
import { AuthenticationScreen } from '@/screens/AuthenticationModal/authenticationTypes';
import { SignInSheet } from '@/screens/AuthenticationModal/SignInSheet';
import { getAllDialoguesRequest } from '@/state/dialogues/actions';
import { HomeWordmarkIcon } from './HomeWordmarkIcon';
import { PromptInput } from './PromptInput';

// One record, so the sheet does not take each drawing for a new page request.
const WELCOME_PAGE = { screen: AuthenticationScreen.login };

/**
 * Sent as the one tag with the user's e-mail address on each signed-in submit.
 */
export const NEWSLETTER_TAG = 'conversational search trial';

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const firebaseUser = useAppSelector((state) => state.user.firebaseUser);
  // Follows the field through onChangeText. It outlives the opening of the sign-in sheet, which is
  // how the question is still there afterwards.
  const [prompt, setPrompt] = useState('');
  const [showAuthentication, setShowAuthentication] = useState(false);
  // Bumped to start the field afresh: it keeps its own text.
  const [fieldKey, setFieldKey] = useState(0);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    logLine('HomeScreen mounted.');
    dispatch(requestPushPermissions());
    dispatch(getAllDialoguesRequest());
  }, [dispatch]);

  // Drawn and at rest: fetch the sign-in sheet now, so that it opens without a wait.
  useEffect(() => {
    // A signed-in user has no need of the sheet. With firebaseUser among the dependencies, signing
    // out runs the effect again and loads it then.
    if (firebaseUser) return undefined;
    return whenIdle(() => {
      // Loading ahead is only a gain in speed, so a failure is dropped here and does not surface
      // as an unhandled rejection.
      SignInSheet.preload().catch(() => undefined);
    });
  }, [firebaseUser]);

  useEffect(() => {
    // The general navigation type knows no 'tabPress' event, hence the cast. The result may be
    // undefined, when no navigator sits above this one.
    const tabs = navigation.getParent() as
      (NavigationProp<ParamListBase> & { addListener(event: 'tabPress', cb: () => void): () => void }) | undefined;
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', () => {
      // A press that comes from another tab only brings the user here, and the typed text stays.
      // The reset is for a press while this screen is already in front.
      if (!navigation.isFocused()) return;
      setPrompt('');
      // Clearing the prompt alone would leave the old words in view. The new key mounts a new
      // field, whose text begins empty.
      setFieldKey((key) => key + 1);
      // The state changes above have not been drawn yet, so the ref still points at the old field
      // and takes the focus from it.
      inputRef.current?.blur();
      Keyboard.dismiss();
    });
  }, [navigation]);

  const openChat = (question: string) => {
    // Each question gets its own uuid, so asking the same thing twice gives two different sets of
    // params.
    navigation.navigate('ConversationalSearch', { uuid: generateUUID4(), prompt: question });
  };

  const submit = () => {
    Keyboard.dismiss();
    if (firebaseUser) {
      // An empty field still opens a chat: '' becomes 'Hi', while 'back pain' goes through
      // unchanged.
      openChat(prompt === '' ? 'Hi' : prompt);
      if (firebaseUser.email) {
        // Not awaited, and its failure is swallowed: the chat has been opened already and does not
        // depend on it.
        subscribeNewsletter({ email: firebaseUser.email, tags: [NEWSLETTER_TAG] }).catch(() => undefined);
      }
    } else {
      setShowAuthentication(true);
    }
    // Runs after both branches, so a submit that only opened the sign-in sheet is counted too.
    track(EVENTS.HOMEPAGE_TOVIK_SEARCH, {
      purpose: 'Homepage brivelle search - Search button clicked on soft keyboard',
      button_clicked: 'SEARCH',
    });
  };

  const onAuthenticationClose = () => {
    // Closing the sheet without signing in ends here: there is no current user, and the typed
    // question stays in the field.
    setShowAuthentication(false);
    // The sheet reports a verified sign-in before the store may have heard of it. An
    // e-mail account not verified yet (a sign-up, or a sign-in that ends in the
    // verification mail) is signed out again a moment later: no chat for it.
    const user = auth.currentUser();
    if (user && !isUnverifiedPasswordAccount(user)) openChat(prompt);
  };

  return (
    <>
      <KeyboardDismissArea>
        <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home-screen">
          <Header showLogo={false} />
          <View style={styles.column}>
            <HomeWordmarkIcon width="100%" />
            <View style={styles.gap} />
            <PromptInput
              key={fieldKey}
              ref={inputRef}
              testID="search-input"
              containerStyle={styles.prompt}
              iconPosition="right"
              placeholder="Ask me a question.."
              placeholderTextColor={Colors.textGhost}
              returnKeyType="search"
              onChangeText={setPrompt}
              svgName={prompt !== '' ? Icons.close : undefined}
              iconOnPress={() => setPrompt('')}
              onSubmit={submit}
            />
          </View>
        </SafeAreaView>
      </KeyboardDismissArea>
      {showAuthentication ? <SignInSheet show onClose={onAuthenticationClose} initialScreen={WELCOME_PAGE} /> : null}
    </>
  );
}

/**
 * Worked out once, when the module loads. On a window 400 wide the column starts 176 below the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: {
    marginHorizontal: scaleHorizontal(28),
    paddingTop: windowMetrics.window.width * 0.44,
    alignItems: 'center',
  },
  gap: { height: scaleVertical(20) },
  // The column centres its content; the field still spans it.
  prompt: { alignSelf: 'stretch' },
});
