/*
 * Runs tables of typed values through the form validators and compares the message each returns,
 * with undefined meaning that the value passes. The rows come in near pairs, one accepted and one
 * refused, that mark where a rule starts to apply. The email, password and phone patterns live in
 * the app constants, so a change there shows up here.
 */
import {
  validateEmail,
  validatePassword,
  validatePhone,
  validatePostcode,
  validateRequired,
  trimPhone,
} from './validators';

/**
 * Two distinct messages let a row tell which check answered, the one for a missing value or the
 * one for a malformed one.
 */
const REQUIRED = 'required';
const INVALID = 'invalid';

describe('validateRequired', () => {
  test.each([
    [undefined, REQUIRED],
    [null, REQUIRED],
    ['', REQUIRED],
    ['   ', REQUIRED],
    [' a ', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(validateRequired({ value, message: REQUIRED })).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A blank at either end is refused because the address is tested untrimmed, while a value of
  // blanks alone counts as missing.
  test.each([
    ['someone@example.com', undefined],
    ['first.last@mail.example.co.uk', undefined],
    ['"odd name"@example.com', undefined],
    ['a@[192.168.0.1]', undefined],
    [' someone@example.com', INVALID],
    ['someone@example.com ', INVALID],
    ['someone@example', INVALID],
    ['some one@example.com', INVALID],
    ['someone@example.c', INVALID],
    ['', REQUIRED],
    ['   ', REQUIRED],
    [undefined, REQUIRED],
  ])('%p gives %p', (email, expected) => {
    expect(validateEmail({ email, requiredMessage: REQUIRED, invalidMessage: INVALID })).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Nine characters pass where eight fail. A hyphen is accepted but does not replace the digit:
  // "Abcdefgh-" fails and "Abcdefgh-1" passes. Nine blanks are invalid rather than missing, since
  // this validator does not trim.
  test.each([
    ['Abcdefgh1', undefined],
    ['Abcdefg1', INVALID],
    ['Abcdefghi', INVALID],
    ['Abcdefgh-', INVALID],
    ['Abcdefgh-1', undefined],
    ['Abcdefgh!', undefined],
    ['Abcd efgh1', INVALID],
    ['abcdefgh1', INVALID],
    ['ABCDEFGH1', INVALID],
    ['Abcdefgh1#', INVALID],
    ['         ', INVALID],
    ['', REQUIRED],
    [undefined, REQUIRED],
  ])('%p gives %p', (password, expected) => {
    expect(validatePassword({ password, requiredMessage: REQUIRED, invalidMessage: INVALID })).toBe(expected);
  });
});

describe('validatePhone', () => {
  // Length is measured on the trimmed number but the pattern sees it as typed, so " 07700900123"
  // is short enough and still fails.
  test.each([
    ['+44 7700 900123', undefined],
    ['07700-900-123', undefined],
    ['1234', undefined],
    ['12', INVALID],
    ['123', INVALID],
    ['1'.repeat(16), undefined],
    ['1'.repeat(21), INVALID],
    ['0770\\0900123', INVALID],
    ['07700 90012\\', INVALID],
    ['07700a900123', INVALID],
    [' 07700900123', INVALID],
    ['', REQUIRED],
    ['  ', REQUIRED],
    [undefined, REQUIRED],
  ])('%p gives %p', (phone, expected) => {
    expect(validatePhone({ phone, maxLength: 20, requiredMessage: REQUIRED, invalidMessage: INVALID })).toBe(expected);
  });

  test('21 digits fail on length alone when the pattern would let them through', () => {
    // The plus sign counts towards the length: 1 + 20 makes 21 characters, within 30 but over 20.
    const phone = '+' + '1'.repeat(20);
    expect(validatePhone({ phone, maxLength: 30, requiredMessage: REQUIRED, invalidMessage: INVALID })).toBeUndefined();
    expect(validatePhone({ phone, maxLength: 20, requiredMessage: REQUIRED, invalidMessage: INVALID })).toBe(INVALID);
  });
});

describe('validatePostcode', () => {
  const NI = 'With regret, we are unable to ship to N Ireland at this time';
  // The BT prefix is looked at before the postcode pattern, so "Btanything" gets the shipping
  // message. That check belongs to GB alone: with US the same kind of code is just a bad zipcode.
  // Countries without a pattern accept whatever is not blank.
  test.each([
    ['GB', 'SW1A 1AA', undefined],
    ['GB', 'sw1a1aa', undefined],
    ['GB', 'M1 1AE', undefined],
    ['GB', 'EC1A1BB', undefined],
    ['GB', 'SW1A 1AA ', 'Invalid UK Postcode'],
    ['GB', ' SW1A 1AA', 'Invalid UK Postcode'],
    ['GB', 'SW1A  1AA', 'Invalid UK Postcode'],
    ['GB', '12345', 'Invalid UK Postcode'],
    ['GB', 'BT1 1AA', NI],
    ['GB', 'bt99 9zz', NI],
    ['GB', 'Btanything', NI],
    ['GB', '', 'Please input Postcode'],
    ['GB', '  ', 'Please input Postcode'],
    ['US', '12345', undefined],
    ['US', '12345-6789', undefined],
    ['US', '1234', 'Invalid US Zipcode'],
    ['US', '12345-678', 'Invalid US Zipcode'],
    ['US', 'BT1 1AA', 'Invalid US Zipcode'],
    ['US', '', 'Please input Zipcode'],
    ['FR', '75001', undefined],
    ['FR', 'anything', undefined],
    ['FR', '', 'Please input Postcode'],
    [undefined, '', 'Please input Postcode'],
  ])('%p %p gives %p', (country, value, expected) => {
    expect(validatePostcode({ value, country })).toBe(expected);
  });
});

describe('trimPhone', () => {
  // Separators go wherever they stand: the first number loses a plus, a hyphen and two blanks.
  test.each([
    ['+44 7700-900 123', '447700900123'],
    ['07700900123', '07700900123'],
    ['', ''],
  ])('%p becomes %p', (phone, expected) => {
    expect(trimPhone(phone)).toBe(expected);
  });
});
