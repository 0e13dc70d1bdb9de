/*
 * Checks that the busy flag in the store goes on with a piece of work and off when it ends, for
 * both halves of the overlay: store workers, driven by dialogue requests, and screens, driven by a
 * button that uses the hook. Answers are held back so that the flag can be read while work is
 * still running.
 */
import React from 'react';
import { Button } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { getDialogueWithIdRequest } from '@/state/dialogues/actions';
import { holdAnswers } from '@/test/holdAnswers';
import { useBusyOverlay } from './useBusyOverlay';
import { configureStore } from './store';

/**
 * The flag is undefined in a new store, which counts as not busy.
 */
const busy = (store: ReturnType<typeof configureStore>) => !!store.getState().app.isLoading;

describe('a worker under the busy overlay', () => {
  test('a newer request cancels the first: the overlay stays on for the newer one and goes off with it', async () => {
    const store = configureStore();
    const slowFirst = holdAnswers('GET', `/graphs/${seedIds.graphs.hayFever}`);
    store.dispatch(getDialogueWithIdRequest({ id: seedIds.graphs.hayFever }));
    // The first request must be on its way before the second is dispatched, or there would be no
    // running work to cancel.
    await waitFor(() => expect(slowFirst.held).toBe(1));
    const slowSecond = holdAnswers('GET', `/graphs/${seedIds.graphs.headache}`);
    store.dispatch(getDialogueWithIdRequest({ id: seedIds.graphs.headache }));
    await waitFor(() => expect(slowSecond.held).toBe(1));
    // The cancelled worker switches the flag off as it ends, so it is on here only because the
    // newer one switched it on afterwards.
    expect(busy(store)).toBe(true);
    // A late answer to the cancelled request must not switch off the overlay of the newer one.
    slowFirst.release();
    await jest.advanceTimersByTimeAsync(0);
    expect(busy(store)).toBe(true);
    slowSecond.release();
    await waitFor(() => expect(busy(store)).toBe(false));
  });

  test('a failed request switches it off', async () => {
    backend.failRoute('GET', '/graphs/:id', { status: 500, body: { error: 'down' } });
    const store = configureStore();
    store.dispatch(getDialogueWithIdRequest({ id: seedIds.graphs.hayFever }));
    expect(busy(store)).toBe(true);
    await waitFor(() => expect(store.getState().dialogues.error).toMatchObject({ status: 500 }));
    expect(busy(store)).toBe(false);
  });
});

describe('a screen under the busy overlay', () => {
  function Probe({ work }: { work: () => Promise<unknown> }) {
    const whileBusy = useBusyOverlay();
    // Swallows the rejection of the failing row, which would otherwise go unhandled.
    return <Button testID="go" title="Go" onPress={() => whileBusy(work).catch(() => undefined)} />;
  }

  test.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('no'))],
  ])('it is on while the work runs and off once it %s', async (_name, outcome) => {
    const store = configureStore();
    let finish: () => void = () => undefined;
    // Keeps the work pending until `finish` is called. The outcome is created only then, so the
    // rejected promise never exists without a handler.
    const started = new Promise<void>((resolve) => {
      finish = resolve;
    });
    render(
      <Provider store={store}>
        <Probe work={() => started.then(outcome)} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(busy(store)).toBe(true);
    finish();
    await waitFor(() => expect(busy(store)).toBe(false));
  });
});
