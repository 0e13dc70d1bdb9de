/*
 * Drives the contact form through the whole app shell and judges it by the requests the preview
 * backend recorded. Each test starts from a signed-in shell opened on the form, fills fields by
 * test id, and in the sending cases waits for the send button to become enabled before pressing
 * it. That wait matters because Formik validates after a change asynchronously, so a press made
 * straight after typing could still meet a disabled button. Bodies, route and alerts are read
 * afterwards to show what the press led to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { backend } from '@/preview/backend/control';
import { choosePicker, isDisabled } from '@/test/pickers';
import { openProfileScreen, renderAppShell, stubAlertsInShell } from '@/test/renderAppShell';
import { signInForTest } from '@/test/signInForTest';

/**
 * Signs the user into a fresh store before the shell is rendered with it, so no test inherits
 * state from another's store and the profile screens open for a known user.
 */
async function openContact() {
  const store = configureStore();
  signInForTest('ann@example.com', store);
  renderAppShell(store);
  await openProfileScreen('ContactCustomerService', 'contact-customer-service-screen');
}

/**
 * Reads the recorded bodies at the moment of the call. Comparing the result with a one-element
 * list therefore also proves that the form was posted once and not twice.
 */
const sent = () => backend.requestsTo('POST', '/contact').map((r) => r.body);
const submit = () => screen.getByTestId('submit');
const route = () => navigationService.getCurrentRoute()?.name;

const alert = stubAlertsInShell();

describe('ContactCustomerService', () => {
  test('opens with no errors shown and both send buttons disabled', async () => {
    await openContact();
    expect(isDisabled(submit())).toBe(true);
    expect(isDisabled(screen.getByTestId('submit-accessory'))).toBe(true);
    // The pattern matches the start shared by the form's three kinds of message (subject, extra
    // field, message), so one query covers them all.
    expect(screen.queryByText(/^Please input/)).toBeNull();
  });

  // Columns are the subject, pairs of test id and text to type, and the order part of the expected
  // body. A subject that does not ask for a number sends an empty string. "Other" asks for one
  // without requiring it, so an untouched field gives undefined, which toEqual treats like a
  // missing key; hence the empty object.
  test.each([
    ['Product enquiry', [], { order_id: '' }],
    ['Problem with payment', [], { order_id: '' }],
    ['Faulty product', [['orderId', 'BRV-9002']], { order_id: 'BRV-9002' }],
    ['Order not received', [['orderId', 'BRV-9001']], { order_id: 'BRV-9001' }],
    ['Other', [], {}],
    ['Other', [['orderId', '77']], { order_id: '77' }],
  ])('%s with fields %p sends %p', async (subject, fields, orderId) => {
    await openContact();
    choosePicker('subject', subject);
    for (const [id, text] of fields) fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent.changeText(screen.getByTestId('message'), '  It arrived broken.  ');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText('Your message is sent!')).toBeTruthy();
    // The message goes exactly as typed.
    expect(sent()).toEqual([{ subject, body: '  It arrived broken.  ', ...orderId }]);
  });

  test('"Faulty product" needs an order number that is not blank', async () => {
    await openContact();
    choosePicker('subject', 'Faulty product');
    fireEvent.changeText(screen.getByTestId('message'), 'Broken seal');
    // Three spaces are typed rather than nothing, so the check must look past the length of the
    // text. The blur that follows marks the field as touched, which is what lets its error appear.
    fireEvent.changeText(screen.getByTestId('orderId'), '   ');
    fireEvent(screen.getByTestId('orderId'), 'blur');
    expect(await screen.findByText('Please input Order Id')).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
    fireEvent.changeText(screen.getByTestId('orderId'), '9002');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
  });

  test('a number typed and then hidden by another subject is not sent, and shows again', async () => {
    await openContact();
    choosePicker('subject', 'Faulty product');
    fireEvent.changeText(screen.getByTestId('orderId'), '9002');
    // Changing the subject takes the input off the screen, but the typed value stays in the form
    // state. The steps below check both halves: it comes back with the subject, and it is left out
    // of the body while hidden.
    choosePicker('subject', 'Product enquiry');
    expect(screen.queryByTestId('orderId')).toBeNull();
    choosePicker('subject', 'Faulty product');
    expect(screen.getByTestId('orderId').props.value).toBe('9002');
    choosePicker('subject', 'Product enquiry');
    fireEvent.changeText(screen.getByTestId('message'), 'Which one is vegan?');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    await waitFor(() =>
      expect(sent()).toEqual([{ subject: 'Product enquiry', body: 'Which one is vegan?', order_id: '' }]),
    );
  });

  test('a message of blanks is refused once the field was left', async () => {
    await openContact();
    choosePicker('subject', 'Product enquiry');
    fireEvent.changeText(screen.getByTestId('message'), '   ');
    fireEvent(screen.getByTestId('message'), 'blur');
    expect(await screen.findByText('Please input Message')).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
  });

  test('after the box the screen returns to my profile', async () => {
    await openContact();
    choosePicker('subject', 'Product enquiry');
    fireEvent.changeText(screen.getByTestId('message'), 'Hello');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByText('Your message is sent!')).toBeTruthy();
    // The box goes away without a press, so the longer limit leaves time for that before the route
    // is read.
    await waitFor(() => expect(route()).toBe('MyProfile'), { timeout: 10000 });
  });

  // The two ways a send can fail: an answer whose own message is shown to the user, and no answer
  // at all, which gets the general text.
  test.each([
    ['an error answer', { status: 422, body: { message: 'message_is_invalid' } }, 'message_is_invalid'],
    ['no network', 'network' as const, 'An error has occurred, please try again!'],
  ])('%s: alerted, the text kept, the button enabled again', async (_name, failure, text) => {
    backend.failRoute('POST', '/contact', failure);
    await openContact();
    choosePicker('subject', 'Product enquiry');
    fireEvent.changeText(screen.getByTestId('message'), 'Hello');
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, expect.anything()));
    // The button must recover after the failure, so that the kept text can be sent again without
    // retyping.
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    expect(screen.getByTestId('message').props.value).toBe('Hello');
    expect(screen.queryByText('Your message is sent!')).toBeNull();
  });
});
