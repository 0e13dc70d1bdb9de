/*
 * Renders the form's keyboard bar and the modal header, emits keyboard events through the device
 * emitter and reads the tree again after each one. The Android case swaps the platform for its own
 * duration. The iOS cases set none and depend on the one the test environment starts with.
 */
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text, ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { act, render, screen } from '@testing-library/react-native';
import { ModalHeader } from '../ModalHeader';
import { InputAccessory } from './InputAccessory';

// The keyboard's shown and hidden events, as the platform sends them.
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    // Emitting inside act lets the state updates it causes render before the next expectation
    // reads the tree.
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 } });
  });

/**
 * The platform goes back in a finally block, so a failed expectation cannot leave Android set for
 * the tests that follow. The callback must be synchronous, with its keyboard events inside it,
 * because InputAccessory reads the platform anew on each render.
 */
const withPlatform = (os: 'ios' | 'android', run: () => void) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
};

describe('keyboard-following parts', () => {
  test('on Android the bar exists only while the keyboard is up', () => {
    withPlatform('android', () => {
      render(
        <InputAccessory nativeID="inputAccessoryViewChangeEmail" backgroundColor="white">
          <Text>Save</Text>
        </InputAccessory>,
      );
      expect(screen.queryByText('Save')).toBeNull();
      keyboard('keyboardDidShow');
      expect(screen.getByText('Save')).toBeTruthy();
      keyboard('keyboardDidHide');
      expect(screen.queryByText('Save')).toBeNull();
    });
  });

  test('on iOS the bar is the accessory view named by the fields', () => {
    render(
      <InputAccessory nativeID="inputAccessoryViewChangeEmail">
        <Text>Save</Text>
      </InputAccessory>,
    );
    const view = screen.UNSAFE_root.findAll((node) => node.props.nativeID === 'inputAccessoryViewChangeEmail')[0];
    expect(view).toBeTruthy();
  });

  test('on iOS the sheet header gains 38 at the top while the keyboard is shown', () => {
    const { toJSON } = render(<ModalHeader onClose={jest.fn()} />);
    // Takes a new snapshot per call, since an earlier one would not show the keyboard's effect.
    const marginTop = () => {
      const row = toJSON() as ReactTestRendererJSON;
      return StyleSheet.flatten(row.props.style as ViewStyle)?.marginTop;
    };
    expect(marginTop()).toBeUndefined();
    keyboard('keyboardDidShow');
    expect(marginTop()).toBe(38);
    keyboard('keyboardDidHide');
    expect(marginTop()).toBeUndefined();
  });
});
