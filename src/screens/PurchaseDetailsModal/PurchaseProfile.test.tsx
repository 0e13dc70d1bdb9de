/*
 * Checks the profile form of the checkout in two parts: its validation as a plain function, then
 * the step inside the open sheet. The step tests start from a record without a phone number, since
 * a complete one skips the form, and fill in the phone and the age tick. They then look at the
 * save button's state and label and at the payloads the fake backend received. What is sent must
 * be the account's whole record with the form's fields laid over it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import type { UserRecord } from '@/core/types';
import { backend } from '@/preview/backend/control';
import { isDisabled } from '@/test/pickers';
import { annRecord, savedPayloads, ukAddress } from '@/test/fixtures';
import { alertSpy, openCheckout, standard } from '@/test/checkoutForTests';
import { validatePurchaseProfile, type PurchaseProfileValues } from './usePurchaseProfileForm';
import { PurchaseDetailsScreen as S } from './steps';

/**
 * Passes every check; each row below changes some of its fields, so an error can only come from
 * the change.
 */
const valid: PurchaseProfileValues = {
  fullName: 'Ann Lee',
  email: 'ann@example.com',
  phone: '07700900123',
  over18: 'checked',
};

describe('purchase profile validation', () => {
  // Four digits are the fewest shown to pass and 21 are too many. A phone of blanks only counts as
  // missing, while a blank before digits counts as invalid, so the two cases give different
  // messages.
  test.each<[string, Partial<PurchaseProfileValues>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['four digits', { phone: '1234' }, {}],
    ['a plus sign, two digits, a blank and ten digits', { phone: '+44 7700900123' }, {}],
    ['three digits', { phone: '123' }, { phone: 'Invalid phone, please correct!' }],
    ['a leading blank', { phone: ' 1234' }, { phone: 'Invalid phone, please correct!' }],
    ['letters', { phone: '07700 CALL' }, { phone: 'Invalid phone, please correct!' }],
    ['brackets', { phone: '(0)7700900123' }, { phone: 'Invalid phone, please correct!' }],
    ['21 digits', { phone: '123456789012345678901' }, { phone: 'Invalid phone, please correct!' }],
    ['no phone', { phone: '  ' }, { phone: 'Please input Phone number' }],
    [
      'an e-mail address with a trailing blank',
      { email: 'ann@example.com ' },
      { email: 'Invalid email, please correct!' },
    ],
    [
      'nothing at all',
      { fullName: ' ', email: '', phone: '', over18: '' },
      {
        fullName: 'Please input Full name',
        email: 'Please input Email',
        phone: 'Please input Phone number',
        over18: 'Please make sure you are over 18 years old',
      },
    ],
  ])('%s', (_name, change, errors) => {
    // The whole error object is compared, so a field that is in order must not appear in it at
    // all.
    expect(validatePurchaseProfile({ ...valid, ...change })).toEqual(errors);
  });
});

/**
 * Builds a new record on each call. The gender is not one of the form's fields; it is there to
 * show that a save carries it along unchanged.
 */
const withoutPhone = (): UserRecord => ({
  payload: { ...annRecord().payload, phone_number: '', gender: 'Female' },
  subscriptions: [],
});
const save = () => screen.getByTestId('save');
/**
 * Each press flips the tick, so a second call takes it away again.
 */
const tick = () => fireEvent.press(screen.getByTestId('purchaseProfileDOB'));
const summaryShown = () => screen.findByTestId('checkout-step-purchaseDetails');

describe('purchase profile step', () => {
  test('a record with name, e-mail address and phone number goes straight to the summary', async () => {
    openCheckout({ step: S.profile, option: standard });
    expect(await summaryShown()).toBeTruthy();
    // Looked up only after the summary is there, to show that the form was left behind.
    expect(screen.queryByText('User profile')).toBeNull();
  });

  test('no phone: name and address filled, "Save" disabled until a valid phone and the tick', async () => {
    const record = withoutPhone();
    openCheckout({ step: S.profile, option: standard, record });
    expect(screen.getByText('User profile')).toBeTruthy();
    expect(screen.getByTestId('fullName').props.value).toBe('Ann Lee');
    expect(screen.getByTestId('email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('phone').props.value).toBe('');
    expect(save()).toHaveTextContent('Save');
    await waitFor(() => expect(isDisabled(save())).toBe(true));
    // A valid phone is not enough: the button stays disabled until the tick follows. The dash,
    // plus sign and blanks are accepted here and dropped on saving, which gives 447700900999.
    fireEvent.changeText(screen.getByTestId('phone'), '+44 7700-900 999');
    await waitFor(() => expect(isDisabled(save())).toBe(true));
    tick();
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.press(save());
    expect(await summaryShown()).toBeTruthy();
    // Stored without "-", "+" and blanks; every other field goes back as it was.
    expect(savedPayloads()).toEqual([{ ...record.payload, phone_number: '447700900999' }]);
  });

  test('the account display name wins over the record name, and the label is "Save"', async () => {
    // The record's name is Ann Lee, so a different display name shows which of the two fills the
    // field.
    openCheckout({ step: S.profile, record: withoutPhone(), displayName: 'Annie' });
    expect(screen.getByTestId('fullName').props.value).toBe('Annie');
    fireEvent.changeText(screen.getByTestId('phone'), '07700900123');
    tick();
    await waitFor(() => expect(save()).toHaveTextContent('Save'));
  });

  test('a record that arrives after the step showed: the same values read "Continue" and nothing is sent', async () => {
    // With no record at the start the skip finds nothing complete, and the form fills its name
    // from the account.
    const { store } = openCheckout({ step: S.profile, record: null, displayName: 'Ann Lee', option: standard });
    act(() => {
      store.dispatch(saveUserDataSuccess(annRecord()));
    });
    // The step stays: the skip looked only when it was shown.
    expect(screen.getByText('User profile')).toBeTruthy();
    // Together with the name and e-mail address already filled in, this makes the form equal to
    // the record that has just arrived, so there is nothing left to send.
    fireEvent.changeText(screen.getByTestId('phone'), '07700900123');
    tick();
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    expect(save()).toHaveTextContent('Continue');
    // Taking the tick away makes the form incomplete, and the label falls back to "Save" although
    // the other values still match the record.
    tick();
    await waitFor(() => expect(isDisabled(save())).toBe(true));
    expect(save()).toHaveTextContent('Save');
    tick();
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.press(save());
    expect(await summaryShown()).toBeTruthy();
    // Under "Continue" the press only moves on; no update reaches the backend.
    expect(savedPayloads()).toEqual([]);
  });

  test('a phone that differs only by blanks still reads "Save" and sends again', async () => {
    // The name is emptied so that the record is incomplete and the form stays open, while the
    // phone already has the form in which it will be stored.
    const record = { ...withoutPhone(), payload: { ...withoutPhone().payload, name: '', phone_number: '07700900123' } };
    openCheckout({ step: S.profile, record, option: standard });
    fireEvent.changeText(screen.getByTestId('fullName'), 'Ann Lee');
    fireEvent.changeText(screen.getByTestId('phone'), '07700 900123');
    tick();
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    expect(save()).toHaveTextContent('Save');
    fireEvent.press(save());
    expect(await summaryShown()).toBeTruthy();
    // The blank typed into the phone is dropped before sending, so the stored number comes out the
    // same as before and only the name is new.
    expect(savedPayloads()).toEqual([{ ...record.payload, name: 'Ann Lee', phone_number: '07700900123' }]);
  });

  test('no record held: the form fills from the account, and the record is loaded before the save', async () => {
    const server = withoutPhone();
    // `record` is what the app holds and `serverRecord` what the backend would answer. With the
    // first null, saving has to fetch the second before it can lay the form's values over it.
    const { store } = openCheckout({ step: S.profile, record: null, serverRecord: server, displayName: 'Ann Lee' });
    expect(screen.getByTestId('fullName').props.value).toBe('Ann Lee');
    expect(screen.getByTestId('email').props.value).toBe('ann@example.com');
    fireEvent.changeText(screen.getByTestId('phone'), '07700900555');
    tick();
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(savedPayloads()).toHaveLength(1));
    // The three fields over the account's record, not alone: its address and health fields stay.
    expect(savedPayloads()[0]).toEqual({ ...server.payload, phone_number: '07700900555', delivery: ukAddress });
    // The saved record also reaches the store, so later steps read the new phone number without
    // another download.
    await waitFor(() => expect(store.getState().user.profile?.payload.phone_number).toBe('07700900555'));
  });

  // The last column counts the updates sent. When loading the record fails, the save stops before
  // any PUT; when the PUT itself is refused, exactly one has gone out.
  test.each([
    ['the record cannot be loaded', null, 'GET', 0],
    ['the update is refused', withoutPhone(), 'PUT', 1],
  ])('%s: an alert, the step and the form stay', async (_name, held, method, sent) => {
    const alert = alertSpy();
    backend.failRoute(method, '/users', { status: 500, body: { error: 'users_unavailable' } });
    openCheckout({ step: S.profile, record: held, serverRecord: withoutPhone(), displayName: 'Ann Lee' });
    fireEvent.changeText(screen.getByTestId('phone'), '07700900555');
    tick();
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('users_unavailable', undefined, expect.anything()));
    expect(backend.requestsTo('PUT', '/users')).toHaveLength(sent);
    expect(screen.getByText('User profile')).toBeTruthy();
    // The typed phone survives the failure, and the button below becomes usable again, so the same
    // values can be sent once more.
    expect(screen.getByTestId('phone').props.value).toBe('07700900555');
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    // No `afterEach` in these tests restores spies, so the alert is put back here, before the next
    // row sets up its own.
    alert.mockRestore();
  });

  test('a field left in error shows its message and badge', async () => {
    openCheckout({ step: S.profile, record: withoutPhone() });
    fireEvent.changeText(screen.getByTestId('phone'), '12');
    // Leaving the field is what brings out its message; "12" is too short to be a valid phone.
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(await screen.findByText('Invalid phone, please correct!')).toBeTruthy();
    // Just one badge: the missing tick is an error too, but it has not been touched, so it shows
    // neither badge nor message.
    expect(screen.getAllByTestId('warning-icon')).toHaveLength(1);
    expect(screen.queryByText('Please make sure you are over 18 years old')).toBeNull();
  });
});
