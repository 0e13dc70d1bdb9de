/*
 * Takes the box through showing, hiding, redrawing and the back key, and counts how often its
 * close handler runs. Time is Jest's fake clock, which moves only when a test advances it, so a
 * countdown can be checked to the millisecond. The rule that ties the closing tests together is at
 * most one close per showing.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MessageBoxModal } from './MessageBoxModal';

// The modal library's back-key handler is what the Android back key calls.
const pressBackKey = () => {
  // The search visits parents before children, so the first match is the outermost node with the
  // handler. If there were none, the next line would throw rather than let a test pass unnoticed.
  const modal = screen.UNSAFE_root.findAll((node) => typeof node.props.onBackButtonPress === 'function')[0];
  act(() => modal.props.onBackButtonPress());
};

describe('MessageBoxModal', () => {
  test('shows the title, closes once after 2000 ms even when redrawn with a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<MessageBoxModal show title="Password changed" onClose={first} />);
    expect(screen.getByText('Password changed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    rerender(<MessageBoxModal show title="Password changed" onClose={second} />);
    // 1000 + 999 = 1999 ms, one short of the default 2000. Had the redraw restarted the countdown,
    // the single millisecond added below would not be enough to close the box.
    act(() => jest.advanceTimersByTime(999));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('the back key closes at once and the countdown then stays quiet, even if the box stays shown', () => {
    const onClose = jest.fn();
    render(<MessageBoxModal show title="Done" onClose={onClose} />);
    pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `show` is still true, so this press reaches the handler again and must find the close
    // already reported.
    pressBackKey();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('after the countdown the back key does not close again', () => {
    const onClose = jest.fn();
    render(<MessageBoxModal show title="Done" onClose={onClose} timeOutToClose={500} />);
    act(() => jest.advanceTimersByTime(500));
    pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hiding the box cancels the countdown; showing it again starts a new one', () => {
    const onClose = jest.fn();
    const { rerender } = render(<MessageBoxModal show title="Done" onClose={onClose} />);
    act(() => jest.advanceTimersByTime(1500));
    // Hidden with 500 ms left: a countdown still running would fire within the 5000 ms that
    // follow.
    rerender(<MessageBoxModal show={false} title="Done" onClose={onClose} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    rerender(<MessageBoxModal show title="Done" onClose={onClose} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a subtitle shows only when not empty', () => {
    const { rerender } = render(<MessageBoxModal show title="Sent" subtitle="Check your inbox" onClose={jest.fn()} />);
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    rerender(<MessageBoxModal show title="Sent" subtitle="" onClose={jest.fn()} />);
    expect(screen.queryByText('Check your inbox')).toBeNull();
  });

  test('is read out as it shows, title and subtitle, once per showing', () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    const { rerender } = render(<MessageBoxModal show title="Your message is sent!" onClose={jest.fn()} />);
    expect(screen.getByTestId('message-box')).toHaveProp('role', 'status');
    rerender(<MessageBoxModal show title="Your message is sent!" onClose={jest.fn()} />);
    rerender(<MessageBoxModal show={false} title="Your message is sent!" onClose={jest.fn()} />);
    rerender(<MessageBoxModal show title="Your message is sent!" onClose={jest.fn()} />);
    rerender(<MessageBoxModal show title="Check your inbox" subtitle="A link is on its way" onClose={jest.fn()} />);
    // Five renders, three messages: the unchanged redraw adds none, hiding lets the same title be
    // said again, and a new title is said without hiding first. That title ends without
    // punctuation, so a full stop is put before the subtitle.
    expect(announce.mock.calls).toEqual([
      ['Your message is sent!'],
      ['Your message is sent!'],
      ['Check your inbox. A link is on its way'],
    ]);
  });
});
