/**
 * The accessibility findings the browser tests accept, each with its reason.
 * An entry names the rule, a piece of the finding to match (of the element's
 * markup, its selector or axe's summary: a data-testid, a text or a colour)
 * and, optionally, the screens it applies to. Keep it short: mend a finding
 * rather than list it, unless the design fixes it.
 */
export interface AllowedViolation {
  /**
   * The id of the axe rule. The entries below are all about colour contrast, so a finding of
   * another rule has no entry here.
   */
  rule: string;
  /**
   * Has to be worded as axe or the markup words it, and narrow enough not to take in other
   * findings. `>Coming soon<` includes the brackets of the surrounding tags, so it fits an element
   * whose whole text is that, not a longer sentence containing it. A foreground colour alone
   * covers that colour on every background; adding the background, as in "#7398a5" on "#e6faf8",
   * ties the entry to one pair.
   */
  match: string;
  /**
   * Left out, the entry holds on every screen, as for the product card marks and the error lines
   * of forms. Variants of a screen are named one by one: "drawer" and "drawer-full" both appear.
   */
  screens?: string[];
  /**
   * Tells which element is meant and the contrast it reaches. The ratios given run from 1.3:1 to
   * 3.1:1, all below the 4.5:1 that WCAG AA asks of normal text.
   */
  reason: string;
}

/**
 * White on "#7398a5" is listed several times on purpose: each entry has its own screens and
 * reason, and a single one without screens would accept the pair anywhere. Colours are the ones
 * axe computes after blending, not always those of the palette. "#4fbbd3" at 50% over white gives
 * (79+255)/2 = 167, (187+255)/2 = 221 and (211+255)/2 = 233, which is the "#a7dde9" of the
 * slogan's entry. A change of opacity or background therefore needs a new `match`, even if the
 * palette stays the same.
 */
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
    screens: ['drawer', 'drawer-full', 'drawer-contact-us', 'drawer-refer-a-friend'],
    reason: 'The drawer\'s upper block is tabIconDefault ("#7398a5") with white rows by design (3.1:1).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #a7dde9',
    screens: ['drawer', 'drawer-full', 'drawer-contact-us', 'drawer-refer-a-friend'],
    reason: 'The drawer\'s slogan "Feel better already" is "#4fbbd3" at 50% opacity by design (1.5:1 on white).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #ffffff, background color: #7398a5',
    screens: ['shop-categories', 'shop-conditions'],
    reason:
      'The selected segment of the shop\'s two-way switch ("Categories", "Conditions") is "filled with the accent colour tabIconDefault" ("#7398a5") "and has white bold text" by design (3.1:1).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #b4b9bd',
    screens: ['shop-categories', 'shop-conditions'],
    reason:
      'The shop\'s search field shows its placeholder "e.g. Panadol" in greyDisabledText ("#b4b9bd"), the palette\'s colour for "placeholders of the shop\'s search fields", by design (2.0:1).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #ffffff, background color: #7398a5',
    screens: ['condition-recommends'],
    reason:
      'The library button of a condition\'s recommendations is "a full-width band in tabIconDefault "#7398a5"" holding "two underlined white lines" ("Read about the condition", "in brivelle Search") by design (3.1:1).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #ffffff, background color: #e8deed',
    reason:
      'The "Health Kit" tab of a product card is white text on the background purple ("#e8deed") by design (1.3:1), wherever cards show.',
  },
  {
    rule: 'color-contrast',
    match: '>Coming soon<',
    reason:
      'The "Coming soon" mark of product cards and pages is mainColor ("#7398a5") by design (3.1:1 on white), wherever it shows.',
  },
  {
    rule: 'color-contrast',
    match: '>Edit basket<',
    reason:
      'The link "Edit basket" of a product page\'s reached purchase limit is "in the colour tabIconDefault" ("#7398a5") by design (3.1:1 on white); it shows behind the purchase-limit sheet too.',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #7398a5, background color: #ffffff',
    screens: ['policy'],
    reason:
      'The policy page\'s links "Terms and Conditions" and "Privacy Policy" are text links in their default colour tintColor ("#7398a5") by design (3.1:1 on white).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #00d1b4',
    screens: ['subscriptions', 'subscriptions-cancel-sheet'],
    reason: 'The section title "Active subscriptions" is "in the teal "#00d1b4"" by design (1.9:1 on white).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #ff6b6b',
    screens: ['subscriptions', 'subscriptions-cancel-sheet'],
    reason: 'The link "Cancel subscription" is "in the danger colour" ("#ff6b6b") by design (2.8:1 on white).',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #ff6b6b, background color: #ffffff, font size: 9.0pt (12px)',
    reason:
      'A field\'s error line ("Please input Message", ...) is in danger ("#ff6b6b"), the palette\'s colour of "field error label, underline and line", by design (2.8:1 on white), on every form; a health kit\'s stock label ("1 item left", "Out of stock") is 12-point italic in the same colour by design.',
  },
  {
    rule: 'color-contrast',
    match: 'foreground color: #7398a5, background color: #e6faf8',
    screens: ['checkout-confirmation'],
    reason:
      'The confirmation\'s order number is "underlined in the tint colour" ("#7398a5") on the pale turquoise box "rgba(0, 209, 180, 0.1)" by design (about 2.9:1).',
  },
];
