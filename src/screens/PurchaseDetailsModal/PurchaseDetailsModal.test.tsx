/*
 * Tests the checkout sheet as a whole: where the back key and each step's controls lead, and what
 * stays blocked while an order is being placed. The back key's targets are checked as a plain
 * function first, then through the rendered sheet. The order tests fail or hold the POST to the
 * fake backend to keep the sheet in the state under test. Moves are judged by the test id of the
 * step's frame and by calls to `onClose`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backend } from '@/preview/backend/control';
import { annRecord } from '@/test/fixtures';
import { holdAnswers } from '@/test/holdAnswers';
import { alertSpy, openCheckout, pressBackKey, standard } from '@/test/checkoutForTests';
import { backKeyTarget, PurchaseDetailsScreen as S } from './steps';

/**
 * Looks at once and throws when the step is not shown, so a bare call is already a check and can
 * be retried inside `waitFor`.
 */
const stepShown = (name: keyof typeof S) => screen.getByTestId(`checkout-step-${name}`);

afterEach(() => jest.restoreAllMocks());

describe('the back key', () => {
  // The key does not retrace the steps as the header arrow does: from the saved cards the arrow
  // leads to the payment types, while the key goes straight to the summary. Only the summary and
  // the confirmation close the sheet.
  test.each<[keyof typeof S, keyof typeof S]>([
    ['profile', 'purchaseDetails'],
    ['purchaseDetails', 'closeScreen'],
    ['delivery', 'purchaseDetails'],
    ['updateDeliveryAddress', 'purchaseDetails'],
    ['paymentMethods', 'purchaseDetails'],
    ['cards', 'purchaseDetails'],
    ['orderConfirmation', 'closeScreen'],
    ['addNewCard', 'purchaseDetails'],
    ['transactionDeclined', 'purchaseDetails'],
    ['orderUnconfirmed', 'purchaseDetails'],
  ])('from %s leads to %s', (from, to) => {
    expect(backKeyTarget(S[from])).toBe(S[to]);
  });

  test('on the profile step goes to the summary, on the summary closes the sheet', async () => {
    // The phone number is emptied because the profile step passes a complete record straight on to
    // the summary and would never be seen.
    const incomplete = { ...annRecord(), payload: { ...annRecord().payload, phone_number: '' } };
    const { onClose } = openCheckout({ step: S.profile, record: incomplete, option: standard });
    expect(stepShown('profile')).toBeTruthy();
    pressBackKey();
    expect(stepShown('purchaseDetails')).toBeTruthy();
    pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('does not close the sheet while an order is being placed', async () => {
    // A network failure leaves the fate of the order unknown, so the sheet ends on the unconfirmed
    // step and not on the declined one.
    backend.failRoute('POST', '/orders', 'network');
    const alert = alertSpy();
    const { onClose } = openCheckout({ option: standard });
    // Waits until the default card is chosen; without a payment method the press would not place
    // an order.
    await screen.findByText('•••• •••• •••• 4242');
    fireEvent.press(screen.getByTestId('confirm-payment'));
    // Pressed with no await after the confirm press. The sheet marks the order as being placed
    // before its first await, so even this early key press is ignored.
    pressBackKey();
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(() => stepShown('orderUnconfirmed'));
    // The order is settled by now and the mark is lifted, so the key works again and leads to the
    // summary.
    pressBackKey();
    stepShown('purchaseDetails');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('while an order is on its way', () => {
  test('the step under the busy overlay takes no press and screen readers see only the overlay', async () => {
    const held = holdAnswers('POST', '/orders');
    const { onClose } = openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    fireEvent.press(screen.getByTestId('confirm-payment'));
    // From here the order stands unanswered until `release`, so the checks below cannot race with
    // its end.
    await waitFor(() => expect(held.held).toBe(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Queries skip elements hidden from screen readers, so null here means hidden, not removed.
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
    expect(screen.queryByRole('button', { name: /Confirm payment/ })).toBeNull();
    // Fetches the hidden button on purpose: pressing it shows that the step is really blocked, not
    // just left out of the accessibility tree.
    fireEvent.press(screen.getByTestId('modal-header-close', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    held.release();
    expect(await screen.findByText(/Thank you/)).toBeTruthy();
    // The confirmation appears before the overlay goes, because the sheet still stores the placed
    // order after moving on. A press before that would be swallowed.
    await waitFor(() => expect(screen.queryByTestId('form-spinner')).toBeNull());
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the moves between the steps', () => {
  // Each row names the starting step, the test id of the control pressed and the step it leads to,
  // with `closed` for the sheet going away.
  test.each<[keyof typeof S, string, keyof typeof S | 'closed']>([
    ['purchaseDetails', 'Delivery', 'delivery'],
    ['purchaseDetails', 'Payment', 'paymentMethods'],
    ['purchaseDetails', 'modal-header-close', 'closed'],
    ['delivery', 'edit-address-button', 'updateDeliveryAddress'],
    ['delivery', 'continue-button', 'purchaseDetails'],
    ['updateDeliveryAddress', 'modal-header-back', 'delivery'],
    ['paymentMethods', 'modal-header-back', 'purchaseDetails'],
    ['paymentMethods', 'cards', 'cards'],
    ['cards', 'modal-header-back', 'paymentMethods'],
    ['cards', 'add-new-card-button', 'addNewCard'],
    ['cards', 'continue-button', 'purchaseDetails'],
    ['addNewCard', 'modal-header-back', 'cards'],
    ['transactionDeclined', 'modal-header-back', 'purchaseDetails'],
    ['transactionDeclined', 'change-payment-method-button', 'paymentMethods'],
    ['orderUnconfirmed', 'modal-header-back', 'purchaseDetails'],
    ['orderUnconfirmed', 'modal-header-close', 'closed'],
    ['orderConfirmation', 'modal-header-close', 'closed'],
  ])('%s, %s: %s', async (from, control, to) => {
    const { store, onClose } = openCheckout({ step: S[from], option: standard });
    // The steps that read the saved cards wait for them.
    await waitFor(() => expect(store.getState().paymentMethods.paymentMethods.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByTestId(control)).toBeTruthy());
    // A disabled control would ignore the press. Controls that report no disabled state give
    // `undefined`, which passes.
    await waitFor(() => expect(screen.getByTestId(control).props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId(control));
    if (to === 'closed') {
      expect(onClose).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByTestId('purchase-details-modal')).toBeNull());
    } else {
      expect(await screen.findByTestId(`checkout-step-${to}`)).toBeTruthy();
    }
  });

  test('a step value outside the table draws nothing', async () => {
    // 42 has no name in the step enum, so the frame's test id falls back to the number itself.
    const { store } = openCheckout({ step: 42 as S });
    expect(screen.getByTestId('checkout-step-42')).toBeTruthy();
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
    // The sheet reads the saved cards whatever its step; that download ends inside the test.
    await waitFor(() => expect(store.getState().paymentMethods.paymentMethods).toHaveLength(2));
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
  });
});
