import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { TypingIndicator } from './TypingIndicator';

// As in the browser: Jest has no native animation driver to read the values from.
jest.mock('@/kit/nativeDriver', () => ({ nativeDriver: false }));

const opacities = () =>
  screen
    .getAllByTestId('typing-dot')
    .map((dot) => Math.round((StyleSheet.flatten(dot.props.style).opacity as number) * 100) / 100);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three dots fade in and out in turn, a quarter second apart, over and over', () => {
  render(<TypingIndicator />);
  expect(screen.getByLabelText('The assistant is typing')).toBeTruthy();
  expect(opacities()).toEqual([0, 0, 0]);

  act(() => jest.advanceTimersByTime(1000));
  const [first, second, third] = opacities();
  expect(first).toBe(1);
  expect(second).toBeGreaterThan(third);
  expect(third).toBeGreaterThan(0);

  // Out again after the second second, and in again after the third: the loop goes on.
  act(() => jest.advanceTimersByTime(1000));
  expect(opacities()[0]).toBe(0);
  act(() => jest.advanceTimersByTime(1000));
  expect(opacities()[0]).toBe(1);
});
