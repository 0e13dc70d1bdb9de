/*
 * Renders live text and regions, then checks the props that mark them and the exact list of
 * messages announced. The list holds each recorded call in order, so comparing it whole also
 * proves that nothing extra was said.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LiveRegion, LiveText, liveRegionProps } from './LiveRegion';

// Phones' screen readers hear a message as it appears: Android through the
// live region, iOS (which has none) through an announcement. Jest runs as iOS.

const announced = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

// Drops the recorded calls; without this the lists would also hold the messages of earlier tests.
beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear());

describe('live regions', () => {
  test.each([
    ['a status waits its turn', 'status', 'polite'],
    ['an alert interrupts', 'alert', 'assertive'],
  ] as const)('%s', (_case, tone, live) => {
    expect(liveRegionProps(tone)).toEqual({ role: tone, 'aria-live': live });
    render(<LiveText tone={tone}>Saved</LiveText>);
    expect(screen.getByText('Saved')).toHaveProp('aria-live', live);
    expect(screen.getByText('Saved')).toHaveProp('role', tone);
  });

  test('a message is said when it appears and when it changes, never twice, never when blank', () => {
    const { rerender } = render(<LiveText tone="alert"> </LiveText>);
    expect(announced()).toEqual([]);
    rerender(<LiveText tone="alert">Please input Message</LiveText>);
    rerender(<LiveText tone="alert">Please input Message</LiveText>);
    rerender(<LiveText tone="alert">Invalid UK Postcode</LiveText>);
    // Blank text says nothing but is remembered as the latest message, so the same error after it
    // counts as new. That is why the postcode error is expected twice.
    rerender(<LiveText tone="alert"> </LiveText>);
    rerender(<LiveText tone="alert">Invalid UK Postcode</LiveText>);
    expect(announced()).toEqual(['Please input Message', 'Invalid UK Postcode', 'Invalid UK Postcode']);
  });

  test('text drawn in parts is said whole', () => {
    // The children arrive as an array of string, element and string; their words are joined with
    // no separator, so the spaces must come from the literals.
    render(
      <LiveText tone="status">
        {'Order '}
        <Text>BRV-1</Text>
        {' placed'}
      </LiveText>,
    );
    expect(announced()).toEqual(['Order BRV-1 placed']);
  });

  test('a region of several texts says the message it is given', () => {
    // The two texts have no space between them, so the sentence has to come from `message`.
    render(
      <LiveRegion tone="status" message="Plasters has been added to your basket" testID="notice">
        <Text>Plasters</Text>
        <Text>has been added to your basket</Text>
      </LiveRegion>,
    );
    expect(screen.getByTestId('notice')).toHaveProp('role', 'status');
    expect(announced()).toEqual(['Plasters has been added to your basket']);
  });
});
