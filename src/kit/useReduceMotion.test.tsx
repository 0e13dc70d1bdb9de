/*
 * Drives the reduced-motion hook through two parts that use it, a modal sheet and a swiper, and
 * reads the outcome off the props that reach the libraries beneath them. A mocked accessibility
 * answer gives the start value, and replaying the recorded listeners plays a later change. The
 * last value heard lives in the hook's module and outlasts an unmount, so the order of rendering,
 * settling and unmounting matters within a test. The last cases call the start-value function
 * directly, with and without a media query.
 */
import React from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DimmedModalView } from './DimmedModalView';
import { PictureSwiperView } from './gestures/PictureSwiperView';
import { reduceMotionAtStart } from './useReduceMotion';

// The system's reduced motion, as the phone reports it and as it changes
// while the app runs: sheets and boxes fade instead of sliding or pulsing,
// and a swiper no longer turns by itself.

const setting = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);

/** The phone's answer at start, and a way to change the setting later. */
async function withReduceMotion(reduce: boolean) {
  setting.mockResolvedValue(reduce);
  const change = (value: boolean) =>
    act(() => {
      // The mock's record keeps a listener even after its subscription is removed; the hook's own
      // `current` flag stops those of unmounted parts from setting state.
      const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, Function][];
      for (const [event, listener] of calls) if (event === 'reduceMotionChanged') listener(value);
    });
  // The empty async `act` lets the mocked promise resolve and the state update it causes be drawn
  // before anything is expected.
  return { change, settle: () => act(async () => undefined) };
}

// What the kit hands the libraries: the innermost part that takes the prop.
const innermost = (prop: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props?.[prop] !== undefined).at(-1)!;
/**
 * Looked up anew at each call, so an expectation after `change` reads the props of the latest
 * draw.
 */
const libraryModal = () => innermost('animationIn');
const carousel = () => innermost('autoplay');

function Sheet() {
  return (
    <DimmedModalView isVisible animationIn="slideInUp" animationOut="slideOutDown">
      <Text>Remove from cart?</Text>
    </DimmedModalView>
  );
}

function Banners() {
  return (
    <PictureSwiperView
      data={['one', 'two']}
      width={300}
      height={100}
      loop
      autoplayInterval={5000}
      keyExtractor={(item) => item}
      renderItem={(item) => (
        <View>
          <Text>{item}</Text>
        </View>
      )}
    />
  );
}

describe('reduced motion', () => {
  test.each([
    ['off', false, 'slideInUp', 'slideOutDown'],
    ['on', true, 'fadeIn', 'fadeOut'],
  ])('%s: a sheet comes and goes as its caller asks, else with a fade', async (_case, reduce, entry, exit) => {
    const { settle } = await withReduceMotion(reduce);
    render(<Sheet />);
    await settle();
    expect(libraryModal().props.animationIn).toBe(entry);
    expect(libraryModal().props.animationOut).toBe(exit);
  });

  test('a change of the setting while the app runs reaches the sheets and the swipers', async () => {
    const { change, settle } = await withReduceMotion(false);
    render(
      <>
        <Sheet />
        <Banners />
      </>,
    );
    await settle();
    expect(libraryModal().props.animationIn).toBe('slideInUp');
    expect(carousel().props.autoplay).toBe(true);
    change(true);
    expect(libraryModal().props.animationIn).toBe('fadeIn');
    expect(carousel().props.autoplay).toBe(false);
    change(false);
    expect(carousel().props.autoplay).toBe(true);
  });

  test('a part drawn after the answer starts still: no slide before the setting is known again', async () => {
    const { settle } = await withReduceMotion(true);
    render(<Sheet />);
    await settle();
    screen.unmount();
    // This promise never settles, so the second sheet can only draw from the `true` that the first
    // one left in the module.
    setting.mockReturnValue(new Promise(() => undefined));
    render(<Sheet />);
    expect(libraryModal().props.animationIn).toBe('fadeIn');
  });

  test.each([
    ['a browser that prefers less motion says so before the first part is drawn', true],
    ['... and one that does not', false],
  ])('%s', (_case, reduce) => {
    // Matches the one exact query only: a differently worded one would get `false` and fail the
    // first case.
    const matchMedia = jest.fn((query: string) => ({
      matches: reduce && query === '(prefers-reduced-motion: reduce)',
    }));
    Object.assign(window, { matchMedia });
    try {
      expect(reduceMotionAtStart()).toBe(reduce);
    } finally {
      // Runs even when the expectation fails; a `matchMedia` left on `window` would send the next
      // test down the browser path.
      delete (window as { matchMedia?: unknown }).matchMedia;
    }
  });

  test('a phone knows nothing before its answer: motion as usual meanwhile', () => {
    expect(reduceMotionAtStart()).toBe(false);
  });
});
