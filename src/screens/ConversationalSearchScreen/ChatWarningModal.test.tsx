/*
 * Tests the leave-chat dialog inside a real navigation stack, so that ending the conversation can
 * be seen as the chat screen disappearing. One test checks that the back key leaves the chat in
 * place; the other holds the transcript request open to look at the state in between.
 */
import React, { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '@/preview/backend/base';
import { server } from '@/preview/backend/node';
import { signInForTest } from '@/test/signInForTest';
import { renderInStack, settleNavigation } from '@/test/chatStackForTests';
import { ChatWarningModal } from './ChatWarningModal';

/** A chat stand-in that opens the dialog, as the chat's back button does. */
function Host() {
  // The dialog is open from the first render, so `openDialog` needs no press to bring it up.
  const [show, setShow] = useState(true);
  return (
    <View testID="host">
      <Text>{show ? 'dialog open' : 'dialog closed'}</Text>
      <ChatWarningModal testID="chat-warning-modal" show={show} transcriptUUID="t-1" onClose={() => setShow(false)} />
    </View>
  );
}

async function openDialog() {
  const { store } = signInForTest();
  await renderInStack('Chat', Host, {}, { store });
  return within(screen.getByTestId('chat-warning-modal'));
}

// The one test that holds a request open puts the fixture's own handler back after it.
afterEach(() => server.resetHandlers());

describe('ChatWarningModal', () => {
  it('the back key only closes the dialog', async () => {
    await openDialog();
    act(() => {
      // React Native's Modal calls `onRequestClose` for the hardware back button on Android, so
      // calling the prop stands for that key.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('dialog closed')).toBeTruthy();
    // The host still being there shows that no navigation took place.
    expect(screen.getByTestId('host')).toBeTruthy();
  });

  it('shows "Submitting..." and takes no touches while the transcript request runs', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post(`${apiBaseUrl()}/transcript_email`, async () => {
        // The response waits on this promise, and `release` is handed its resolver, so the test
        // decides when the request ends.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ success: true });
      }),
    );
    const dialog = await openDialog();
    fireEvent.press(dialog.getByTestId('send-transcript-button'));
    expect(await dialog.findByText('Submitting...')).toBeTruthy();
    expect(dialog.getByTestId('send-transcript-button')).toBeDisabled();
    expect(dialog.getByTestId('form-spinner')).toBeTruthy();

    await act(async () => release());
    // The host goes away only once the response has arrived and the dialog has called `goBack`;
    // the start screen beneath it is then checked.
    await waitFor(() => expect(screen.queryByTestId('host')).toBeNull());
    await settleNavigation();
    expect(screen.getByTestId('screen-start')).toBeTruthy();
  });
});
