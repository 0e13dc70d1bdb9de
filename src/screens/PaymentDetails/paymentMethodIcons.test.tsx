/*
 * Checks which logo belongs to a card brand and which picture wins when several payment choices
 * are set. The card helper builds a saved card, and drawn turns a rendered element into a list of
 * test IDs, so the table rows can compare plain strings.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { SavedCard } from '@/core/types';
import { getBrandSVG, getPaymentMethodIcon, type PaymentChoice } from './paymentMethodIcons';

/**
 * With no brand given, the key is left out altogether rather than set to undefined.
 */
const card = (brand?: string): SavedCard => ({
  id: 'pm_1',
  card: brand === undefined ? { last4: '1' } : { brand, last4: '1' },
});

const drawn = (element: React.ReactElement | null) => {
  // The box gives render a valid root even when the element is null, which then yields an empty
  // list.
  render(<View testID="box">{element}</View>);
  return screen.queryAllByTestId(/-(logo|mark)$/).map((node) => node.props.testID as string);
};

describe('getBrandSVG', () => {
  // The 'constructor' row guards the own-property check: a bare index into the logo table would
  // return the function inherited from Object.prototype.
  test.each<[string, string | undefined, string | null]>([
    ['visa', 'visa', 'visa-logo'],
    ['letter case does not matter', 'VISA', 'visa-logo'],
    ['mixed case', 'MasterCard', 'mastercard-logo'],
    ['amex', 'amex', 'amex-logo'],
    ['discover', 'discover', 'discover-logo'],
    ['elo', 'elo', 'elo-logo'],
    ['jcb', 'jcb', 'jcb-logo'],
    ['unionpay', 'unionpay', 'unionpay-logo'],
    ['diners', 'diners', 'diners-logo'],
    ['an unknown scheme', 'laser', null],
    ['a name that is a property of every object', 'constructor', null],
    ['no brand', undefined, null],
  ])('%s', (_name, brand, label) => {
    const Logo = getBrandSVG(card(brand).card);
    expect(Logo ? drawn(<Logo />) : null).toEqual(label === null ? null : [label]);
  });

  test('no card details', () => {
    expect(getBrandSVG(undefined)).toBeNull();
    expect(getBrandSVG(null)).toBeNull();
  });
});

describe('getPaymentMethodIcon', () => {
  // Rows with several choices set pin the precedence: Apple Pay, then Google Pay, then the card.
  test.each<[string, PaymentChoice, string[]]>([
    ['Apple Pay over a chosen card', { useApplePay: true, paymentMethod: card('visa') }, ['apple-pay-mark']],
    ['Google Pay over a chosen card', { useGooglePay: true, paymentMethod: card('visa') }, ['google-pay-mark']],
    ['Apple Pay before Google Pay', { useApplePay: true, useGooglePay: true }, ['apple-pay-mark']],
    ['the chosen card', { paymentMethod: card('Mastercard') }, ['mastercard-logo']],
    ['a chosen card of an unknown scheme', { paymentMethod: card('laser') }, []],
    ['no choice', { paymentMethod: null }, []],
  ])('%s', (_name, choice, labels) => {
    expect(drawn(getPaymentMethodIcon(choice))).toEqual(labels);
  });
});
