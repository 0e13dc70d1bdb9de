/*
 * Checks the Stepper's limits, what its two buttons report and how it looks when disabled. The
 * Stepper is controlled: it shows the `value` prop held within the limits and only reports a wish
 * through `onChange`, so the tests compare display and reports separately.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stepper, StepperProps } from './Stepper';

/**
 * Disabled is read from the accessibility state; `!!` turns a missing state into false.
 */
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * Props given by a test replace the default value of 1, and the returned mock collects the
 * reports.
 */
function renderStepper(props: Partial<StepperProps>) {
  const onChange = jest.fn();
  render(<Stepper value={1} onChange={onChange} {...props} />);
  return onChange;
}

describe('Stepper', () => {
  // The shown value is held within the limits: 5 in [1, 3] shows 3. The two rows without limits
  // show a default range of 1 to 2. With min 5 above max 2 the max wins and both buttons are off.
  test.each([
    // value, min, max, shown, minus disabled, plus disabled
    [3, 1, 3, '3', false, true],
    [5, 1, 3, '3', false, true],
    [0, 1, 5, '1', true, false],
    [1, undefined, undefined, '1', true, false],
    [2, undefined, undefined, '2', false, true],
    [4, 5, 2, '2', true, true],
    [1, 0, 10, '1', false, false],
  ])('value %p in [%p, %p] shows %p (minus off: %p, plus off: %p)', (value, min, max, shown, minusOff, plusOff) => {
    renderStepper({ value, min, max });
    expect(screen.getByTestId('stepper')).toHaveTextContent(shown);
    expect(isDisabled('stepper-down')).toBe(minusOff);
    expect(isDisabled('stepper-up')).toBe(plusOff);
  });

  // Steps count from the shown value, not the raw prop: 5 in [1, 3] is shown as 3, so minus
  // reports 2 and not 4. Likewise 0 in [1, 5] counts as 1, and plus reports 2.
  test.each([
    [{ value: 3, min: 1, max: 3 }, 'stepper-down', 2],
    [{ value: 5, min: 1, max: 3 }, 'stepper-down', 2],
    [{ value: 0, min: 1, max: 5 }, 'stepper-up', 2],
    [{ value: 1, min: 0, max: 10 }, 'stepper-down', 0],
    [{ value: 1 }, 'stepper-up', 2],
  ])('%p: pressing %s reports %p', (props, button, reported) => {
    const onChange = renderStepper(props);
    fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('disabled ends report nothing and the stepper never changes its own display', () => {
    const onChange = renderStepper({ value: 2, min: 1, max: 2 });
    fireEvent.press(screen.getByTestId('stepper-up'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stepper-down'));
    expect(onChange).toHaveBeenCalledWith(1);
    // The mock does not feed the reported 1 back as a prop, so the display stays at 2.
    expect(screen.getByTestId('stepper')).toHaveTextContent('2');
  });

  test('disabledIncrease stops plus alone; disabled stops both and greys the value', () => {
    const onChange = renderStepper({ value: 2, min: 1, max: 5, disabledIncrease: true });
    expect(isDisabled('stepper-up')).toBe(true);
    // Stopping plus alone keeps the normal text colour; the grey is for a fully disabled stepper.
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe('#1c2126');
    fireEvent.press(screen.getByTestId('stepper-down'));
    expect(onChange).toHaveBeenCalledWith(1);

    // `disabledIncrease` is left out here and 2 lies inside [1, 5], so `disabled` alone turns both
    // buttons off.
    screen.rerender(<Stepper value={2} min={1} max={5} disabled onChange={onChange} />);
    expect(isDisabled('stepper-up')).toBe(true);
    expect(isDisabled('stepper-down')).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe('#acb2b7');
  });
});
