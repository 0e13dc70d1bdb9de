/*
 * Checks the tick box's glyph, its colour fallbacks and what a press reports. The state is read
 * from the drawn path through `glyphColor`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';
import { Colors } from './theme';

/**
 * Takes the first component node with a `d` prop, skipping host elements. `l-5-5` occurs only in
 * the ticked path, so redrawing that glyph means choosing a new mark here.
 */
const glyphColor = () => {
  const path = screen
    .getByTestId('box')
    .findAll((node) => node.props.d !== undefined && typeof node.type !== 'string')[0];
  return { name: path.props.d.includes('l-5-5') ? 'check-box' : 'check-box-outline-blank', color: path.props.fill };
};

describe('CheckBox', () => {
  test('without colours it is border grey ticked or not', () => {
    const { rerender } = render(<CheckBox testID="box" onUpdate={jest.fn()} />);
    expect(glyphColor()).toEqual({ name: 'check-box-outline-blank', color: Colors.borderAndHint });
    rerender(<CheckBox testID="box" checked onUpdate={jest.fn()} />);
    expect(glyphColor()).toEqual({ name: 'check-box', color: Colors.borderAndHint });
  });

  // While unticked the box looks at `color` instead, which is not given here, so it falls back to
  // the border grey.
  test('the selected colour shows only while ticked', () => {
    const { rerender } = render(<CheckBox testID="box" selectedColor={Colors.tabIconDefault} onUpdate={jest.fn()} />);
    expect(glyphColor().color).toBe(Colors.borderAndHint);
    rerender(<CheckBox testID="box" checked selectedColor={Colors.tabIconDefault} onUpdate={jest.fn()} />);
    expect(glyphColor().color).toBe(Colors.tabIconDefault);
  });

  test('pressing the box reports the opposite; pressing the label does nothing', () => {
    const onUpdate = jest.fn();
    render(<CheckBox testID="box" checked onUpdate={onUpdate} text="I agree" />);
    // The label is drawn beside the touchable, not inside it, so its press finds no handler.
    fireEvent.press(screen.getByText('I agree'));
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('box'));
    // The box is controlled: it reports `false` because it was rendered ticked, and stays ticked
    // until the caller passes a new `checked`.
    expect(onUpdate).toHaveBeenCalledWith(false);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.hitSlop)).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
      right: 12,
    });
  });
});
