/*
 * Tests the drawer menu inside the rendered app shell, apart from the version line, which is
 * rendered alone. A test first sets the local platform controls and the store, then renders, opens
 * the drawer and presses a row. It checks the route reached, whether the drawer is still open, and
 * what the controls recorded: opened links, shared texts, analytics events and crash reports.
 * Controls that shape the first render or the next call must be set before that point.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { IMAGES } from '@/core/appConstants';
import { setCodePushMeta } from '@/core/state/codePush/actions';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { navigationService } from '@/navigation/navigationService';
import { analyticsControl } from '@/platform/analytics/local';
import { authControl, type AccountSpec } from '@/platform/auth/local';
import { browserControl } from '@/platform/browser/local';
import { buildConfig } from '@/platform/config';
import { configControl } from '@/platform/config/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { deviceControl } from '@/platform/device/local';
import { linkingControl } from '@/platform/linking/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { shareControl } from '@/platform/share/local';
import { renderWithProviders } from '@/test/render';
import { renderAppShell, stubAlertsInShell } from '@/test/renderAppShell';
import { ENVText } from './DrawerMenu';

/**
 * The rows whose presence depends on sign-in or on the symptom checker flag, plus Settings, which
 * is there in each case tested.
 */
const TOP_ROWS = ['My Orders', 'Conversation history', 'Past Assessments', 'Settings'];

/**
 * Sets the flag for one country only and leaves the other without a value. The remote value is a
 * JSON string, not an object.
 */
function symptomCheckerFor(country: 'gb' | 'us', offered: boolean) {
  remoteConfigControl.setValues({
    dev: JSON.stringify({ feature_flag: { by_location: { symptom_checker: { [country]: offered } } } }),
  });
}

/**
 * An empty `account` object means signed in with the default details; leaving it out means a
 * guest. Country and user go into the store before rendering, so the first drawing already has
 * them.
 */
function shell({ account, country = 'gb' }: { account?: Partial<AccountSpec>; country?: 'gb' | 'us' } = {}) {
  const store = configureStore();
  store.dispatch(updateCountryCode(country));
  if (account) {
    const spec = { email: 'ann@example.com', password: 'Passw0rd!x', ...account };
    // The account must exist before `signInAs` can look it up by its email.
    authControl.addAccount(spec);
    store.dispatch(updateFirebaseUser(authControl.signInAs(spec.email)));
  }
  renderAppShell(store);
  return store;
}

const menu = () => screen.getByTestId('drawer-menu');
/**
 * Filters the fixed list, so the result comes in the order of TOP_ROWS. It proves which rows are
 * present, not the order in which they are drawn.
 */
const topRows = () => TOP_ROWS.filter((text) => within(menu()).queryByTestId(text));
/**
 * React Navigation notes an open drawer as a 'drawer' entry in the navigator's history. Reading
 * that tells open from shut without relying on what is drawn, since the menu can stay mounted
 * while shut. Before the navigator has state this gives false.
 */
const drawerOpen = () => {
  const drawer = navigationService.getRootState()?.routes[0].state;
  return !!drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
};
/**
 * Gives undefined while no row has been tracked.
 */
const lastTracked = () => analyticsControl.eventsNamed('HAMBURGER_OPTION_CLICKED').at(-1)?.params;

async function openDrawer() {
  // Several mounted screens may each have a drawer button, so the first one found is pressed.
  fireEvent.press((await screen.findAllByTestId('drawer-button'))[0]);
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

/**
 * Alerts are checked both ways: none for a store page that cannot open, one for a share sheet that
 * fails.
 */
const alert = stubAlertsInShell();

describe('version line', () => {
  // A label of null means no update data is put in the store, while '' means data with an empty
  // label; both must leave out the "push" part. The environment is shown in capitals, except for
  // production and an empty ENV, which show none.
  test.each([
    ['dev', null, 'DEV, Version: 4.30.1, build: 12'],
    ['qa', 'v7', 'QA, Version: 4.30.1, build: 12, push: v7'],
    ['qa', '', 'QA, Version: 4.30.1, build: 12'],
    ['production', null, 'Version: 4.30.1, build: 12'],
    ['production', '', 'Version: 4.30.1, build: 12'],
    ['production', 'v7', 'Version: 4.30.1, build: 12, push: v7'],
    ['', null, 'Version: 4.30.1, build: 12'],
  ])('ENV "%s", update label %p', (env, label, text) => {
    configControl.set({ ENV: env });
    deviceControl.set({ version: '4.30.1', buildNumber: '12' });
    const store = configureStore();
    if (label !== null) store.dispatch(setCodePushMeta({ label }));
    renderWithProviders(<ENVText />, { store });
    // The whole text has to match, so a stray prefix or a trailing "push:" fails the row.
    expect(screen.getByTestId('env-text')).toHaveTextContent(text, { exact: true });
  });
});

describe('rows', () => {
  // "Past Assessments" needs both the sign-in and the flag. A guest sees only Settings of the top
  // rows, whatever the flag says.
  test.each([
    [false, true, ['Settings']],
    [false, false, ['Settings']],
    [true, true, TOP_ROWS],
    [true, false, ['My Orders', 'Conversation history', 'Settings']],
  ])('signed in %s, symptom checker offered %s', async (signedIn, offered, rows) => {
    symptomCheckerFor('gb', offered);
    shell({ account: signedIn ? {} : undefined });
    await openDrawer();
    expect(topRows()).toEqual(rows);
    // These rows do not depend on the account or the flag, so they are expected in all four cases.
    for (const text of ['Overview', 'Features', 'Get in touch', 'Rate us', 'Refer a friend', 'Legal', 'Feedback']) {
      expect(within(menu()).getByTestId(text)).toBeTruthy();
    }
    for (const id of ['terms', 'privacy', 'return-policy']) expect(within(menu()).getByTestId(id)).toBeTruthy();
  });

  test('rows follow sign-in, sign-out and the country of residence at once', async () => {
    // Only 'us' is switched off. The shell starts in 'gb', which has no flag value here, so "Past
    // Assessments" is expected after sign-in and goes away once the country changes.
    symptomCheckerFor('us', false);
    const store = shell();
    await openDrawer();
    authControl.addAccount({ email: 'ann@example.com', password: 'Passw0rd!x' });
    // Inside `act` the drawer has redrawn by the time the next line runs, so the rows are checked
    // without waiting.
    act(() => {
      store.dispatch(updateFirebaseUser(authControl.signInAs('ann@example.com')));
    });
    expect(topRows()).toEqual(TOP_ROWS);
    act(() => {
      store.dispatch(updateCountryCode('us'));
    });
    expect(topRows()).toEqual(['My Orders', 'Conversation history', 'Settings']);
    act(() => {
      store.dispatch(updateFirebaseUser(null));
    });
    expect(topRows()).toEqual(['Settings']);
  });

  test('"Legal" has no chevron and takes no press', async () => {
    shell();
    await openDrawer();
    const legal = within(menu()).getByTestId('Legal');
    expect(legal.props.accessibilityState?.disabled).toBe(true);
    // A press on a disabled row must not reach a handler, and the missing analytics event shows
    // that it did not.
    fireEvent.press(legal);
    expect(analyticsControl.eventsNamed('HAMBURGER_OPTION_CLICKED')).toEqual([]);
  });
});

describe('row actions', () => {
  // Three of the rows open the same About route and differ only in `content`. The other rows leave
  // it undefined, which skips the params check at the end.
  test.each([
    ['My Orders', 'HAMBURGER_OPTION_MY_ORDERS', 'MyOrders', undefined],
    ['Conversation history', 'HAMBURGER_OPTION_CONVERSATIONS', 'Conversations', undefined],
    ['Past Assessments', 'HAMBURGER_OPTION_PASSED_ASSESSMENTS', 'PastAssessments', undefined],
    ['Settings', 'HAMBURGER_OPTION_SETTINGS', 'Settings', undefined],
    ['Overview', 'HAMBURGER_OPTION_OVERVIEW', 'About', 'overview'],
    ['Features', 'HAMBURGER_OPTION_FEATURES', 'About', 'features'],
    ['return-policy', 'HAMBURGER_OPTION_RETURN_POLICY', 'About', 'return-policy'],
    ['Feedback', 'HAMBURGER_OPTION_FEEDBACK', 'Feedback', undefined],
  ])('%s sends %s, shuts the drawer and opens %s', async (row, tracked, route, content) => {
    // Signed in, because the first three rows of the table are not there for a guest.
    shell({ account: {} });
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId(row));
    await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe(route));
    // Checked after the route has changed, so a row that navigates but leaves the drawer open over
    // the new screen fails.
    expect(drawerOpen()).toBe(false);
    expect(lastTracked()).toMatchObject({ purpose: 'Track hamburger menu item clicked', button_clicked: tracked });
    if (content) expect(navigationService.getCurrentRoute()?.params).toMatchObject({ content });
  });

  // Each case passes a function, not the list itself, so the opened addresses are read afresh on
  // every try of `waitFor`. Store page and legal pages go through different controls.
  test.each([
    ['Rate us', 'HAMBURGER_OPTION_RATE_US', () => linkingControl.opened, buildConfig.APP_STORE_URL],
    ['terms', 'HAMBURGER_OPTION_TERMS_OF_SERVICES', () => browserControl.opened, buildConfig.TERMS_URL],
    ['privacy', 'HAMBURGER_OPTION_PRIVACY_POLICY', () => browserControl.opened, buildConfig.PRIVACY_URL],
  ])('%s sends %s and opens its page with the drawer left open', async (row, tracked, opened, url) => {
    shell();
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId(row));
    // The full list is compared, so opening the page twice would fail as well.
    await waitFor(() => expect(opened()).toEqual([url]));
    expect(lastTracked()?.button_clicked).toBe(tracked);
    expect(drawerOpen()).toBe(true);
  });

  test('a store page that cannot open changes nothing', async () => {
    linkingControl.setCanOpen(false);
    shell();
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId('Rate us'));
    // Nothing on the screen changes in this case, so the event is the sign that the press was
    // handled. It is sent even though the page does not open.
    await waitFor(() => expect(lastTracked()?.button_clicked).toBe('HAMBURGER_OPTION_RATE_US'));
    expect(drawerOpen()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // The same header sends a different event before and after sign-in, and my profile shows a
  // different body for each.
  test.each([
    [false, 'VIEW_MY_PROFILE_BEFORE_LOGIN', 'Track logged out user clicking my profile', 'my-profile-not-signed-in'],
    [true, 'VIEW_MY_PROFILE_AFTER_LOGIN', 'Track logged in user clicking my profile', 'my-profile-screen'],
  ])('the profile header, signed in %s, sends %s and opens my profile', async (signedIn, event, purpose, body) => {
    shell({ account: signedIn ? {} : undefined });
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId('my-profile'));
    expect(await screen.findByTestId(body)).toBeTruthy();
    expect(drawerOpen()).toBe(false);
    // Array lengths must agree in `toMatchObject`, so this also proves that the event was sent
    // exactly once.
    expect(analyticsControl.eventsNamed(event).map((e) => e.params)).toMatchObject([
      { purpose, button_clicked: event },
    ]);
  });

  // Three pictures for three states: no user, a user without a photo address, and a user with one.
  test.each([
    [undefined, 'drawer-avatar-guest'],
    [{}, 'drawer-avatar-default'],
    [{ photoURL: 'https://photos.example/ann.png' }, 'drawer-avatar-photo'],
  ])('avatar for account %p', async (account, picture) => {
    shell({ account });
    await openDrawer();
    // The search is limited to the header, so an avatar drawn elsewhere cannot satisfy the test.
    const header = within(menu()).getByTestId('my-profile');
    expect(within(header).getByTestId(picture)).toBeTruthy();
  });
});

describe('dialogs', () => {
  test('"Contact us" opens the encoded mail link and keeps the dialog and drawer open', async () => {
    shell();
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId('Get in touch'));
    const dialog = await screen.findByTestId('contact-us-dialog');
    // Opening the dialog is tracked as a row press; the button inside it sends CONTACT_US as a
    // separate event.
    expect(lastTracked()?.button_clicked).toBe('HAMBURGER_OPTION_CONTACT_US');
    fireEvent.press(within(dialog).getByTestId('contact-us'));
    // The blanks of the subject must arrive as %20, with the hyphen left as it is.
    await waitFor(() =>
      expect(linkingControl.opened).toEqual([
        `mailto:${buildConfig.CONTACT_EMAIL}?subject=Contact%20Us%20-%20Ask%20brivelle`,
      ]),
    );
    expect(analyticsControl.eventsNamed('CONTACT_US').map((e) => e.params)).toMatchObject([
      { purpose: 'Contacting brivelle' },
    ]);
    expect(screen.getByTestId('contact-us-dialog')).toBeTruthy();
    expect(drawerOpen()).toBe(true);
    // Closing the dialog must lead back to the drawer and not shut that too.
    fireEvent.press(within(dialog).getByTestId('close'));
    expect(drawerOpen()).toBe(true);
  });

  // Dismissing the sheet counts the same as sharing: both send SHARE and leave the dialog up. The
  // first column serves only the test title.
  test.each([
    ['shared', () => undefined],
    ['dismissed', () => shareControl.dismissNext()],
  ])('a %s share sheet sends SHARE', async (_how, script) => {
    // Has to run before the button is pressed, as it decides how the next share sheet ends.
    script();
    shell();
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId('Refer a friend'));
    fireEvent.press(within(await screen.findByTestId('refer-a-friend-dialog')).getByTestId('refer-a-friend'));
    await waitFor(() =>
      expect(analyticsControl.eventsNamed('SHARE').map((e) => e.params)).toMatchObject([
        { purpose: 'User clicked share button' },
      ]),
    );
    expect(screen.getByTestId('refer-a-friend-dialog')).toBeTruthy();
  });

  test('the dialog draws the refer-a-friend picture of the picture table', async () => {
    shell();
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId('Refer a friend'));
    const dialog = await screen.findByTestId('refer-a-friend-dialog');
    // The drawer row carries the same words, so the title is looked up inside the dialog and by
    // its header role.
    expect(within(dialog).getByRole('header', { name: 'Refer a friend' })).toBeTruthy();
    // Looks for the component itself, so a different picture or a second copy fails the test.
    expect(screen.UNSAFE_getAllByType(IMAGES.REFER_FRIEND)).toHaveLength(1);
  });

  test('the share text carries the referral link', async () => {
    shell();
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId('Refer a friend'));
    fireEvent.press(within(await screen.findByTestId('refer-a-friend-dialog')).getByTestId('refer-a-friend'));
    // Exactly one share is expected, its message being the invitation, a blank line and then the
    // configured referral link.
    await waitFor(() =>
      expect(shareControl.shared).toEqual([
        {
          message: `Cold or Flu: brivelle Knows - Check brivelle out here!\n\n${buildConfig.REFERRAL_URL}`,
          title: 'Brivelle App',
        },
      ]),
    );
  });

  test('a failing share sheet is alerted with its message and recorded, without SHARE', async () => {
    // Makes the next share fail, so it must be set before the press.
    shareControl.failNext(new Error('No app can share this'));
    shell();
    await openDrawer();
    fireEvent.press(within(menu()).getByTestId('Refer a friend'));
    fireEvent.press(within(await screen.findByTestId('refer-a-friend-dialog')).getByTestId('refer-a-friend'));
    // The error's message is the alert's title and there is no body text. The third argument only
    // has to be present.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No app can share this', undefined, expect.anything()));
    expect(crashReportsControl.errors.map((e) => e.message)).toContain('No app can share this');
    // Checked after the alert has shown, when the failure has been handled and a wrongly sent
    // SHARE would have had its chance to appear.
    expect(analyticsControl.eventsNamed('SHARE')).toEqual([]);
  });
});
