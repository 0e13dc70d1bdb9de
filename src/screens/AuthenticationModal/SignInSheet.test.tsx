import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';

// The sheet's chunk fails to arrive once (a dropped network), then arrives.
let mockRequests = 0;
jest.mock('@/screens/AuthenticationModal/AuthenticationModal', () => {
  mockRequests += 1;
  if (mockRequests === 1) throw new Error('chunk did not arrive');
  return jest.requireActual('@/screens/AuthenticationModal/AuthenticationModal');
});

// eslint-disable-next-line import/first
import { SignInSheet } from './SignInSheet';

test('a sheet that fails to load says so; Reload brings the sheet, Close leaves without one', async () => {
  const onClose = jest.fn();
  renderWithProviders(<SignInSheet show onClose={onClose} />);
  expect(await screen.findByText('Unable to load content, please try again.')).toBeTruthy();
  expect(screen.queryByTestId('authentication-modal')).toBeNull();

  fireEvent.press(screen.getByTestId('sign-in-load-close'));
  // The caller hides the sheet in its close handler; this one keeps it, to try again.
  expect(onClose).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('sign-in-load-retry'));
  expect(await screen.findByTestId('authentication-modal')).toBeTruthy();
  expect(screen.queryByText('Unable to load content, please try again.')).toBeNull();
});
