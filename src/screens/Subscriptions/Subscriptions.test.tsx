/*
 * Checks how plans are sorted into lists and drawn on the Subscriptions screen, and what
 * cancelling one sends and shows. The table tests at the top call subscriptionLists and planDate
 * directly; the others render the app shell over a store and the preview backend. openPlans puts
 * one record in both, so the screen has its plans at once and a later reload has something to
 * read. Outcomes are read from the rows on screen, the recorded requests, the alert stub and the
 * store's loading flag.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { configureStore } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import type { SubscriptionRecord } from '@/core/types';
import { backend } from '@/preview/backend/control';
import { openProfileScreen, renderAppShell, stubAlertsInShell } from '@/test/renderAppShell';
import { planDate, subscriptionLists } from './subscriptionLists';
import { signInForTest } from '@/test/signInForTest';

/**
 * An active recurring plan unless a test says otherwise. The spread comes last, so even an
 * explicit undefined replaces a default: `{ subscription_id: undefined, id: 77 }` gives a plan
 * with no id of its own.
 */
const plan = (id: string, fields: Partial<SubscriptionRecord> = {}): SubscriptionRecord => ({
  subscription_id: id,
  plan_type: 'recurring',
  status: 'active',
  title: `Plan ${id}`,
  created_at: '2026-10-01T09:00:00.000Z',
  renew_at: '2027-07-01T09:00:00.000Z',
  price: 4.99,
  ...fields,
});

/**
 * Signs in, seeds and stores the record, and only then renders, so the account and its plans agree
 * from the first draw. The store is returned for tests that check the loading flag.
 */
async function openPlans(subscriptions: SubscriptionRecord[] | undefined) {
  const store = configureStore();
  const { user } = signInForTest('ann@example.com', store);
  const record = { payload: { name: 'Ann', location: { country: 'gb' } }, subscriptions };
  backend.seedUser(user.uid, record);
  store.dispatch(saveUserDataSuccess(record));
  renderAppShell(store);
  await openProfileScreen('Subscriptions', 'subscriptions-screen');
  return store;
}

/**
 * A function, so each call reads the requests recorded up to that moment, for whichever plan.
 */
const cancels = () => backend.requestsTo('DELETE', '/subscriptions/:id/cancel');

/**
 * Presses the row's link, then the confirmation's button, which is found by its label. It resolves
 * once that press is fired, not when the request is answered, so callers still have to wait for
 * the outcome.
 */
async function cancelPlan(id: string) {
  fireEvent.press(screen.getByTestId(`cancel-${id}`));
  fireEvent.press(await screen.findByTestId('Cancel subscription'));
}

const alert = stubAlertsInShell();

describe('lists', () => {
  // Comparing ids with toEqual checks the order as well as the membership.
  const ids = (plans: SubscriptionRecord[]) => plans.map((p) => p.subscription_id);

  // Each row gives the input, then the expected active and cancelled ids. The type is matched
  // exactly, so 'Recurring' with a capital drops b and leaves ['a', 'c']. The cancelled dates sort
  // as text: '2026-03-02…' comes before '2026-01-10…', and the plan without a date ends the list.
  test.each([
    ['none', undefined, [], []],
    ['only one-off plans', [plan('a', { plan_type: 'one_off' })], [], []],
    ['other statuses', [plan('a', { status: 'paused' })], [], []],
    ['in list order', [plan('a'), plan('b', { plan_type: 'Recurring' }), plan('c')], ['a', 'c'], []],
    [
      'cancelled latest first, undated last',
      [
        plan('jan', { status: 'cancelled', cancel_at: '2026-01-10T10:00:00.000Z' }),
        plan('none', { status: 'cancelled', cancel_at: undefined }),
        plan('mar', { status: 'cancelled', cancel_at: '2026-03-02T10:00:00.000Z' }),
      ],
      [],
      ['mar', 'jan', 'none'],
    ],
  ])('%s', (_name, subscriptions, active, cancelled) => {
    const lists = subscriptionLists(subscriptions);
    expect(ids(lists.active)).toEqual(active);
    expect(ids(lists.cancelled)).toEqual(cancelled);
  });

  // The expected text is made with format and not written out, because the day shown can depend on
  // the time zone of the machine. Unreadable text, undefined and a number all give null.
  test.each([
    ['2027-07-01T09:00:00.000Z', 'dd.MM.yyyy', format(new Date('2027-07-01T09:00:00.000Z'), 'dd.MM.yyyy')],
    ['2026-03-02T10:00:00.000Z', 'dd MMM yyyy', format(new Date('2026-03-02T10:00:00.000Z'), 'dd MMM yyyy')],
    ['not a date', 'dd MMM yyyy', null],
    [undefined, 'dd MMM yyyy', null],
    [42, 'dd.MM.yyyy', null],
  ] as const)('planDate(%p, %p)', (text, pattern, shown) => {
    expect(planDate(text, pattern)).toBe(shown);
  });
});

describe('Subscriptions', () => {
  // Both inputs leave no recurring plan at all, which is what the empty message depends on.
  test.each([
    ['no record list', undefined],
    ['only one-off plans', [plan('a', { plan_type: 'one_off' })]],
  ])('%s: "You have no subscriptions."', async (_name, subscriptions) => {
    await openPlans(subscriptions);
    expect(screen.getByText('You have no subscriptions.')).toBeTruthy();
  });

  // A paused plan is recurring but belongs to neither section, so the empty message must stay away
  // too.
  test('recurring plans of other statuses: the list with no section', async () => {
    await openPlans([plan('a', { status: 'paused' })]);
    expect(screen.queryByText('You have no subscriptions.')).toBeNull();
    expect(screen.queryByText('Active subscriptions')).toBeNull();
    expect(screen.queryByText('Cancelled subscriptions')).toBeNull();
  });

  test('an active plan shows its start, renewal and price; a cancelled one its dates', async () => {
    await openPlans([
      plan('vit', { price: 4.99 }),
      plan('skin', { status: 'cancelled', cancel_at: '2026-03-02T10:00:00.000Z' }),
      plan('old', { status: 'cancelled', created_at: 'soon', cancel_at: undefined }),
    ]);
    // The screen's heading first (the design draws none), then its sections.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Subscriptions',
      'Active subscriptions',
      'Cancelled subscriptions',
    ]);
    // Searches stay inside one row: 'skin' has the same default created_at, so its "Member since"
    // text would match as well.
    const active = screen.getByTestId('active-vit');
    expect(
      within(active).getByText(`Member since ${format(new Date('2026-10-01T09:00:00.000Z'), 'dd MMM yyyy')}`),
    ).toBeTruthy();
    // The renewal date uses the dotted pattern, unlike the month name in "Member since".
    expect(within(active).getByTestId('renewal')).toHaveTextContent(
      `Your plan will be automatically renewed on ${format(new Date('2027-07-01T09:00:00.000Z'), 'dd.MM.yyyy')}. It will be charged as a payment of £4.99.`,
    );
    expect(within(screen.getByTestId('cancelled-skin')).getByText(/^Cancelled on /)).toBeTruthy();
    // Unreadable or missing dates are left out.
    const old = screen.getByTestId('cancelled-old');
    expect(within(old).queryByText(/Member since/)).toBeNull();
    expect(within(old).queryByText(/Cancelled on/)).toBeNull();
  });

  test('a record held for another account lists none of its plans', async () => {
    const store = configureStore();
    signInForTest('ann@example.com', store);
    store.dispatch(saveUserDataSuccess({ payload: { name: 'Ann' }, subscriptions: [plan('vit')] }));
    // Bob arrives without the account change's reset, as a report in between could leave it.
    const { user: bob } = signInForTest('bob@example.com', store);
    // Bob's own record has no plans, so a plan on the screen could only come from Ann's record,
    // still in the store.
    backend.seedUser(bob.uid, { payload: { name: 'Bob' } });
    renderAppShell(store);
    await openProfileScreen('Subscriptions', 'subscriptions-screen');
    expect(screen.getByText('You have no subscriptions.')).toBeTruthy();
    expect(screen.queryByTestId('cancel-vit')).toBeNull();
  });

  test('"No, keep subscription" sends nothing', async () => {
    await openPlans([plan('vit')]);
    fireEvent.press(screen.getByTestId('cancel-vit'));
    fireEvent.press(await screen.findByTestId('No, keep subscription'));
    // Gives pending promise callbacks a turn, so a request started by the press could be recorded
    // before the check for none.
    await act(() => Promise.resolve());
    expect(cancels()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The row is named by the record id, hence cancel-77 and active-77, but cancelId gives an empty
  // text and the handler stops before sending.
  test('a plan without its own id: the fixed failure text, and nothing is sent in its name or the record id', async () => {
    const store = await openPlans([plan('vit', { subscription_id: undefined, id: 77 })]);
    await cancelPlan('77');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('An error has occurred, please try again!', undefined, expect.anything()),
    );
    expect(cancels()).toEqual([]);
    expect(screen.queryByText('Subscription cancelled')).toBeNull();
    expect(screen.getByTestId('active-77')).toBeTruthy();
    // The handler returns before it touches the loading flag, so an unset flag is accepted as well
    // as false.
    expect(store.getState().app.isLoading).toBeFalsy();
  });

  test('a cancel with success shows the box, reloads the record and moves the plan', async () => {
    const store = await openPlans([plan('vit'), plan('hay')]);
    await cancelPlan('vit');
    expect(await screen.findByText('Subscription cancelled')).toBeTruthy();
    expect(cancels().map((r) => [r.path, r.body])).toEqual([['/subscriptions/vit/cancel', { cancel_reason: '' }]]);
    // The screen moves no plan itself: the row changes section only when the reloaded record
    // reaches the store, which may be after the box appears.
    await waitFor(() => expect(screen.getByTestId('cancelled-vit')).toBeTruthy());
    expect(screen.getByTestId('active-hay')).toBeTruthy();
    expect(store.getState().app.isLoading).toBe(false);
  });

  // Each failure is paired with the text the alert must show: the server's message when the answer
  // has one, be it a 200 or a 409, and otherwise the fixed text.
  test.each([
    [
      'a refusal with success false',
      { status: 200, body: { success: false, message: 'subscription_cannot_be_cancelled' } },
      'subscription_cannot_be_cancelled',
    ],
    ['a reply without success', { status: 200, body: {} }, 'An error has occurred, please try again!'],
    [
      'an error answer',
      { status: 409, body: { success: false, message: 'subscription_is_cancelled' } },
      'subscription_is_cancelled',
    ],
    ['no network', 'network' as const, 'An error has occurred, please try again!'],
  ])('%s: alerted, no box, the plan stays active', async (_name, failure, text) => {
    backend.failRoute('DELETE', '/subscriptions/:id/cancel', failure);
    const store = await openPlans([plan('vit')]);
    await cancelPlan('vit');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, expect.anything()));
    expect(screen.queryByText('Subscription cancelled')).toBeNull();
    expect(screen.getByTestId('active-vit')).toBeTruthy();
    // A failed cancel must not reload the record, and opening the screen on the stored one asks
    // for nothing either.
    expect(backend.requestsTo('GET', '/users')).toEqual([]);
    expect(store.getState().app.isLoading).toBe(false);
  });
});
