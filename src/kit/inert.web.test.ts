/**
 * @jest-environment <rootDir>/src/test/browserEnvironment.js
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { useHoldFocus } from './inert.web';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The cast hides a null, so a mistyped id fails at the first use of the element.
 */
const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
/**
 * Needs Jest's fake timers; the async form also lets pending promises run between them.
 */
const frames = () => jest.advanceTimersByTimeAsync(100);

describe('once an overlay that held the focus is gone, the control under it gets it back', () => {
  // Each row gives where the focus goes before the overlay leaves, then which control must have it
  // afterwards.
  test.each([
    ['when the focus fell to the page', 'page', 'pay'],
    ['when the focus was left on a hidden part', 'hidden', 'pay'],
    ['when the focus was left on a control since disabled', 'disabled', 'pay'],
    ['not when the focus went to another control on purpose', 'other', 'other'],
  ])('%s', async (_name, where, expected) => {
    document.body.innerHTML = `
      <button data-testid="pay">Pay</button>
      <button data-testid="other">Other</button>
      <div data-testid="layer" tabindex="-1"></div>
      <div aria-hidden="true"><button data-testid="hidden">Hidden</button></div>
      <button data-testid="disabled">Disabled</button>`;
    // The button must hold the focus before the hook mounts, as it is the control to return to.
    $('pay').focus();
    const layer = { current: $('layer') as unknown as View };
    const { unmount } = renderHook(() => useHoldFocus(layer));
    expect(document.activeElement).toBe($('layer'));

    if (where === 'page') $('layer').blur();
    else $(where).focus();
    // Disabled after it was focused, because a disabled button cannot take the focus.
    if (where === 'disabled') ($('disabled') as HTMLButtonElement).disabled = true;
    unmount();
    await frames();
    expect(document.activeElement).toBe($(expected));
  });
});
