/*
 * Drives useKeyboard with keyboard events sent through DeviceEventEmitter and reads its state from
 * the text that Probe draws, such as "up 291".
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useKeyboard } from './useKeyboard';

function Probe() {
  const { shown, height } = useKeyboard();
  return <Text testID="probe">{`${shown ? 'up' : 'down'} ${height}`}</Text>;
}

/**
 * Wrapped in act so that the state change is drawn before the next expectation reads it.
 */
const send = (event: string, height = 300) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 500, width: 400 } });
  });

describe('useKeyboard', () => {
  // iOS tells before and after the keyboard moves, Android only after: either is enough.
  test.each([
    ['keyboardWillShow', 'keyboardWillHide'],
    ['keyboardDidShow', 'keyboardDidHide'],
  ])('%s shows it with its height, %s hides it', (shown, hidden) => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('down 0');
    send(shown, 291);
    expect(screen.getByTestId('probe')).toHaveTextContent('up 291');
    // This event carries the default height of 300, yet the hook must report 0 once hidden.
    send(hidden);
    expect(screen.getByTestId('probe')).toHaveTextContent('down 0');
  });
});
