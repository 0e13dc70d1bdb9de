/*
 * Drives the feedback box through a small host, using the preview backend to record and fail
 * requests. Each test starts with a signed-in store and a closed box, opens it for answer A or B,
 * and checks both what is shown and what was posted. Timers are advanced by hand inside `act`, so
 * animations and form validation settle before the next step. Together the tests fix when the form
 * is cleared: after a successful send or on opening for another answer, but not after a failure or
 * a plain close.
 */
import React, { useState } from 'react';
import { Alert, Button as RNButton, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { backend } from '@/preview/backend/control';
import { crashReportsControl } from '@/platform/crashReports/local';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/signInForTest';
import { ChatMessageFeedbackModal } from './ChatMessageFeedbackModal';

/** A host like the chat: it opens the box for a message and clears the id on close. */
function Host() {
  // The empty string means no message is chosen, so one state value drives both `show` and
  // `messageId`. The modal stays mounted while hidden, which is what lets a draft survive closing.
  const [messageId, setMessageId] = useState('');
  return (
    <View>
      <RNButton testID="open-a" title="Rate A" onPress={() => setMessageId('answer-a')} />
      <RNButton testID="open-b" title="Rate B" onPress={() => setMessageId('answer-b')} />
      <ChatMessageFeedbackModal
        testID="chat-message-feedback-modal"
        show={messageId !== ''}
        messageId={messageId}
        onClose={() => setMessageId('')}
      />
    </View>
  );
}

/** Opens the box and lets its entry animation run out. */
async function open(which: 'a' | 'b' = 'a') {
  // The entry pulse takes 1000 ms, so advancing 1100 ms puts the test past its end.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`open-${which}`));
    await jest.advanceTimersByTimeAsync(1100);
  });
}

/** A person's pace: each touch, and the validation it starts, settles before the next. */
async function touch(action: () => void) {
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Looks the box up again on each call, because closing and reopening replaces the rendered
 * elements. It throws while the box is closed, so absence is checked with `screen.queryByTestId`
 * instead.
 */
const box = () => within(screen.getByTestId('chat-message-feedback-modal'));
const feedbackPosts = () => backend.requestsTo('POST', '/feedbacks');

beforeEach(() => {
  const { store } = signInForTest();
  renderWithProviders(<Host />, { store });
});
afterEach(() => jest.restoreAllMocks());

describe('ChatMessageFeedbackModal', () => {
  it('shows both errors on a fresh submit and sends nothing, then sends a valid rating as typed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    expect(box().getByText('Help us get better')).toBeTruthy();
    expect(box().queryByText('Please select a rating')).toBeNull();
    // Validation has not run yet, so there are no errors to disable the button, even though the
    // form is empty.
    expect(box().getByTestId('submit-button')).toBeEnabled();

    fireEvent.press(box().getByTestId('submit-button'));
    expect(await box().findByText('Please select a rating')).toBeTruthy();
    expect(box().getByText('Please input Message')).toBeTruthy();
    expect(box().getByTestId('submit-button')).toBeDisabled();

    await touch(() => fireEvent.press(box().getByTestId('rating-score-4')));
    // Spaces alone count as missing text, so the message error has to outlast this change while
    // the rating error goes away.
    await touch(() => fireEvent.changeText(box().getByTestId('message'), '   '));
    await waitFor(() => expect(box().queryByText('Please select a rating')).toBeNull());
    expect(box().getByText('Please input Message')).toBeTruthy();
    await touch(() => fireEvent.changeText(box().getByTestId('message'), '  More detail please '));
    await waitFor(() => expect(box().getByTestId('submit-button')).toBeEnabled());
    fireEvent.press(box().getByTestId('submit-button'));

    await waitFor(() => expect(screen.queryByTestId('chat-message-feedback-modal')).toBeNull());
    expect(alert).toHaveBeenCalledWith('We received your feedback. Thank you!', undefined, expect.any(Array));
    // The text is posted with its outer spaces, and the fourth face is posted as rate 4, not as
    // its array index 3.
    expect(feedbackPosts().map((r) => r.body)).toEqual([
      { feedback: { rate: 4, message: '  More detail please ', message_id: 'answer-a', suggestion: 'suggestion' } },
    ]);

    // This is the same answer as before, so the change-of-answer reset does not run. The empty
    // fields prove that the successful send cleared the form.
    await open();
    expect(box().getByTestId('message')).toHaveProp('value', '');
    expect(box().getByTestId('rating-score-4')).not.toBeChecked();
  });

  // A change to one field validates the whole form, and the rating error is shown without waiting
  // for that field to be touched.
  it('typing before choosing a face shows the rating error at once', async () => {
    await open();
    await touch(() => fireEvent.changeText(box().getByTestId('message'), 'Too short'));
    expect(await box().findByText('Please select a rating')).toBeTruthy();
  });

  it('keeps the face and the text when sending fails, so the user can send again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The final 1 limits the failure to one request, so the second press further down can succeed.
    backend.failRoute('POST', '/feedbacks', { status: 500, body: { error: 'Feedback is down' } }, 1);
    await open();
    await touch(() => fireEvent.press(box().getByTestId('rating-score-2')));
    await touch(() => fireEvent.changeText(box().getByTestId('message'), 'Wrong answer'));
    await waitFor(() => expect(box().getByTestId('submit-button')).toBeEnabled());
    fireEvent.press(box().getByTestId('submit-button'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Feedback is down', undefined, expect.any(Array)));
    expect(crashReportsControl.errors).toHaveLength(1);
    // The button is disabled during sending; waiting for it to come back shows that the failed
    // submit has finished.
    await waitFor(() => expect(box().getByTestId('submit-button')).toBeEnabled());
    expect(box().getByTestId('message')).toHaveProp('value', 'Wrong answer');
    expect(box().getByTestId('rating-score-2')).toBeChecked();

    fireEvent.press(box().getByTestId('submit-button'));
    await waitFor(() => expect(screen.queryByTestId('chat-message-feedback-modal')).toBeNull());
    // The backend records the failed request too, so there are two posts and the retry is at index
    // 1.
    expect(feedbackPosts()).toHaveLength(2);
    expect(feedbackPosts()[1].body).toEqual({
      feedback: { rate: 2, message: 'Wrong answer', message_id: 'answer-a', suggestion: 'suggestion' },
    });
  });

  it('starts empty for another answer, and keeps a draft for the same one', async () => {
    await open('a');
    await touch(() => fireEvent.press(box().getByTestId('rating-score-5')));
    await touch(() => fireEvent.changeText(box().getByTestId('message'), 'Great'));
    await touch(() => fireEvent.press(box().getByTestId('close')));
    expect(screen.queryByTestId('chat-message-feedback-modal')).toBeNull();

    // Closing cleared the host's id, yet the modal still remembers `answer-a` as the draft's
    // owner, so the text is kept.
    await open('a');
    expect(box().getByTestId('message')).toHaveProp('value', 'Great');
    await touch(() => fireEvent.press(box().getByTestId('close')));

    await open('b');
    expect(box().getByTestId('message')).toHaveProp('value', '');
    expect(box().getByTestId('rating-score-5')).not.toBeChecked();
    // The reset must clear old errors as well as values, and must not leave new ones on the empty
    // form.
    expect(box().queryByText('Please select a rating')).toBeNull();
    expect(feedbackPosts()).toHaveLength(0);
  });
});
