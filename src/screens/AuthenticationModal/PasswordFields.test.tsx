/*
 * Checks the password rules, the meter that draws them and the password field. The rules are
 * tested first as a plain function, so the meter test only has to show how their result turns into
 * bars and ticks. The field tests read the props that reach the native input, before and after a
 * press on its toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordComplexityLevel, passwordRequirementsMet } from './PasswordComplexityLevel';
import { PasswordInput } from './PasswordInput';

describe('PasswordComplexityLevel', () => {
  // Each triple holds both cases, then length, then the digit rule as these rows exercise it.
  // "Abcdefg1" has both cases and a digit but only eight characters, so just the middle entry is
  // false; nine characters are enough.
  it.each([
    ['empty', '', [false, false, false]],
    ['nine lower-case letters', 'abcdefghi', [false, true, false]],
    ['eight characters with both cases and a digit', 'Abcdefg1', [true, false, true]],
    ['both cases, nine characters, "#" as its only symbol', 'Abcdefgh#', [true, true, false]],
    ['both cases, a digit, nine characters and a blank', 'Abcd efg1', [true, true, true]],
    ['a hyphen does not count as a symbol', 'Abcdefgh-', [true, true, false]],
  ])('%s', (_name, password, met) => {
    expect(passwordRequirementsMet(password)).toEqual(met);
  });

  it('fills as many bars as requirements are met and ticks the met rows', () => {
    render(<PasswordComplexityLevel password="Abcdefg1" />);
    // Bars fill from the left by count, while rows tick by position: two requirements met give
    // bars 1 and 2, but ticks at 1 and 3.
    const filled = [1, 2, 3].map((i) => screen.getByTestId(`password-bar-${i}`).props.accessibilityState.selected);
    expect(filled).toEqual([true, true, false]);
    const ticked = [1, 2, 3].map(
      (i) => screen.getByTestId(`password-requirement-${i}`).props.accessibilityState.checked,
    );
    expect(ticked).toEqual([true, false, true]);
  });
});

describe('PasswordInput', () => {
  it('"Show" flips the dots and keeps its label', () => {
    render(<PasswordInput testID="password" value="Secret" onChangeText={() => {}} />);
    // A function, so that each check queries the tree as it stands after the latest press.
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('show-password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('Show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it("takes the caller's placeholder as hint and as floating label", () => {
    render(<PasswordInput testID="current" placeholder="Current password" value="x" onChangeText={() => {}} />);
    expect(screen.getByTestId('current').props.placeholder).toBe('Current password');
    // `getByText` does not look at the placeholder prop, so this match has to be a label drawn as
    // text.
    expect(screen.getByText('Current password')).toBeTruthy();
  });
});
