/*
 * Checks that a Radio takes presses only when it is given a handler, and that an empty SizedBox
 * takes no room.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Radio } from './Radio';
import { SizedBox } from './SizedBox';

describe('Radio and SizedBox', () => {
  test('a radio with onPress reports presses', () => {
    const onPress = jest.fn();
    render(<Radio testID="r" selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a radio without onPress is inert, so the row around it takes the press', () => {
    const onRow = jest.fn();
    render(
      <TouchableOpacity testID="row" onPress={onRow}>
        <Radio testID="r" />
      </TouchableOpacity>,
    );
    // Without a handler the radio is a plain View. The press fired at it climbs to the nearest
    // ancestor that has `onPress`, here the row.
    expect(screen.getByTestId('r').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('r'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  test('a SizedBox with no inputs is 0 by 0', () => {
    const { toJSON } = render(<SizedBox />);
    expect(toJSON()).toMatchObject({ props: { style: { width: 0, height: 0 } } });
  });
});
