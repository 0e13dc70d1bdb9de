/*
 * Runs both feedback screens inside the whole app shell, from the rating faces to the request that
 * reaches the test backend. Each test signs in, opens the faces from the tabs, and then checks
 * what was sent, where the navigation ended up or what the form shows. The submit button is
 * awaited until enabled before it is pressed, because validation finishes after the text change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { backend } from '@/preview/backend/control';
import { isDisabled } from '@/test/pickers';
import { openFromTabs, renderAppShell, stubAlertsInShell } from '@/test/renderAppShell';
import { signInForTest } from '@/test/signInForTest';

/**
 * The account is put in the store before the shell is rendered, so the app starts out signed in.
 */
async function openFeedback() {
  const store = configureStore();
  signInForTest('ann@example.com', store);
  renderAppShell(store);
  await openFromTabs('feedback-screen', 'Feedback');
}

/**
 * Reads the backend's record anew on each call, so it can be polled inside waitFor.
 */
const sent = () => backend.requestsTo('POST', '/feedbacks').map((r) => r.body);
const route = () => navigationService.getCurrentRoute();
/**
 * Names of the routes nested in the first root route, or an empty list while that navigator has no
 * state yet.
 */
const drawerRoutes = () => navigationService.getRootState()?.routes[0].state?.routes.map((r) => r.name) ?? [];

/**
 * One mock serves the whole file; the failed-send test reads its calls.
 */
const alert = stubAlertsInShell();

// Covers both ends and the middle of the scale. For face 3 the route carries rate 3 and the single
// request body is { feedback: { suggestion: 'Great', rate: 3 } }.
test.each([1, 3, 5])('face %p opens the suggestions with that rating, which is sent with the text', async (rate) => {
  await openFeedback();
  fireEvent.press(screen.getByTestId(`rate-${rate}`));
  await screen.findByTestId('feedback-suggestions-screen');
  expect(route()?.params).toMatchObject({ rate });
  fireEvent.changeText(screen.getByTestId('suggestions'), 'Great');
  await waitFor(() => expect(isDisabled(screen.getByTestId('submit'))).toBe(false));
  fireEvent.press(screen.getByTestId('submit'));
  expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
  expect(sent()).toEqual([{ feedback: { suggestion: 'Great', rate } }]);
});

// The screens are left after the thank-you box, not at once on success, hence the longer wait of
// up to 10 seconds. The last check makes sure that going back to the start kept the tabs' route in
// the drawer.
test('after the box both feedback screens are left for the tabs', async () => {
  await openFeedback();
  fireEvent.press(screen.getByTestId('rate-4'));
  fireEvent.changeText(await screen.findByTestId('suggestions'), 'More articles');
  await waitFor(() => expect(isDisabled(screen.getByTestId('submit'))).toBe(false));
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(route()?.name).toBe('MainScreen'), { timeout: 10000 });
  expect(screen.queryByTestId('feedback-screen')).toBeNull();
  expect(screen.queryByTestId('feedback-suggestions-screen')).toBeNull();
  expect(drawerRoutes()).toContain('AppStack');
});

// Two spaces count as blank. The blur matters: the message is expected once the field has been
// left.
test('blank suggestions are refused once the field was left', async () => {
  await openFeedback();
  fireEvent.press(screen.getByTestId('rate-2'));
  fireEvent.changeText(await screen.findByTestId('suggestions'), '  ');
  fireEvent(screen.getByTestId('suggestions'), 'blur');
  expect(await screen.findByText('Please input Suggestions')).toBeTruthy();
  expect(isDisabled(screen.getByTestId('submit'))).toBe(true);
});

// Skips the faces by navigating straight to the form without parameters. Note that toEqual treats
// an undefined rate like a missing one.
test('opened without a rating, the body carries none', async () => {
  await openFeedback();
  act(() => navigationService.navigate('FeedbackSuggestions'));
  fireEvent.changeText(await screen.findByTestId('suggestions'), 'Hi');
  await waitFor(() => expect(isDisabled(screen.getByTestId('submit'))).toBe(false));
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(sent()).toEqual([{ feedback: { suggestion: 'Hi' } }]));
});

// The alert shows the server's own error text. The button coming back enabled proves that the form
// has stopped submitting and can be sent again with the text it kept.
test('a failed send is alerted; the text stays and the button works again', async () => {
  backend.failRoute('POST', '/feedbacks', { status: 500, body: { error: 'Server is down' } });
  await openFeedback();
  fireEvent.press(screen.getByTestId('rate-3'));
  fireEvent.changeText(await screen.findByTestId('suggestions'), 'Great');
  await waitFor(() => expect(isDisabled(screen.getByTestId('submit'))).toBe(false));
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Server is down', undefined, expect.anything()));
  await waitFor(() => expect(isDisabled(screen.getByTestId('submit'))).toBe(false));
  expect(screen.getByTestId('suggestions').props.value).toBe('Great');
});
