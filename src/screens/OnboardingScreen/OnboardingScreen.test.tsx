/*
 * Drives the whole onboarding flow through the rendered screen and checks what a user or the
 * platform would notice: the selected dot, the playing clips, recorded analytics events, stored
 * values and opened links. Helpers read state back from element props, while local controls stand
 * in for analytics, the browser and the Android back key. Card changes land on a later timer turn,
 * so most assertions after a move wait for the dot first. Card numbers in the helpers are
 * zero-based, whereas `screenNumber` in events starts at 1.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LINKS } from '@/core/appConstants';
import { analyticsControl } from '@/platform/analytics/local';
import { browserControl } from '@/platform/browser/local';
import { storage } from '@/platform/storage';
import { androidBackKey } from '@/test/androidBackKey';
import { renderWithProviders } from '@/test/render';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * Gives the zero-based index of the selected dot, or undefined if none is selected. It throws
 * while the terms page is showing, because the dots are not rendered there.
 */
const frontCard = () =>
  [0, 1, 2, 3].find((i) => screen.getByTestId(`onboarding-dot-${i}`).props.accessibilityState?.selected);

// Cards behind the one in front are hidden from assistive technology, so from plain queries too.
const clip = (i: number) => screen.getByTestId(`onboarding-video-${i}`, { includeHiddenElements: true });

/** What each card's clip is doing, card by card. */
const clips = () =>
  [0, 1, 2, 3].map((i) => {
    // Player state is read from the props handed to the video view, so this sees the same player
    // object the card's effect plays and pauses.
    const { player, nativeControls, contentFit } = clip(i).props;
    return { playing: player.playing, muted: player.muted, loop: player.loop, nativeControls, contentFit };
  });
/**
 * Lists the indexes of playing clips: if only the second plays, the result is [1]. Comparing the
 * whole list also proves that the others are not playing.
 */
const playingClips = () => clips().flatMap((clip, i) => (clip.playing ? [i] : []));

/**
 * Flattens each event so its name and parameters sit side by side, which lets one
 * `objectContaining` match both.
 */
const events = () => analyticsControl.events.map(({ name, params }) => ({ name, ...params }));

/**
 * Passes on the render result, including the store some tests inspect, together with the mock that
 * stands for leaving onboarding.
 */
function renderOnboarding() {
  const finishOnboarding = jest.fn();
  const result = renderWithProviders(<OnboardingScreen finishOnboarding={finishOnboarding} />);
  return { ...result, finishOnboarding };
}

/**
 * Presses "Next" and waits until the following dot is selected. From card 3 there is no following
 * dot, so it returns without waiting.
 */
async function pressNext() {
  const before = frontCard();
  fireEvent.press(screen.getByTestId('next'));
  if (before !== undefined && before < 3) await waitFor(() => expect(frontCard()).toBe(before + 1));
}

describe('cards', () => {
  // Three presses start from cards 0, 1 and 2 and so report screen numbers 1, 2 and 3. The fourth
  // press, on card 3, only switches the view.
  test('Next walks the cards with its event; the last card has no Skip and opens the terms silently', async () => {
    renderOnboarding();
    expect(frontCard()).toBe(0);
    expect(screen.getByText('AI health assistant')).toBeTruthy();
    expect(screen.getByTestId('skip-button')).toBeTruthy();
    await pressNext();
    await pressNext();
    await pressNext();
    expect(frontCard()).toBe(3);
    expect(screen.queryByTestId('skip-button')).toBeNull();
    // Events are recorded asynchronously, so the count is awaited before the contents are
    // compared.
    await waitFor(() => expect(analyticsControl.events).toHaveLength(3));
    expect(events()).toEqual(
      [1, 2, 3].map((screenNumber) =>
        expect.objectContaining({
          name: 'ONBOARDINGNEXTBUTTON',
          purpose: 'When user clicks next button on onboarding',
          screenNumber,
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('terms-of-service')).toBeTruthy();
    // Gives a late event time to arrive; without this pause the unchanged count would prove
    // nothing.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(analyticsControl.events).toHaveLength(3);
  });

  test('a swipe settles on a card without an event', async () => {
    renderOnboarding();
    const pager = screen.getByTestId('onboarding-pager');
    // The card's style is a list whose second item holds the page width, so index 1 reads the
    // width the pager really uses.
    const width = screen.getByTestId('onboarding-card-0').props.style[1].width as number;
    // An offset of exactly two widths rounds to page 2 with no remainder, which the pager accepts
    // as settled.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    await waitFor(() => expect(frontCard()).toBe(2));
    expect(analyticsControl.events).toEqual([]);
  });

  test('Skip opens the terms page with its event', async () => {
    renderOnboarding();
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(screen.getByTestId('terms-of-service')).toBeTruthy();
    await waitFor(() =>
      expect(events()).toEqual([
        expect.objectContaining({
          name: 'ONBOARDINGSKIPBUTTON',
          purpose: 'When user clicks skip button on onboarding',
        }),
      ]),
    );
  });
});

describe('clips', () => {
  // Two presses bring the furthest card to 2, which allows card 3 to load. All four players then
  // have a source, and a set of size 4 shows that no clip is shared.
  test('each card has its own muted, looping clip without controls, fitted in its box', async () => {
    renderOnboarding();
    await pressNext();
    await pressNext();
    const sources = [0, 1, 2, 3].map((i) => clip(i).props.player.source);
    expect(new Set(sources).size).toBe(4);
    expect(clips()).toEqual(
      [0, 1, 2, 3].map(() =>
        expect.objectContaining({ muted: true, loop: true, nativeControls: false, contentFit: 'contain' }),
      ),
    );
  });

  test('only the clips of the card in front and the next one are fetched, and kept once fetched', async () => {
    const press = androidBackKey();
    renderOnboarding();
    // A card that may not load yet has a null source, so this list shows which cards were allowed
    // to fetch.
    const fetched = () => [0, 1, 2, 3].map((i) => clip(i).props.player.source != null);
    // With the furthest card at 0, cards up to 0 + 1 may load. After one "Next" the limit becomes
    // 2.
    expect(fetched()).toEqual([true, true, false, false]);
    await pressNext();
    expect(fetched()).toEqual([true, true, true, false]);
    // The back key reaches the hook's listener outside React's own events, hence the `act`
    // wrapper.
    act(() => {
      press();
    });
    await waitFor(() => expect(frontCard()).toBe(0));
    // Going back lowers the index to 0 but leaves the furthest card at 1, so card 2 keeps its
    // source.
    expect(fetched()).toEqual([true, true, true, false]);
    await pressNext();
    await pressNext();
    expect(fetched()).toEqual([true, true, true, true]);
    // The card in front plays its clip once it has one.
    expect(playingClips()).toEqual([2]);
  });

  // Three kinds of move are chained in one test because each must hand playback over from the card
  // the previous one left in front.
  test('only the clip of the card in front plays, through Next, a swipe and the back key', async () => {
    const press = androidBackKey();
    renderOnboarding();
    const pager = screen.getByTestId('onboarding-pager');
    const width = screen.getByTestId('onboarding-card-0').props.style[1].width as number;
    expect(playingClips()).toEqual([0]);
    await pressNext();
    expect(playingClips()).toEqual([1]);
    // A swipe: the finger goes down, then the pager settles two pages on.
    fireEvent(pager, 'scrollBeginDrag');
    // Starting a drag has cleared any target set by "Next". With a target of 1 still pending, a
    // scroll to page 3 would be taken for part of that glide and ignored.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } });
    await waitFor(() => expect(frontCard()).toBe(3));
    expect(playingClips()).toEqual([3]);
    press();
    await waitFor(() => expect(frontCard()).toBe(2));
    expect(playingClips()).toEqual([2]);
    const paused = clip(3).props.player.pause as jest.Mock;
    expect(paused).toHaveBeenCalled();
  });

  test('the new card plays only once the pager has settled, on the next turn', async () => {
    renderOnboarding();
    const pager = screen.getByTestId('onboarding-pager');
    const width = screen.getByTestId('onboarding-card-0').props.style[1].width as number;
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    // Checked straight after the scroll, with no wait: the index change is queued in a zero-delay
    // timer, so card 0 is still the one playing.
    expect(playingClips()).toEqual([0]);
    await waitFor(() => expect(playingClips()).toEqual([1]));
  });
});

describe('back key', () => {
  // A return value of true tells Android the press was handled, which keeps the app open even
  // though there is no earlier card.
  test('on the first card nothing moves and the key is consumed', () => {
    const press = androidBackKey();
    renderOnboarding();
    expect(press()).toBe(true);
    expect(frontCard()).toBe(0);
  });

  test('on a later card it moves back one card', async () => {
    const press = androidBackKey();
    renderOnboarding();
    await pressNext();
    expect(press()).toBe(true);
    await waitFor(() => expect(frontCard()).toBe(0));
  });

  // "Card 2" is index 1. The index lives in the screen's hook, not in the pager, so it survives
  // while the terms page replaces the cards.
  test('on the terms page after Skip on card 2 it returns to card 2', async () => {
    const press = androidBackKey();
    renderOnboarding();
    await pressNext();
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(press()).toBe(true);
    expect(screen.queryByTestId('terms-of-service')).toBeNull();
    expect(frontCard()).toBe(1);
  });
});

describe('terms page', () => {
  // Takes the short way in, by "Skip" from the first card, so an ONBOARDINGSKIPBUTTON event
  // precedes whatever the test itself causes.
  async function openTerms() {
    const rendered = renderOnboarding();
    fireEvent.press(screen.getByTestId('skip-button'));
    return rendered;
  }

  // Reads the accessibility state, so it checks what assistive technology is told as well as the
  // button's condition.
  const confirmDisabled = () => screen.getByTestId('confirm-ToS').props.accessibilityState?.disabled;

  test('Confirm is enabled only while the box is ticked', async () => {
    const { finishOnboarding } = await openTerms();
    expect(confirmDisabled()).toBe(true);
    // A press on the disabled button must have no effect, which the untouched mock confirms.
    fireEvent.press(screen.getByTestId('confirm-ToS'));
    expect(finishOnboarding).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkbox-agree-tos'));
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('checkbox-agree-tos'));
    expect(confirmDisabled()).toBe(true);
  });

  test('the terms box is a check box named by its sentence, with its state; the country field is named', async () => {
    await openTerms();
    // The box is looked up by its accessibility label, because the visible sentence is a separate
    // text element beside it.
    const box = screen.getByRole('checkbox', { name: 'I agree to the brivelle Terms of Service' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'I agree to the brivelle Terms of Service' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Select country' })).toBeTruthy();
  });

  test('confirming without touching the picker finishes with "gb"', async () => {
    const { finishOnboarding, store } = await openTerms();
    fireEvent.press(screen.getByTestId('checkbox-agree-tos'));
    fireEvent.press(screen.getByTestId('confirm-ToS'));
    // The callback runs synchronously in the confirm handler, so it needs no wait; the storage
    // write and the event finish later and do.
    expect(finishOnboarding).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await storage.getItem('first_login')).toBe('done'));
    expect(store.getState().location.countryCode).toBe('gb');
    await waitFor(() =>
      expect(events()).toContainEqual(
        expect.objectContaining({
          name: 'ONBOARDINGCOMPLETION',
          purpose: "When user agrees to T's and C's and clicks Next to complete onboarding",
        }),
      ),
    );
  });

  test('choosing United States stores "us"', async () => {
    const { store } = await openTerms();
    fireEvent.press(screen.getByTestId('country-picker'));
    // The list is awaited because it appears only after the picker is opened. The choice is then
    // made in two steps, a value change followed by "Done".
    fireEvent(await screen.findByTestId('country-picker-list'), 'valueChange', 'us');
    fireEvent.press(screen.getByTestId('country-picker-done'));
    await waitFor(() => expect(screen.getByText('United States')).toBeTruthy());
    fireEvent.press(screen.getByTestId('checkbox-agree-tos'));
    fireEvent.press(screen.getByTestId('confirm-ToS'));
    // The store is updated during the press itself, while the stored copy is written
    // asynchronously and is therefore awaited below.
    expect(store.getState().location.countryCode).toBe('us');
    await waitFor(async () => expect(await storage.getItem('country_code')).toBe('us'));
  });

  test('the back arrow returns to the cards, and the page starts afresh next time', async () => {
    await openTerms();
    fireEvent.press(screen.getByTestId('checkbox-agree-tos'));
    // The arrow is rendered on iOS only, so this test relies on the test platform being iOS.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skip-button'));
    // The tick is local state of the terms page, which is unmounted when the cards return, so the
    // second visit begins unticked.
    expect(confirmDisabled()).toBe(true);
  });

  test('the links open the terms and privacy pages in the in-app browser', async () => {
    await openTerms();
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Cookie Use'));
    // The privacy address is expected twice because "Cookie Use" opens the same page as "Privacy
    // Policy".
    await waitFor(() =>
      expect(browserControl.opened).toEqual([LINKS.termsOfServices, LINKS.privacyPolicy, LINKS.privacyPolicy]),
    );
  });
});
