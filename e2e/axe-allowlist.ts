/**
 * The accessibility findings the browser tests accept, each with its reason.
 * An entry names the rule, a piece of the finding to match (of the element's
 * markup, its selector or axe's summary: a data-testid, a text or a colour)
 * and, optionally, the screens it applies to. Keep it short: mend a finding
 * rather than list it, unless the design fixes it.
 */
export interface AllowedViolation {
  rule: string;
  match: string;
  screens?: string[];
  reason: string;
}

export const AXE_ALLOWED: AllowedViolation[] = [
  {
    rule: 'color-contrast',
    match: 'foreground color: #4fbbd3',
    screens: ['onboarding'],
    reason:
      'The emphasised line of the onboarding cards ("AI health assistant", ...) is "#4fbbd3" by design (2.2:1 on white).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #ffffff, background color: #7398a5',
    screens: ['onboarding'],
    reason: 'The onboarding "Next" button is white on tabIconDefault by design (3.1:1).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #7398a5, background color: #ffffff',
    screens: ['terms', 'sheet-sign-in'],
    reason:
      'Links drawn in tabIconDefault ("#7398a5", 3.1:1 on white) by design: the terms page\'s "Terms of Service", "Privacy Policy" and "Cookie Use", and "Forgot password".',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #ffffff, background color: #7398a5',
    screens: ['drawer'],
    reason: 'The drawer\'s upper block is tabIconDefault ("#7398a5") with white rows by design (3.1:1).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #a7dde9',
    screens: ['drawer'],
    reason: 'The drawer\'s slogan "Feel better already" is "#4fbbd3" at 50% opacity by design (1.5:1 on white).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #ff6b6b, background color: #ffffff',
    screens: ['library-page', 'library-out-of-stock-sheet', 'library-page-video'],
    reason:
      'A health kit\'s stock label ("1 item left", "Out of stock") is 12-point italic in the danger colour "#ff6b6b" by design (2.8:1 on white).',
  },
  {
    rule: 'color-contrast',
    match: 'more-info-button',
    // The checkout sheet's steps are checked over the basket they slide up on.
    screens: [
      'basket',
      'checkout-summary',
      'checkout-delivery',
      'checkout-address',
      'checkout-declined',
      'checkout-payment-types',
      'checkout-cards',
      'checkout-new-card',
    ],
    reason:
      'The purchase-limit row of a basket line ("Edit basket", "Quantity restriction") is a link in tabIconDefault ("#7398a5", 3.1:1 on white) by design.',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #b4b9bd',
    screens: ['add-new-card', 'checkout-address', 'checkout-new-card', 'delivery-details'],
    reason:
      'The country of an address or card form is fixed by the country of residence: its picker is drawn disabled, in greyDisabledText by design (an inactive control, outside the contrast rule; the select under it carries the disabled state).',
  },
];
