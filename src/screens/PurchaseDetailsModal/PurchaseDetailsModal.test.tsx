import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backend } from '@/preview/backend/control';
import { alertSpy, annRecord, openCheckout, pressBackKey, standard } from './checkoutForTests';
import { backKeyTarget, PurchaseDetailsScreen as S } from './steps';

const stepShown = (name: keyof typeof S) => screen.getByTestId(`checkout-step-${name}`);

afterEach(() => jest.restoreAllMocks());

describe('the back key', () => {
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
  ])('from %s leads to %s', (from, to) => {
    expect(backKeyTarget(S[from])).toBe(S[to]);
  });

  test('on the profile step goes to the summary, on the summary closes the sheet', async () => {
    const { onClose } = openCheckout({ step: S.profile, record: annRecord(), serverRecord: annRecord() });
    // A complete record passes the profile step at once.
    await waitFor(() => stepShown('purchaseDetails'));
    pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('does not close the sheet while an order is being placed', async () => {
    backend.failRoute('POST', '/orders', 'network');
    const alert = alertSpy();
    const { onClose } = openCheckout({ option: standard });
    await screen.findByText('•••• •••• •••• 4242');
    fireEvent.press(screen.getByTestId('confirm-payment'));
    pressBackKey();
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(() => stepShown('transactionDeclined'));
    pressBackKey();
    stepShown('purchaseDetails');
    expect(alert).not.toHaveBeenCalled();
  });
});
