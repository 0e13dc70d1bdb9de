/*
 * Checks how `Button` layers its styles and when it lets a press through. The tests flatten the
 * rendered style arrays and read the resulting values, so they hold the outcome of the layering:
 * type first, then the disabled look, with the caller's overrides at their own places.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { Colors } from './theme';

/**
 * Flattening merges the style array with later entries winning, which is the value that shows.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Button', () => {
  test.each([
    ['default', '#fff'],
    ['success', Colors.yellow100],
    ['danger', Colors.danger],
  ] as const)('a %s button has its background and the primary text colour', (type, background) => {
    const onPress = jest.fn();
    render(<Button testID="b" type={type} text="Go" onPress={onPress} />);
    expect(boxOf('b').backgroundColor).toBe(background);
    expect(textStyleOf('Go').color).toBe(Colors.textPrimary);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled default button keeps its border, greys out and calls nothing', () => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Back" disabled onPress={onPress} />);
    // The disabled style sets just a background, so the default type's border must still come
    // through.
    expect(boxOf('b')).toMatchObject({ backgroundColor: 'rgb(235, 237, 238)', borderWidth: 1, borderColor: '#d8dcdd' });
    expect(textStyleOf('Back').color).toBe('rgb(180, 185, 189)');
    // The block comes from `disabled` on the touchable; `Button` has no check of its own.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The box puts the caller's `style` after the disabled grey, so pink wins. The text puts the
  // disabled styles after `styleText`, so green beats both blue and the standard grey.
  test("a caller's background shows even while disabled; the disabled text style comes last", () => {
    render(
      <Button
        testID="b"
        text="Send"
        disabled
        style={{ backgroundColor: 'pink' }}
        styleText={{ color: 'blue' }}
        styleTextButtonDisabled={{ color: 'green' }}
      />,
    );
    expect(boxOf('b').backgroundColor).toBe('pink');
    expect(textStyleOf('Send').color).toBe('green');
  });

  test('a text function receives the composed style', () => {
    // The variant's text style follows the base one, so its line height of 22 replaces 24.
    render(<Button text={({ style }) => <Text style={style}>Custom</Text>} variant="input-accessory-large" />);
    expect(textStyleOf('Custom')).toMatchObject({ fontSize: 18, lineHeight: 22, color: Colors.textPrimary });
  });
});
