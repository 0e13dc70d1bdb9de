/**
 * @jest-environment <rootDir>/src/test/browserEnvironment.js
 */
import { installBrowserFocus } from './browserFocus.web';

// In the browser preview the focus never falls to the page: where what held
// it goes away, it goes to the opener of what is on top, or to the start of
// what is on top. The markup stands for what the navigators and modals draw.

beforeAll(() => installBrowserFocus());

// Only the markup is reset. The record of focused controls lives in module variables and carries
// over to the next test, where controls of an earlier one are passed over because they are no
// longer connected.
afterEach(() => {
  document.body.innerHTML = '';
});

const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
/**
 * The body has no test id, so a lost focus reads as 'page'. So would a focused element without
 * one, which is why the elements expected to get the focus all carry an id.
 */
const focused = () => document.activeElement?.getAttribute('data-testid') ?? 'page';
// The page catches up a frame after a change; the clock is Jest's.
const frames = () => jest.advanceTimersByTimeAsync(100);

/**
 * Back is drawn ahead of the body, so it is the first control of each screen. A focus that lands
 * on the heading was therefore put there by preference, not by document order.
 */
const screen = (name: string, body: string) =>
  `<div data-testid="${name}-screen"><div role="button" tabindex="0" data-testid="${name}-back">Back</div>${body}</div>`;

describe('the focus never falls to the page', () => {
  test('a new screen above the last: to its heading; back again: to the control that opened it', async () => {
    document.body.innerHTML = screen(
      'shop',
      '<h1 data-testid="shop-title">Shop</h1><div role="button" tabindex="0" data-testid="card">Ibuprofen</div>',
    );
    $('card').focus();
    // The navigator hides the screen below and draws the new one.
    $('shop-screen').setAttribute('aria-hidden', 'true');
    document.body.insertAdjacentHTML('beforeend', screen('product', '<h1 data-testid="product-name">Ibuprofen</h1>'));
    await frames();
    expect(focused()).toBe('product-name');
    // A heading takes the focus from code only, never from the Tab key.
    expect($('product-name').getAttribute('tabindex')).toBe('-1');

    // Back now becomes the last control focused, and it leaves with its screen. The way to the
    // card is the note taken when the shop screen was hidden, which is picked up as its
    // aria-hidden goes away.
    $('product-back').focus();
    $('product-screen').remove();
    $('shop-screen').removeAttribute('aria-hidden');
    await frames();
    expect(focused()).toBe('card');
  });

  test('a screen whose heading comes later: its first control, then the heading once drawn', async () => {
    document.body.innerHTML = screen('shop', '<div role="button" tabindex="0" data-testid="card">Ibuprofen</div>');
    $('card').focus();
    $('shop-screen').setAttribute('aria-hidden', 'true');
    document.body.insertAdjacentHTML('beforeend', screen('product', '<div data-testid="loading"></div>'));
    await frames();
    // With no heading to be found, the first usable control gets the focus for the time being. The
    // card comes earlier in the document but sits in a hidden screen, so it is skipped.
    expect(focused()).toBe('product-back');
    $('loading').outerHTML = '<h1 data-testid="product-name">Ibuprofen</h1>';
    await frames();
    expect(focused()).toBe('product-name');
  });

  test('... unless the user has gone on meanwhile', async () => {
    document.body.innerHTML = screen('shop', '<div role="button" tabindex="0" data-testid="card">Ibuprofen</div>');
    $('card').focus();
    $('shop-screen').setAttribute('aria-hidden', 'true');
    document.body.insertAdjacentHTML('beforeend', screen('product', '<div data-testid="loading"></div>'));
    await frames();
    // Any key counts as the user acting, even one that leaves the focus where it is. The count no
    // longer matches the one stored with the provisional focus, so the later heading does not pull
    // it away.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
    $('loading').outerHTML = '<h1 data-testid="product-name">Ibuprofen</h1>';
    await frames();
    expect(focused()).toBe('product-back');
  });

  test('a new screen with no heading starts on its own first control, not on the tab bar drawn before it', async () => {
    document.body.innerHTML = `${screen('walk', '<div role="button" tabindex="0" data-testid="next">Next</div>')}
      <div role="tablist"><div role="tab" tabindex="0" data-testid="tab-symptom">Symptoms</div></div>`;
    // The mark lets the search start inside the screen on show. Over the whole page, the Symptoms
    // tab would be found first, as the new screen is added after the tab bar.
    $('walk-screen').setAttribute('data-screen-frame', 'true');
    $('next').focus();
    $('walk-screen').setAttribute('aria-hidden', 'true');
    document.body.insertAdjacentHTML('beforeend', screen('result', '<p>Hay fever</p>'));
    $('result-screen').setAttribute('data-screen-frame', 'true');
    await frames();
    expect(focused()).toBe('result-back');
  });

  // A disabled control can remain the document's active element, so asking whether the body has
  // the focus is not enough: the focus also counts as lost when its holder can't be used.
  test.each([
    ['removed with its part', (control: HTMLElement) => control.remove()],
    ['disabled', (control: HTMLElement) => control.setAttribute('aria-disabled', 'true')],
    ['hidden', (control: HTMLElement) => control.setAttribute('hidden', '')],
  ])('a control that goes away (%s) hands the focus to the heading', async (_case, goAway) => {
    document.body.innerHTML = screen(
      'dialog',
      '<h1 data-testid="question">Do you sneeze?</h1><div role="button" tabindex="0" data-testid="next">Next</div>',
    );
    $('next').focus();
    await frames();
    goAway($('next'));
    await frames();
    expect(focused()).toBe('question');
  });

  test('a control that lost the focus on purpose (a click beside it, a keyboard put away) keeps it lost', async () => {
    document.body.innerHTML = screen('contact', '<h1>Contact</h1><input data-testid="message" />');
    $('message').focus();
    // The field is still connected and usable after the blur, which tells this case from a control
    // that went away, so nothing is moved.
    $('message').blur();
    await frames();
    expect(focused()).toBe('page');
  });

  test('in a sheet: the next page to its heading; the closed sheet gives the focus back to its opener', async () => {
    document.body.innerHTML = screen(
      'basket',
      '<h1>Basket</h1><div role="button" tabindex="0" data-testid="checkout">Check out</div>',
    );
    $('checkout').focus();
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div aria-modal="true" data-testid="sheet"><div data-testid="page">
        <h2 data-testid="summary-title">Order summary</h2><div role="button" tabindex="0" data-testid="payment">Payment</div>
      </div></div>`,
    );
    // Focus inside the sheet is recorded apart from focus outside it. Checkout thus stays the last
    // control outside, through the change of page too, and is found again once the sheet is
    // removed.
    $('payment').focus();
    $('page').innerHTML =
      '<div role="button" tabindex="0" data-testid="close">Close</div><h2 data-testid="methods">Payment</h2>';
    await frames();
    expect(focused()).toBe('methods');

    $('sheet').remove();
    await frames();
    expect(focused()).toBe('checkout');
  });

  test('a sheet whose opener has gone gives the focus to the screen’s heading', async () => {
    document.body.innerHTML = screen(
      'plans',
      '<h1 data-testid="plans-title">Subscriptions</h1><div role="button" tabindex="0" data-testid="cancel">Cancel</div>',
    );
    $('cancel').focus();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div aria-modal="true" data-testid="sheet"><div role="button" tabindex="0" data-testid="yes">Yes</div></div>',
    );
    $('yes').focus();
    // The opener goes together with the sheet, so neither remembered control can be used and the
    // search begins afresh, where the heading comes before the Back control.
    $('cancel').remove();
    $('sheet').remove();
    await frames();
    expect(focused()).toBe('plans-title');
  });
});
