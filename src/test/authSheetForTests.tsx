import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useAuthStateListener } from '@/core/startup/authStateListener';
import { configureStore, type AppStore } from '@/core/state/store';
import { renderWithProviders } from '@/test/render';

import { AuthenticationModal } from '@/screens/AuthenticationModal/AuthenticationModal';
import type { AuthenticationPage } from '@/screens/AuthenticationModal/authenticationTypes';

// Test-only: the sheet as a caller mounts it, hiding it in its close handler.

function StartupListener() {
  useAuthStateListener();
  return null;
}

function Host({
  request,
  onClose,
  withStartupListener,
}: {
  request?: AuthenticationPage;
  onClose: jest.Mock;
  withStartupListener?: boolean;
}) {
  const [show, setShow] = useState(true);
  return (
    <>
      {withStartupListener ? <StartupListener /> : null}
      <AuthenticationModal
        show={show}
        initialScreen={request}
        onClose={() => {
          onClose();
          setShow(false);
        }}
      />
    </>
  );
}

/** Lets the forms' validation (which answers asynchronously) settle. */
export const settle = () => act(async () => {});

/** The sheet, with the app's start-up listener of the sign-in state beside it when asked. */
export async function renderSheet(
  request?: AuthenticationPage,
  store: AppStore = configureStore(),
  { withStartupListener = false } = {},
) {
  const onClose = jest.fn();
  const result = renderWithProviders(
    <Host request={request} onClose={onClose} withStartupListener={withStartupListener} />,
    { store },
  );
  await settle();
  return { ...result, onClose };
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The Android back key while the sheet shows. */
export async function pressBackKey() {
  fireEvent(screen.getByTestId('authentication-modal'), 'requestClose');
  await settle();
}

export async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

export async function submitWhenEnabled() {
  await waitFor(() => expect(isDisabled('submit')).toBe(false));
  fireEvent.press(screen.getByTestId('submit'));
}
