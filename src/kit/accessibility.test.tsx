/*
 * Queries the kit's controls by role, accessible name and state, and runs the web key handlers on
 * hand-made events. Simple controls share one table, which a single parameterised test draws row
 * by row; controls with a state or several parts have tests of their own. A `getByRole` query
 * throws when no element or more than one matches, so finding a control is already most of the
 * check.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import type { ProductRecord } from '@/core/types';
import { DotsRingIndicator, WaveIndicator } from './BusyIndicators';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { FormPicker } from './forms/FormPicker';
import { FormTextInput } from './forms/FormTextInput';
import { InputNavigator } from './forms/InputNavigator';
import { ClearButton, IconButton } from './IconButton';
import { InlineLink } from './InlineLink';
import { enterFollowsLink, spaceToggles } from './keyActivation.web';
import { ModalHeader } from './ModalHeader';
import { ProductCard } from './ProductCard';
import { Radio, radioRowProps } from './Radio';
import { Stepper } from './Stepper';
import { TextButton } from './TextButton';
import { TextLink } from './TextLink';

// What a screen reader announces for each control of the kit: its role, its
// name and its state. Screens that build with these get them for nothing.

type Role = 'button' | 'link' | 'checkbox' | 'radio' | 'progressbar';

/**
 * Each row holds the case's title, a function that draws the control, the expected role and the
 * expected name. Drawing is left to a function so that the element and its mock handlers are
 * created inside the running test, not while the table is built.
 */
const announced: [string, () => React.ReactElement, Role, string][] = [
  ['a button by its words', () => <Button text="Save" onPress={jest.fn()} />, 'button', 'Save'],
  [
    'a button that draws its content, by its label',
    () => <Button accessibilityLabel="Add to basket" text={({ style }) => <Text style={style}>+</Text>} />,
    'button',
    'Add to basket',
  ],
  ['an icon button by its label', () => <IconButton label="Menu">{null}</IconButton>, 'button', 'Menu'],
  ['the clear button', () => <ClearButton onPress={jest.fn()} />, 'button', 'Clear'],
  ['a word drawn as a button', () => <TextButton text="Forgot password" />, 'button', 'Forgot password'],
  [
    'a word that needs its context',
    () => <TextButton text="Manage" accessibilityLabel="Manage Google account" />,
    'button',
    'Manage Google account',
  ],
  ['a link inside a sentence', () => <InlineLink text="Sign up" onPress={jest.fn()} />, 'link', 'Sign up'],
  [
    'a link to a page',
    () => <TextLink text="Privacy Policy" link="https://example.com/privacy" />,
    'link',
    'Privacy Policy',
  ],
  [
    'a check box whose caller draws the words',
    () => <CheckBox onUpdate={jest.fn()} accessibilityLabel="I agree to the terms" />,
    'checkbox',
    'I agree to the terms',
  ],
  ['a check box by its own text', () => <CheckBox onUpdate={jest.fn()} text="Over 18" />, 'checkbox', 'Over 18'],
  ['a pressable radio', () => <Radio onPress={jest.fn()} label="Lowest price" />, 'radio', 'Lowest price'],
  ['the wave indicator', () => <WaveIndicator size={20} color="white" />, 'progressbar', 'Loading'],
  ['the dots indicator', () => <DotsRingIndicator size={20} color="white" />, 'progressbar', 'Loading'],
];

describe('the kit announces its controls', () => {
  test.each(announced)('%s', (_case, draw, role, name) => {
    render(draw());
    // A string name has to match in full, so a control that announced extra words, or took its
    // name from the drawn text instead of the given label, would not be found.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  test('check boxes and radios say whether they are chosen; disabled buttons that they are', () => {
    render(
      <>
        <CheckBox onUpdate={jest.fn()} checked accessibilityLabel="Ticked" />
        <CheckBox onUpdate={jest.fn()} accessibilityLabel="Empty" />
        <Radio onPress={jest.fn()} selected label="Chosen" />
        <Radio onPress={jest.fn()} label="Other" />
        <Button text="Send" disabled />
        <IconButton label="Basket" disabled>
          {null}
        </IconButton>
      </>,
    );
    // Each pair sets the state on one control and leaves it out on the other, which shows that a
    // missing `checked` or `selected` is announced as not chosen.
    expect(screen.getByRole('checkbox', { name: 'Ticked' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Empty' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Chosen' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Basket' })).toBeDisabled();
  });

  test('an inert radio is only a picture; the row around it is the radio', () => {
    // The inner `Radio` gets no `onPress`, and that makes it inert. The role and the chosen state
    // come from `radioRowProps(true)` on the row, and the name from the text inside the row.
    render(
      <TouchableOpacity {...radioRowProps(true)} onPress={jest.fn()}>
        <Radio selected />
        <Text>Deliver to my home</Text>
      </TouchableOpacity>,
    );
    // Two radios here would mean that the picture announces itself as well, and a screen reader
    // would meet the same choice twice.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Deliver to my home' })).toBeChecked();
  });

  test('the stepper names its buttons and disables the one at the end', () => {
    const onChange = jest.fn();
    // The value equals `min`, so minus is off, while 1 + 1 = 2 stays under `max` and is reported.
    // Nothing passes the 2 back, so only the callback is checked and not the number on screen.
    render(<Stepper value={1} min={1} max={3} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  test('a stepper of a product names it: a basket has one per line', () => {
    // Both steppers are on screen at once, so a bare "Increase quantity" would fit two buttons;
    // the item's name is what tells them apart. The second starts at 2, above its `min` of 1,
    // which is why its minus is enabled.
    render(
      <>
        <Stepper value={1} min={1} max={3} onChange={jest.fn()} itemName="Paracetamol 500mg Tablets (16)" />
        <Stepper value={2} min={1} max={3} onChange={jest.fn()} itemName="Cetirizine 10mg Tablets (30)" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Increase quantity of Paracetamol 500mg Tablets (16)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decrease quantity of Cetirizine 10mg Tablets (30)' })).toBeEnabled();
  });

  test('a button that opens a part says whether it is open', () => {
    render(
      <>
        <IconButton label="Menu" expanded={false}>
          {null}
        </IconButton>
        <IconButton label="Filter" expanded>
          {null}
        </IconButton>
      </>,
    );
    // `expanded={false}` is passed outright, so this covers a button that can open something and
    // is closed, not one that leaves the prop out.
    expect(screen.getByRole('button', { name: 'Menu' })).not.toBeExpanded();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeExpanded();
  });

  test('the sheet header and the field navigator name their arrows', () => {
    // With an empty list of refs the navigator has no field to move to, yet both of its arrows
    // must still be drawn and named.
    render(
      <>
        <ModalHeader goBack={jest.fn()} onClose={jest.fn()} />
        <InputNavigator refs={[]} />
      </>,
    );
    for (const name of ['Back', 'Close', 'Previous field', 'Next field']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test('a text field is named by its placeholder, also once it holds text', () => {
    // The field is given a value from the start, so the placeholder is no longer what it displays;
    // the label has to carry the name by itself.
    render(<FormTextInput placeholder="Email" value="ann@example.com" onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ann@example.com');
  });

  test('the select field is a button named by its placeholder, with the choice as its value, open or not', () => {
    render(
      <FormPicker
        testID="country"
        placeholder="Country"
        items={[{ label: 'United Kingdom', value: 'gb' }]}
        value="gb"
        onChange={jest.fn()}
      />,
    );
    const field = screen.getByRole('button', { name: 'Country' });
    // The value announced is the label of the matching item, not the stored `gb`.
    expect(field).toHaveAccessibilityValue({ text: 'United Kingdom' });
    expect(field).not.toBeExpanded();
    fireEvent.press(field);
    // The field is queried afresh after the press, which also proves that opening it changes
    // neither its role nor its name.
    expect(screen.getByRole('button', { name: 'Country' })).toBeExpanded();
  });

  test('a product card is one button, named by what it shows', () => {
    // Only a few fields of a product are filled in, hence the cast through `unknown`. A card that
    // reads a further field would get undefined here.
    const product = { uuid: 'p1', name: 'Cetirizine 10mg', price_cents: 299, price_currency: 'GBP', in_stock: true };
    renderWithProviders(<ProductCard product={product as unknown as ProductRecord} onPress={jest.fn()} />);
    // A pattern is used because the card's name may hold more than the product's name, such as its
    // price. Since the query accepts only one match, a second button with the product's name
    // inside the card would fail the test.
    expect(screen.getByRole('button', { name: /Cetirizine 10mg/ })).toBeTruthy();
  });
});

describe('keys press the controls as in a browser', () => {
  // Stands in for a browser's key event with the key and two mock methods, so a handler can call
  // them and the test can count the calls.
  const keyEvent = (key: string) => ({ key, preventDefault: jest.fn(), stopPropagation: jest.fn() });

  // `as const` keeps each row a tuple, so that `props` is typed as a function and `key` as a
  // string instead of a mix of all the column types.
  test.each([
    ['Space ticks a check box or radio', spaceToggles, ' ', true],
    ['Enter does not (it is no toggle key)', spaceToggles, 'Enter', false],
    ['Enter follows a link drawn as text', enterFollowsLink, 'Enter', true],
    ['Space does not follow a link', enterFollowsLink, ' ', false],
  ] as const)('%s', (_case, props, key, presses) => {
    const onPress = jest.fn();
    const event = keyEvent(key);
    // The handler is taken from the returned props and called directly, so the check needs neither
    // a rendered control nor a browser.
    (props(onPress) as { onKeyDown: (event: ReturnType<typeof keyEvent>) => void }).onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    // A handled key scrolls nothing and reaches no control around this one.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
  });
});
