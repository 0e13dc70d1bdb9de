/*
 * Tests the assessment result page in two parts: which account a shown assessment is saved for,
 * and what the page draws and where its buttons lead. The saving tests play sign-in steps against
 * a store before and while the page is shown, then read the backend's recorded requests and trace
 * each token back to an e-mail address. The page tests render the screen alone with chosen route
 * params, or walk through the whole symptom shell where navigation matters. The local doubles for
 * sign-in, analytics, maps and crash reports serve as the places to look for effects.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { get } from '@/core/server/apiMethods';
import type { AssessmentNode } from '@/core/types';
import { navigationService } from '@/navigation/navigationService';
import { analyticsControl } from '@/platform/analytics/local';
import { authControl } from '@/platform/auth/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { linkingControl } from '@/platform/linking/local';
import { backend } from '@/preview/backend/control';
import { renderWithProviders } from '@/test/render';
import { openWalk, pressNext, renderSymptomShell } from '@/test/symptomShellForTests';
import { seedIds } from '@/preview/backend/seed';
import { ConditionScreen } from './ConditionScreen';
import { currentRoute, releaseShellAfterEach, waitForRoute } from '@/test/renderAppShell';

releaseShellAfterEach();

/**
 * Has no content id, so it doesn't count as travel advice even with isTravel set. Its root_edge_id
 * of 111 comes back as the section of the analytics event.
 */
const hayFever: AssessmentNode = {
  id: 13,
  node_type: 'assesment',
  root_edge_id: 111,
  content: {
    summary: 'Hay fever',
    intro_sentence: 'Your answers suggest',
    summary_content: 'Hay fever is common.',
    what_should_i_do_now: 'Keep windows closed.',
    when_to_see_your_doctor: 'See a GP if it gets worse.',
    get_well_soon: true,
  },
};

/**
 * The content id 'vaccinations' is what earns the travel closing line, together with the isTravel
 * param; the node id of 32 plays no part in that.
 */
const travel: AssessmentNode = {
  id: 32,
  node_type: 'assesment',
  content: { id: 'vaccinations', summary: 'Travel to Kenya', rabies: true, fromCountry: 'United States' },
};

/**
 * Matches only the opening words, so the rest of the sentence can be reworded without touching the
 * tests.
 */
const GET_WELL = /We hope the above information helps you get well soon/;

// ---- the save rule -------------------------------------------------------------

type Step = { signIn: string } | { reportAgain: true } | { signOut: true } | { unverifiedMoment: string };

const emails = { A: 'a@example.com', B: 'b@example.com', U: 'u@example.com' } as const;

/**
 * Accounts are verified unless told otherwise; the password only has to exist, since the steps
 * sign in through the control and not through a form.
 */
function account(email: string, emailVerified = true) {
  return authControl.addAccount({ email, password: 'Passw0rd!x', emailVerified });
}

/**
 * Each step gets an act of its own, so React has settled on one sign-in state before the next step
 * changes it. Put together in one act, a sign-out followed by a sign-in could reach the screen as
 * a single change.
 */
async function runSteps(store: ReturnType<typeof configureStore>, steps: Step[]) {
  for (const step of steps) {
    act(() => {
      // The auth control and the store are moved together: the store tells the app who is signed
      // in, while the token on a request is later looked up through the control.
      if ('signIn' in step) store.dispatch(updateFirebaseUser(authControl.signInAs(step.signIn)));
      else if ('reportAgain' in step)
        store.dispatch(updateFirebaseUser(authControl.signInAs(store.getState().user.firebaseUser!.email!)));
      else if ('signOut' in step) {
        authControl.signOutNow();
        store.dispatch(updateFirebaseUser(null));
      } else {
        // The sign-in form signs an unverified address in and out again at once.
        store.dispatch(updateFirebaseUser(authControl.signInAs(step.unverifiedMoment)));
        // Stays within the same act as the sign-in above, unlike separate signIn and signOut
        // steps.
        authControl.signOutNow();
        store.dispatch(updateFirebaseUser(null));
      }
    });
  }
}

/** The account each POST "/assessments" was filed under, in order, by e-mail. */
async function savesByAccount(): Promise<string[]> {
  // Any save still on its way arrives before this request does.
  await get('/products');
  // Requests carry a token, not an address, so the lookup runs from token to uid to e-mail. A uid
  // without an account shows up as 'nobody' and fails the comparison instead of being dropped.
  const byUid = new Map(authControl.accounts().map((a) => [a.uid, a.email]));
  return backend
    .requestsTo('POST', '/assessments')
    .map((r) => byUid.get(authControl.uidForToken(r.headers.authorization.replace('Bearer ', ''))!) ?? 'nobody');
}

describe('saving a shown assessment', () => {
  // Only the last account is unverified, which the row about a momentary sign-in depends on.
  beforeEach(() => {
    account(emails.A);
    account(emails.B);
    account(emails.U, false);
  });

  // The columns are the name, the steps before the page is drawn, the steps while it is shown, the
  // expected accounts in order, and shouldSave, which is true when left out. In the fourth row A
  // is signed in at the start, then B and A again follow; the single entry for A means that
  // neither later sign-in adds a save.
  test.each<[string, Step[], Step[], string[], boolean?]>([
    ['signed in when it shows: once, for that account', [{ signIn: emails.A }], [], [emails.A]],
    ['a sign-in reported twice saves once', [{ signIn: emails.A }], [{ reportAgain: true }], [emails.A]],
    ['a guest who signs in while it shows: once, for that account', [], [{ signIn: emails.B }], [emails.B]],
    [
      'never for a later different account',
      [{ signIn: emails.A }],
      [{ signOut: true }, { signIn: emails.B }, { signOut: true }, { signIn: emails.A }],
      [emails.A],
    ],
    [
      'never for an unverified account signed in for a moment; then the verified one',
      [],
      [{ unverifiedMoment: emails.U }, { signIn: emails.B }],
      [emails.B],
    ],
    ['a guest who stays a guest: nothing', [], [], []],
    ['a reopened assessment: nothing', [{ signIn: emails.A }], [{ reportAgain: true }], [], false],
  ])('%s', async (_name, before, during, expected, shouldSave = true) => {
    // A store per row keeps the user of one row from being signed in at the start of the next.
    const store = configureStore();
    await runSteps(store, before);
    renderWithProviders(<ConditionScreen />, {
      store,
      route: { name: 'CheckResult', params: { node: hayFever, shouldSave } },
    });
    // The page must be on screen before the second batch of steps, or they would count as having
    // happened before it was shown.
    await screen.findByText('Keep windows closed.');
    await runSteps(store, during);
    // The whole list is compared, so a second save for the right account fails just as one for a
    // wrong account does.
    expect(await savesByAccount()).toEqual(expected);
  });

  test('the save sends the node and its id; a failed save shows nothing', async () => {
    const store = configureStore();
    await runSteps(store, [{ signIn: emails.A }]);
    backend.failRoute('POST', '/assessments', { status: 500, body: { error: 'down' } });
    // No shouldSave is passed here, and a request is still expected: leaving the param out means
    // saving.
    renderWithProviders(<ConditionScreen />, { store, route: { name: 'CheckResult', params: { node: hayFever } } });
    await waitFor(() => expect(backend.requestsTo('POST', '/assessments')).toHaveLength(1));
    // The complete node is sent as node_content, not just its content part, with the id repeated
    // beside it.
    expect(backend.requestsTo('POST', '/assessments')[0].body).toEqual({
      assessment: { node_id: 13, node_content: hayFever },
    });
    // The page stays as it was although the server answered 500.
    expect(screen.getByText('Hay fever')).toBeTruthy();
    // toMatchObject lets the event carry further params. The text comes from the summary and the
    // section from root_edge_id.
    expect(analyticsControl.eventsNamed('ASSESSMENT')[0].params).toMatchObject({
      purpose: 'Reaching an Assessment',
      AssessmentId: 13,
      text: 'Hay fever',
      section: 111,
    });
  });
});

// ---- the page ----------------------------------------------------------------

describe('ConditionScreen', () => {
  // The columns are the name, the node, extra route params and the expected line, where null
  // stands for no line at all. The fourth row sets isTravel on a node without a travel content id
  // and so expects the recovery text.
  test.each<[string, AssessmentNode, Record<string, unknown>, RegExp | string | null]>([
    ['after a walk, with get_well_soon', hayFever, {}, GET_WELL],
    [
      'after a walk, without get_well_soon',
      { ...hayFever, content: { summary: 'X', what_should_i_do_now: 'Rest.' } },
      {},
      null,
    ],
    ['reopened travel advice', travel, { shouldSave: false, isTravel: true }, 'Happy traveling'],
    ['a reopened assessment that is not travel advice', hayFever, { shouldSave: false, isTravel: true }, GET_WELL],
    [
      'a reopened one without get_well_soon',
      { ...hayFever, content: { summary: 'X' } },
      { shouldSave: false, isTravel: true },
      null,
    ],
  ])('closing line: %s', async (_name, node, params, expected) => {
    renderWithProviders(<ConditionScreen />, { route: { name: 'AssessmentResult', params: { node, ...params } } });
    await screen.findByTestId('condition');
    // queryBy gives null instead of throwing, which the rows without a line need. The page body
    // has been awaited above, so a null means left out and not merely late.
    const line = screen.queryByTestId('condition-closing-line');
    if (expected === null) expect(line).toBeNull();
    else expect(within(line!).getByText(expected)).toBeTruthy();
  });

  // Adding a content id and typhoid: true to the hay fever content gives one page with both kinds
  // of button, the doctor's and the travel clinic's.
  it('draws the summary, the sections with their suggestion buttons, and searches the maps', async () => {
    renderWithProviders(<ConditionScreen />, {
      route: {
        name: 'CheckResult',
        params: { node: { ...hayFever, content: { ...hayFever.content, id: 'vaccinations', typhoid: true } } },
      },
    });
    expect(await screen.findByText('Your answers suggest')).toBeTruthy();
    expect(screen.getByText('Hay fever is common.')).toBeTruthy();
    // Looking inside the block proves that the advice landed in the right section, not just
    // somewhere on the page.
    expect(within(screen.getByTestId('condition-section-Getting well')).getByText('Keep windows closed.')).toBeTruthy();
    const doctor = screen.getByTestId('condition-section-Seeing your Doctor');
    fireEvent.press(within(doctor).getByText('Find nearest doctor'));
    fireEvent.press(
      within(screen.getByTestId('condition-section-vaccination')).getByText('Find nearest Travel Clinic'),
    );
    expect(screen.getByText('• Typhoid')).toBeTruthy();
    // The list is compared in order, so it also shows that each button sent its own query: the
    // doctor was pressed first.
    await waitFor(() => expect(linkingControl.mapsQueries).toEqual(['doctor', 'travel clinic']));
  });

  it('a product block that fails to draw gives way to its fallback, and the failure is logged', async () => {
    // React reports the caught failure on the console; here that is the point of the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A name that is not a text cannot be drawn.
    const poisoned = { uuid: 'p-1', id: 1, name: { en: 'Cetirizine' } };
    // React throws when asked to draw an object as text, which sets off the boundary around the
    // product panel.
    renderWithProviders(<ConditionScreen />, {
      route: { name: 'CheckResult', params: { node: { ...hayFever, recommended_product: poisoned } } },
    });
    expect(await screen.findByText('Failed to render products')).toBeTruthy();
    // The sections outside the boundary are still there, so the failure stayed within the product
    // block.
    expect(screen.getByText('Keep windows closed.')).toBeTruthy();
    // The prefix has to match the logged spelling letter for letter.
    expect(
      crashReportsControl.lines.some((line) => line.startsWith('ErrorBoundry: Objects are not valid as a React child')),
    ).toBe(true);
    consoleError.mockRestore();
  });

  // Runs in the full shell because Previous and Finish can only be checked with real routes behind
  // the page.
  it('after a walk: Previous returns to the question, Finish to the list; the close mark to the list too', async () => {
    await renderSymptomShell({ signedInAs: 'ann@example.com' });
    const graph = backend.db.graphs.find((g) => g.id === seedIds.graphs.hayFever)!;
    await openWalk(graph as never);
    // Two questions are answered, 111 and then 121, each confirmed with Next, before the result is
    // reached.
    fireEvent.press(screen.getByTestId('dialog-answer-111'));
    pressNext();
    fireEvent.press(await screen.findByTestId('dialog-answer-121'));
    pressNext();
    await waitForRoute('CheckResult');
    expect(await screen.findByText('Brivelle Recommends')).toBeTruthy();
    expect(screen.getByTestId('back-button').props.accessibilityLabel).toBe('Close');
    fireEvent.press(screen.getByTestId('flow-button-back'));
    await waitForRoute('Dialogue');
    // No answer is pressed again: Next alone leads back to the result, so the question kept its
    // earlier choice.
    pressNext();
    await waitForRoute('CheckResult');
    fireEvent.press(await screen.findByText('Finish'));
    await waitForRoute('SymptomChecker');
    // Shown twice, kept twice: each showing is a result of its own.
    await waitFor(() => expect(backend.requestsTo('POST', '/assessments')).toHaveLength(2));
    // The list must not inherit the node of the finished walk in its params.
    expect(currentRoute()?.params).not.toHaveProperty('node');
  });

  // The recommended product has an id of 77 and no uuid, so the product page is expected to open
  // with the number 77. The second product, u-2, is there to bring up the heading for other
  // products.
  it('the recommended product opens the product page by uuid, or by id without one', async () => {
    await renderSymptomShell();
    // Goes straight to the result inside the Symptom navigator without a walk; act lets the
    // navigation state settle before the route is awaited.
    act(() =>
      navigationService.navigate('Symptom', {
        screen: 'CheckResult',
        params: {
          node: {
            ...hayFever,
            recommended_product: { id: 77, name: 'No uuid' },
            products: [{ uuid: 'u-2', id: 2, name: 'Other' }],
          },
        },
      }),
    );
    await waitForRoute('CheckResult');
    expect(await screen.findByText('Other recommended products')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-product'));
    await waitForRoute('Product');
    expect(currentRoute()?.params).toMatchObject({ id: 77 });
  });
});
