/*
 * Exercises the home screen's search through the whole app shell: signed in it opens a chat,
 * signed out it opens the sign-in sheet first. renderHome sets up the store and account, ask types
 * and submits a prompt, and the tests then read the current route, the backend's requests and the
 * recorded analytics events. Time is moved on by the test clock, so each step is followed by a
 * short settle before anything is checked. A separate small test covers the wordmark's font.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { actionTypes } from '@/core/state/actionTypes';
import { configureStore } from '@/core/state/store';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { navigationService } from '@/navigation/navigationService';
import { analyticsControl } from '@/platform/analytics/local';
import { auth } from '@/platform/auth';
import { authControl } from '@/platform/auth/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { backend } from '@/preview/backend/control';
import { appFontSources } from '@/kit/fonts';
import { pass } from '@/test/clock';
import { holdAnswers } from '@/test/holdAnswers';
import { releaseShellAfterEach, renderAppShell } from '@/test/renderAppShell';
import { signInForTest } from '@/test/signInForTest';
import { HomeWordmarkIcon } from './HomeWordmarkIcon';

/**
 * Accepts lowercase version 4 UUIDs: the third group must start with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The whole shell, so the home screen sits in its tab and stack as in the app. */
async function renderHome(account?: { email: string } | { email: null }) {
  // Three starting points: an account with an address is signed in, an account whose address is
  // null goes into the store by hand, and no argument means signed out.
  const store = configureStore();
  if (account?.email) {
    signInForTest(account.email, store);
  } else if (account) {
    // Written straight to the store, since the sign-in helper above works from an address.
    store.dispatch(
      updateFirebaseUser({
        uid: 'phone-only',
        email: null,
        emailVerified: false,
        displayName: null,
        photoURL: null,
        providerData: [],
      }),
    );
  }
  // Spied on after the sign-in and before the render, so the recorded calls begin with the shell's
  // mount and leave out the account setup. The spy still passes each action on to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderAppShell(store);
  await screen.findByTestId('search-input');
  await settle();
  return { store, dispatch };
}

/**
 * Lets 50 ms of the test clock go by. Tests that expect something not to happen rely on it, as
 * they have no change to wait for.
 */
const settle = () => pass(50);

const current = () => navigationService.getCurrentRoute();
const subscriptions = () => backend.requestsTo('POST', '/subscribe');

/**
 * Null leaves the field untouched, which is how a test submits an empty field or a prompt kept
 * from before. The button and the keyboard's search key are separate ways to submit, and the
 * logged purpose can depend on which was used.
 */
async function ask(text: string | null, via: 'button' | 'keyboard' = 'button') {
  if (text !== null) fireEvent.changeText(screen.getByTestId('search-input'), text);
  if (via === 'button') fireEvent.press(screen.getByTestId('submit-button'));
  else fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await settle();
}

// Called at the top level so that it covers all the describe blocks below.
releaseShellAfterEach();

describe('HomeScreen', () => {
  it('logs its mount and asks for push permission and the symptom-checker list once', async () => {
    const { dispatch } = await renderHome();
    expect(crashReportsControl.lines).toContain('HomeScreen mounted.');
    expect(screen.getByPlaceholderText('Ask me a question..')).toBeTruthy();
    // Other actions from the shell are ignored. Comparing the filtered list as a whole checks the
    // order as well as the count: a second push request would make it three entries and fail.
    const mine = dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter(
        (type) => type === actionTypes.APP_REQUEST_PUSH_PERMISSIONS || type === actionTypes.DIALOGUE_GET_ALL_REQUEST,
      );
    expect(mine).toEqual([actionTypes.APP_REQUEST_PUSH_PERMISSIONS, actionTypes.DIALOGUE_GET_ALL_REQUEST]);
    await waitFor(() => expect(backend.requestsTo('GET', '/graphs')).toHaveLength(1));
  });

  // An empty field becomes the prompt "Hi". The events are compared as a complete list, so the
  // search must be logged exactly once, with the wording for the keyboard.
  it('opens a chat with "Hi" for an empty field, subscribes the address and logs the search', async () => {
    await renderHome({ email: 'ann@example.com' });
    await ask(null, 'keyboard');
    expect(current()?.name).toBe('ConversationalSearch');
    expect(current()?.params).toEqual({ backButtonType: 'back', uuid: expect.stringMatching(UUID_V4), prompt: 'Hi' });
    await waitFor(() => expect(subscriptions()).toHaveLength(1));
    expect(subscriptions()[0].body).toEqual({
      email: 'ann@example.com',
      first_name: '',
      last_name: '',
      page: '',
      tags: ['conversational search trial'],
    });
    expect(analyticsControl.eventsNamed('HOMEPAGE_TOVIK_SEARCH').map((e) => e.params)).toEqual([
      expect.objectContaining({
        purpose: 'Homepage brivelle search - Search button clicked on soft keyboard',
        button_clicked: 'SEARCH',
        deviceId: 'local-device-id',
      }),
    ]);
  });

  // The spaces around the text are kept on purpose in the checks: the prompt reaches the chat
  // untrimmed and is still in the field after going back. Resubmitting the same words gives a new
  // uuid, so it is a new chat. Both requests are counted, the failed one included.
  it('subscribes on every submit, keeps the prompt on return, and a failed subscription shows nothing', async () => {
    backend.failRoute('POST', '/subscribe', { status: 500, body: { error: 'nope' } }, 1);
    await renderHome({ email: 'ann@example.com' });
    await ask('  my back hurts ');
    const first = current()?.params as { uuid: string; prompt: string };
    expect(first.prompt).toBe('  my back hurts ');
    act(() => navigationService.goBack());
    await settle();
    expect(current()?.name).toBe('MainScreen');
    expect(screen.getByTestId('search-input')).toHaveProp('value', '  my back hurts ');
    await ask(null);
    const second = current()?.params as { uuid: string; prompt: string };
    expect(second.prompt).toBe('  my back hurts ');
    expect(second.uuid).not.toBe(first.uuid);
    await waitFor(() => expect(subscriptions()).toHaveLength(2));
  });

  // The extra settle gives a late subscription time to show up before the count of zero is
  // trusted.
  it('opens the chat for an account without an e-mail address and subscribes nothing', async () => {
    await renderHome({ email: null });
    await ask('hello');
    expect(current()?.name).toBe('ConversationalSearch');
    await settle();
    expect(subscriptions()).toHaveLength(0);
  });

  // Clearing leaves an empty string, and submitting that behaves like a field nobody typed in: the
  // prompt is "Hi" again.
  it('shows the clear icon only while there is text, and clearing empties the prompt', async () => {
    await renderHome({ email: 'ann@example.com' });
    expect(screen.queryByTestId('right-icon')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'cough');
    fireEvent.press(screen.getByTestId('right-icon'));
    expect(screen.getByTestId('search-input')).toHaveProp('value', '');
    expect(screen.queryByTestId('right-icon')).toBeNull();
    await ask(null);
    expect(current()?.params).toEqual(expect.objectContaining({ prompt: 'Hi' }));
  });

  // The same tab press does two things. With home in front, "rash" is cleared; with the chat in
  // front, the press returns to home and "rash again" is still in the field.
  it('a home-tab press clears the prompt on the home screen, but not while the chat is in front', async () => {
    await renderHome({ email: 'ann@example.com' });
    fireEvent.changeText(screen.getByTestId('search-input'), 'rash');
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    expect(screen.getByTestId('search-input')).toHaveProp('value', '');

    await ask('rash again');
    expect(current()?.name).toBe('ConversationalSearch');
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    expect(current()?.name).toBe('MainScreen');
    expect(screen.getByTestId('search-input')).toHaveProp('value', 'rash again');
  });
});

describe('HomeWordmarkIcon', () => {
  // RNSVGText is the host element that react-native-svg renders for text; the cast is there
  // because the query is typed for components, not names. A wordmark with no font family fails
  // too, as undefined is not among the loaded fonts.
  it('names a face the app loads: without one the browser draws the name in its serif face', () => {
    render(<HomeWordmarkIcon />);
    const name = screen.UNSAFE_getByType('RNSVGText' as never);
    expect(Object.keys(appFontSources)).toContain(name.props.font?.fontFamily);
  });
});

describe('HomeScreen signed out', () => {
  // The search is logged even though no chat opens, and dismissing the sheet leaves the user on
  // the home screen.
  it('opens the sheet on its welcome page and logs the search, opening no chat', async () => {
    await renderHome();
    await ask('sore throat');
    expect(await screen.findByTestId('authentication-modal')).toBeTruthy();
    expect(screen.getByTestId('sign-in-with-email')).toBeTruthy();
    expect(current()?.name).toBe('MainScreen');
    expect(analyticsControl.eventsNamed('HOMEPAGE_TOVIK_SEARCH')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('modal-header-close'));
    await waitFor(() => expect(screen.queryByTestId('authentication-modal')).toBeNull());
    expect(current()?.name).toBe('MainScreen');
  });

  // A sign-up creates the account first and its record second. Holding the record's answer freezes
  // the app between the two, with a user who is signed in but not verified, and the sheet is
  // closed at that moment.
  it('closing the sheet while a sign-up is still running opens no chat for its unverified account', async () => {
    await renderHome();
    await ask('sore throat');
    fireEvent.press(await screen.findByTestId('sign-up'));
    await settle();
    // Must be in place before the form is submitted, or the answer could come back before the
    // sheet is closed.
    const slowRecord = holdAnswers('POST', '/users');
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('email'), 'new@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'Secret123!');
    await waitFor(() => expect(screen.getByTestId('submit').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('submit'));
    // The new account is signed in, unverified, while its record is on its way.
    await waitFor(() => expect(slowRecord.held).toBe(1));
    expect(auth.currentUser()?.emailVerified).toBe(false);
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await waitFor(() => expect(screen.queryByTestId('authentication-modal')).toBeNull());
    // The answer arrives after the sheet has gone; the settle then gives any late reaction the
    // chance to open a chat, which the last check rules out.
    slowRecord.release();
    await settle();
    expect(current()?.name).toBe('MainScreen');
  });

  // userEvent presses as a finger does: the touch goes to whatever takes it, through the tree.
  it('a press on the blank screen closes the keyboard; a press inside the sheet never reaches the screen', async () => {
    // Its delays run on the same test clock as the rest of the file, so a press does not wait for
    // real time.
    const user = userEvent.setup({ advanceTimers: (ms) => pass(ms) });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHome();
    await user.press(screen.getByTestId('home-wordmark'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    await ask('sore throat');
    const sheet = await screen.findByTestId('authentication-modal');
    // Forgets the calls made up to the opening of the sheet, so that the final check is about the
    // presses inside it.
    dismiss.mockClear();
    await user.press(within(sheet).getByText('Welcome'));
    await user.press(within(sheet).getByTestId('sign-in-with-email'));
    await user.press(within(sheet).getByTestId('email'));
    await user.press(within(sheet).getByTestId('password'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Follows a search interrupted by sign-in. The pending prompt is passed on as it was typed, so
  // an empty field gives '' here, while a submit by a signed-in user gives "Hi".
  test.each([
    ['the typed prompt', 'sore throat', 'sore throat'],
    ['an empty prompt', null, ''],
  ])('a verified sign-in in the sheet opens the chat with %s', async (_, typed, prompt) => {
    await renderHome();
    authControl.addAccount({ email: 'bo@example.com', password: 'Passw0rd!x', emailVerified: true });
    await ask(typed);
    await screen.findByTestId('authentication-modal');
    // The sign-in comes from the auth control, not from a press, so act is needed to let the
    // resulting state updates finish.
    await act(async () => {
      authControl.signInAs('bo@example.com');
    });
    await waitFor(() => expect(current()?.name).toBe('ConversationalSearch'));
    await settle();
    expect(current()?.params).toEqual(expect.objectContaining({ prompt, uuid: expect.stringMatching(UUID_V4) }));
    expect(screen.queryByTestId('authentication-modal')).toBeNull();
    // This path opens the chat without subscribing the address, and the single event is the one
    // from the first submit: signing in does not log the search again.
    expect(subscriptions()).toHaveLength(0);
    expect(analyticsControl.eventsNamed('HOMEPAGE_TOVIK_SEARCH')).toHaveLength(1);
  });
});
