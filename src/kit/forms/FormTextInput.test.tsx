/*
 * Checks how a text field's label, underline, clear button and error line answer to typing, focus
 * and errors, and what a screen reader is told. Most tests render the field and read its flattened
 * styles and props after each event. The browser's ARIA props are checked by calling
 * fieldStateProps from the web module directly, with no rendering.
 */
import React, { useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '../theme';
import { fieldStateProps } from './fieldState.web';
import { FormTextInput } from './FormTextInput';

/**
 * Keeps the typed text in state so that clearing shows up in the value prop. withHandle set to
 * false leaves the ref out, as a screen that needs no handle would.
 */
function Field({ errorText, withHandle = true }: { errorText?: string; withHandle?: boolean }) {
  const [value, setValue] = useState('');
  const ref = useRef<TextInput>(null);
  return (
    <FormTextInput
      ref={withHandle ? ref : undefined}
      testID="email"
      placeholder="Email"
      value={value}
      onChangeText={setValue}
      errorText={errorText}
    />
  );
}

const color = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;
const underline = () => StyleSheet.flatten(screen.getByTestId('email').props.style).borderBottomColor;
/**
 * An empty label and an empty error line both read ' ', so text alone cannot tell them apart; the
 * label is drawn first, hence the first match.
 */
const labelLine = () =>
  screen.getAllByText(/.*/).filter((t) => t.props.children === 'Email' || t.props.children === ' ')[0];

describe('FormTextInput', () => {
  test('empty: blank label and error lines; typing floats the label and, while focused, shows clear', () => {
    render(<Field />);
    expect(screen.queryByText('Email')).toBeNull();
    // One blank is the label and one the error line; both are drawn while empty.
    expect(screen.getAllByText(' ')).toHaveLength(2);
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    expect(screen.getByText('Email')).toBeTruthy();
    expect(color(screen.getByText('Email'))).toBe(Colors.tabIconDefault);
    expect(underline()).toBe(Colors.tabIconDefault);
    expect(screen.getByTestId('clear')).toBeTruthy();
    // The text "a" is still there after the blur: the clear button goes because the focus went,
    // and the floated label stays in its resting colour.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.queryByTestId('clear')).toBeNull();
    expect(color(screen.getByText('Email'))).toBe(Colors.textPrimary);
  });

  test('the clear button empties the field and keeps the focus', () => {
    render(<Field />);
    const input = screen.getByTestId('email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'someone@example.com');
    // The spy must be in place before the press, and it sits on the rendered input's own instance,
    // since that is where the field has to give the focus back.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(labelLine().props.children).toBe(' ');
    expect(focus).toHaveBeenCalled();
  });

  // With no ref from the caller the field must manage clearing by itself; only the emptied value
  // is checked here.
  test('without a handle from the screen, clear still empties the field', () => {
    render(<Field withHandle={false} />);
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent.changeText(screen.getByTestId('email'), 'x');
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  // The field is focused and filled, so the accent would apply to label and underline if the error
  // did not come first.
  test('an error wins over the focus look', () => {
    render(<Field errorText="Invalid email, please correct!" />);
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent.changeText(screen.getByTestId('email'), 'bad');
    expect(color(screen.getByText('Email'))).toBe(Colors.danger);
    expect(underline()).toBe(Colors.danger);
    expect(color(screen.getByText('Invalid email, please correct!'))).toBe(Colors.danger);
    // Finds the icon's drawing by its path prop d, skipping host elements, whose type is a string,
    // so that fill is read from the component.
    const clearIcon = screen
      .getByTestId('clear')
      .findAll((n) => n.props.d !== undefined && typeof n.type !== 'string')[0];
    expect(clearIcon.props.fill).toBe(Colors.danger);
  });

  test('the caller hears focus and blur, and a read-only field is greyed', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(<FormTextInput testID="f" value="x" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The same field is redrawn as read-only, so the colour has to follow the prop and not just
    // the first render.
    rerender(<FormTextInput testID="f" value="x" editable={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).color).toBe(Colors.greyDisabledText);
  });

  test('its error is read out as it appears and stays its hint, with "Required" first where it must be filled', () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // The mock is shared between tests, so calls from earlier ones are dropped before counting.
    announce.mockClear();
    const { rerender } = render(<FormTextInput testID="message" placeholder="Message" value="" required />);
    expect(screen.getByLabelText('Message')).toHaveProp('accessibilityHint', 'Required');
    expect(announce).not.toHaveBeenCalled();
    rerender(
      <FormTextInput testID="message" placeholder="Message" value="" required errorText="Please input Message" />,
    );
    expect(screen.getByLabelText('Message')).toHaveProp('accessibilityHint', 'Required. Please input Message');
    expect(screen.getByText('Please input Message')).toHaveProp('role', 'alert');
    // Comparing the whole call list proves a single announcement, made for the error text alone
    // without "Required".
    expect(announce.mock.calls).toEqual([['Please input Message']]);
    // Without required and errorText nothing is left to say, so the hint must be gone altogether
    // and not merely empty.
    rerender(<FormTextInput testID="message" placeholder="Message" value="Hi" />);
    expect(screen.getByLabelText('Message')).not.toHaveProp('accessibilityHint');
  });
});

describe('a field in the browser', () => {
  // Each row gives the state passed in and the exact props expected. An errorId is passed in every
  // case, yet aria-describedby may appear only when there is an error text for it to point to.
  test.each([
    ['as it stands', {}, {}],
    ['required', { required: true }, { 'aria-required': true }],
    [
      'with its error, which describes it',
      { errorText: 'Invalid UK Postcode' },
      { 'aria-invalid': true, 'aria-describedby': 'error-1' },
    ],
  ])('%s', (_case, state, expected) => {
    const props = fieldStateProps({ errorId: 'error-1', ...state });
    // Props left undefined are dropped first, so the comparison covers just those that carry a
    // value.
    expect(Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});
