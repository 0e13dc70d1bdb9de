/*
 * Drives the list of kept assessments through the whole app shell, from the drawer entry to
 * deletion and a change of account. The tests steer it from outside: `backend` holds each user's
 * records, answers with arranged failures and logs the requests, while `authControl` and the store
 * change who is signed in. Most steps press what is on screen, then check the screen, the request
 * log or the stored records. Arranged failures must be in place before `openWith`, because going
 * to the screen starts the read.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { buildConfig } from '@/platform/config';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { navigationService } from '@/navigation/navigationService';
import { analyticsControl } from '@/platform/analytics/local';
import { authControl } from '@/platform/auth/local';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { backend } from '@/preview/backend/control';
import type { SavedAssessmentRecord } from '@/preview/backend/types';
import { renderSymptomShell } from '@/test/symptomShellForTests';
import { currentRoute, openDrawer, releaseShellAfterEach, waitForRoute } from '@/test/renderAppShell';

releaseShellAfterEach();

/**
 * `more` is spread last, so an override replaces the whole field: a test that passes
 * `node_content` loses the default summary too. The cast lets tests build records with missing or
 * unreadable dates. Noon UTC falls on the same calendar day in zones from twelve hours behind up
 * to just under twelve ahead, which keeps 12/01/2026 stable.
 */
const saved = (id: number | string, summary: string, more: Partial<SavedAssessmentRecord> = {}) =>
  ({
    id,
    node_id: 13,
    node_content: { id: 13, node_type: 'assesment', content: { summary, get_well_soon: true } },
    created_at: '2026-12-01T12:00:00.000Z',
    ...more,
  }) as SavedAssessmentRecord;

/**
 * The order matters: the user's uid exists only once the shell is rendered, and the records must
 * be stored under it before the navigation mounts the screen and the list is read.
 */
async function openWith(records: SavedAssessmentRecord[], email = 'ann@example.com') {
  const shell = await renderSymptomShell({ signedInAs: email });
  backend.userData(shell.user!.uid).assessments = records;
  act(() => navigationService.navigate('PastAssessments'));
  await waitForRoute('PastAssessments');
  return shell;
}

/**
 * These helpers are functions, so each call looks at the current screen or request log instead of
 * an earlier snapshot.
 */
const rows = () => screen.queryAllByTestId('assessment-item');
const listReads = () => backend.requestsTo('GET', '/assessments');
const deletions = () => backend.requestsTo('DELETE', '/assessments/:id');
const yes = () => fireEvent.press(screen.getByText('Yes'));

describe('the drawer entry', () => {
  // The comparison is with a list of one, so a press that tracked the event twice would fail here
  // as well.
  it('signed in where the symptom checker is offered: "Past Assessments" opens the list', async () => {
    await renderSymptomShell({ signedInAs: 'ann@example.com' });
    const menu = await openDrawer();
    fireEvent.press(menu.getByTestId('Past Assessments'));
    await waitForRoute('PastAssessments');
    expect(analyticsControl.eventsNamed('HAMBURGER_OPTION_CLICKED').map((e) => e.params)).toEqual([
      expect.objectContaining({
        purpose: 'Track hamburger menu item clicked',
        button_clicked: 'HAMBURGER_OPTION_PASSED_ASSESSMENTS',
      }),
    ]);
  });

  // Each case gives the name for `%s`, the email to sign in with (undefined for a guest) and the
  // location flags to set, if any.
  test.each([
    ['for a guest', undefined, undefined],
    ['where the symptom checker is not offered', 'ann@example.com', { symptom_checker: { gb: false } }],
  ])('absent %s', async (_name, email, flags) => {
    // The flags go in before the shell renders, as a JSON string under the key of the current
    // environment.
    if (flags) {
      remoteConfigControl.setValues({ [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: flags } }) });
    }
    await renderSymptomShell({ signedInAs: email });
    const menu = await openDrawer();
    // The drawer is already open at this point, so null means that the entry is missing, not that
    // the menu has yet to appear.
    expect(menu.queryByTestId('Past Assessments')).toBeNull();
  });
});

describe('PastAssessments', () => {
  it('lists the records in the server’s order with the date each was kept', async () => {
    // Without a second argument `created_at` is undefined, which leaves the row to the record's
    // own date.
    const node = (summary: string, created_at?: string) => ({ id: 1, content: { summary, created_at } });
    await openWith([
      saved(3, 'Hay fever'),
      saved('t-2', 'Kept before the server gave dates', {
        created_at: undefined as never,
        node_content: node('Kept before the server gave dates', '2026-10-05T12:00:00Z'),
      }),
      // The saved node content's own date, not the record's.
      saved(4, 'Both dates', { node_content: node('Both dates', '2026-11-20T12:00:00Z') }),
      saved(5, 'A day February does not have', {
        node_content: node('A day February does not have', '2026-02-30T12:00:00Z'),
      }),
      saved(1, 'No date anywhere', { created_at: 'someday' as never }),
      { id: 9, node_id: 4, node_content: {}, created_at: '2026-01-02T12:00:00.000Z' } as never,
      // Not an assessment at all: left out of the list.
      { id: 10, node_id: 5, node_content: null, created_at: '2026-01-03T12:00:00.000Z' } as never,
    ]);
    // Seven records give six rows: the one whose `node_content` is null is dropped, while the one
    // with an empty object stays, with a blank title.
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(within(rows()[0]).getByText('Hay fever')).toBeTruthy();
    // The date is found in each row by its shape, and a row without one gives null. For example,
    // record 5 has 2026-02-30 in its node, which does not read, so the record's own 12/01/2026
    // appears; record 4 has a readable node date, so 11/20/2026 wins over 12/01/2026.
    const dates = rows().map((row) => within(row).queryByText(/^\d\d\/\d\d\/\d{4}$/)?.props.children ?? null);
    expect(dates).toEqual(['12/01/2026', '10/05/2026', '11/20/2026', '12/01/2026', null, '01/02/2026']);
  });

  it('each Delete says which assessment it deletes', async () => {
    // The second record's date cannot be read, so its label must end after the title, without " of
    // ".
    await openWith([saved(3, 'Hay fever'), saved(1, 'No date anywhere', { created_at: 'someday' as never })]);
    expect(await screen.findByLabelText('Delete Hay fever of 12/01/2026')).toBeTruthy();
    expect(screen.getByLabelText('Delete No date anywhere')).toBeTruthy();
  });

  it('a row opens the result again with a back button, and nothing is kept anew', async () => {
    await openWith([saved(3, 'Hay fever')]);
    // `fireEvent.press` calls the press handler without a press-in before it. The row's
    // `pressedAt` is therefore still null, and its check for a drag lets the press through.
    fireEvent.press(await screen.findByText('Hay fever'));
    await waitForRoute('AssessmentResult');
    expect(currentRoute()?.params).toMatchObject({ shouldSave: false, isTravel: true, node: { id: 13 } });
    const back = within(await screen.findByTestId('condition-screen')).getByTestId('back-button');
    expect(back.props.accessibilityLabel).toBe('Back');
    fireEvent.press(back);
    await waitForRoute('PastAssessments');
    // The result was opened with `shouldSave: false`; a POST here would mean that looking at an
    // old assessment had stored a copy of it.
    expect(backend.requestsTo('POST', '/assessments')).toHaveLength(0);
  });

  it('a failed read shows "Load data error." and "Load again" reads the list again', async () => {
    // The last argument limits the failure to one request, so the read after "Load again" gets the
    // real list.
    backend.failRoute('GET', '/assessments', { status: 500, body: { error: 'down' } }, 1);
    await openWith([saved(3, 'Hay fever')]);
    expect(await screen.findByText('Load data error.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-again-button'));
    expect(await screen.findByText('Hay fever')).toBeTruthy();
    // One failed read and one from the button: the failure must not have set off a further read by
    // itself.
    expect(listReads()).toHaveLength(2);
  });

  it('an answer without a list gives the empty state, whose button opens the symptom checker above', async () => {
    // The server answers, but with no list in it.
    backend.failRoute('GET', '/assessments', { status: 200, body: { success: true } });
    // A record is stored all the same, so the empty state can only come from the answer's body,
    // not from an empty account.
    await openWith([saved(3, 'Hay fever')]);
    expect(await screen.findByText(/You do not currently have an assessment at this time/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-your-symptoms'));
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ showAsModal: true, backButtonType: 'close' }));
    expect(currentRoute()?.name).toBe('SymptomChecker');
  });

  it('"No" keeps the row; a double "Yes" sends one deletion and the row goes once the list is read again', async () => {
    const { user } = await openWith([saved(3, 'Hay fever'), saved(4, 'Migraine')]);
    // Every row has its own "Delete", so the search is kept within the row of record 3.
    fireEvent.press(within(await screen.findByTestId('assessment-row-3')).getByText('Delete'));
    expect(await screen.findByText("You're about to delete one of your past assessments. Are you sure?")).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(rows()).toHaveLength(2);

    fireEvent.press(within(screen.getByTestId('assessment-row-3')).getByText('Delete'));
    await screen.findByText('Are you sure?');
    // Nothing is awaited between the two presses, so the second comes while the first deletion is
    // still running. The button is still there to be found because the dialog closes only after
    // the list has been read again.
    yes();
    yes();
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(deletions().map((r) => r.path)).toEqual(['/assessments/3']);
    // No waiting is needed here: the screen closes the dialog after the refetch, so once the
    // dialog is gone the row must be gone too.
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Migraine')).toBeTruthy();
    expect(backend.userData(user!.uid).assessments.map((a) => a.id)).toEqual([4]);
  });

  it('a failed deletion is shown and the dialog stays with the same choice', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only the first deletion fails, which lets the second "Yes" below succeed.
    backend.failRoute('DELETE', '/assessments/:id', { status: 500, body: { error: 'Cannot delete now' } }, 1);
    await openWith([saved(3, 'Hay fever')]);
    fireEvent.press(within(await screen.findByTestId('assessment-row-3')).getByText('Delete'));
    await screen.findByText('Are you sure?');
    yes();
    // The server's `error` text is what the alert shows as its title, with no message under it.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Cannot delete now', undefined, expect.any(Array)));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // This press works only if the failed attempt released the `deleting` lock and kept the chosen
    // record; the two requests counted below confirm it.
    yes();
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(deletions()).toHaveLength(2);
  });

  it("after a sign-out another account never sees the first one's list, and none is read without an account", async () => {
    const { store, user } = await openWith([saved(3, 'Hay fever')]);
    expect(await screen.findByText('Hay fever')).toBeTruthy();
    // Both sides are told: the service ends the session, and the store's `firebaseUser` is what
    // the screen looks at. Wrapping them in `act` makes the new render finish before the next
    // line.
    act(() => {
      authControl.signOutNow();
      store.dispatch(updateFirebaseUser(null));
    });
    // Checked at once, without waiting, so a list that lingered for even one render after the
    // sign-out would fail.
    expect(screen.queryByText('Hay fever')).toBeNull();
    // The baseline for the count below: any read sent between here and the second sign-in would
    // make the total too high.
    const readsSignedOut = listReads().length;

    // Signed in with the service; the store is told below, once her list is on the server.
    authControl.addAccount({ email: 'bea@example.com', password: 'Passw0rd!x', emailVerified: true });
    const bea = authControl.signInAs('bea@example.com');
    // Her records are stored before the dispatch, because the store's new user is what makes the
    // screen read the list.
    backend.userData(bea.uid).assessments = [saved(8, 'Migraine')];
    act(() => store.dispatch(updateFirebaseUser(bea)));
    // Again without waiting: the first account's list must not flash up from a cache while the new
    // one is loading.
    expect(screen.queryByText('Hay fever')).toBeNull();
    expect(await screen.findByText('Migraine')).toBeTruthy();
    expect(listReads()).toHaveLength(readsSignedOut + 1);
    // The count taken while signed out is also the index of the first read after it. `slice(7)`
    // cuts "Bearer " (six letters and a space) from the header, leaving the token that must belong
    // to the second account.
    expect(authControl.uidForToken(listReads()[readsSignedOut].headers.authorization.slice(7))).toBe(bea.uid);
    // Guards the check above, which would prove nothing if both accounts had the same uid.
    expect(user!.uid).not.toBe(bea.uid);
  });
});
