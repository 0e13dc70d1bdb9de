/*
 * Checks when ShadowScrollView shows its edge shadows, when it nudges itself, and which scroll
 * props a caller can replace. `scrollTo` fakes a native scroll report and `shadows` reads which
 * edges are drawn, so most cases are a report followed by a comparison.
 */
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShadowScrollView } from './ShadowScrollView';

/**
 * With the defaults, 1500 of content in a 500 view, the furthest offset is 1000.
 */
const scrollTo = (offset: number, visible = 500, content = 1500) =>
  fireEvent.scroll(screen.getByTestId('scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: visible },
      contentSize: { width: 400, height: content },
    },
  });

const shadows = () => ({
  top: !!screen.queryByTestId('shadow-top'),
  bottom: !!screen.queryByTestId('shadow-bottom'),
});

describe('ShadowScrollView', () => {
  test('shadows follow the scroll position of a long page', () => {
    const onScroll = jest.fn();
    render(
      <ShadowScrollView testID="scroll" showInsetShadow onScroll={onScroll}>
        <Text>Long page</Text>
      </ShadowScrollView>,
    );
    // Both edges start as false, so nothing is drawn before the first scroll report.
    expect(shadows()).toEqual({ top: false, bottom: false });
    scrollTo(0);
    expect(shadows()).toEqual({ top: false, bottom: true });
    scrollTo(400);
    expect(shadows()).toEqual({ top: true, bottom: true });
    // At the very end 1000 + 500 is 1500, which is not below 1500 - 5, so the bottom shadow goes.
    scrollTo(1000);
    expect(shadows()).toEqual({ top: true, bottom: false });
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  // The limit sits between 505 and 506: 500 < 505 - 5 is false, 500 < 506 - 5 is true.
  test.each([
    [500, false],
    [505, false],
    [506, true],
  ])('content %p high in a 500 view shows a bottom shadow at the top: %p', (content, bottom) => {
    render(<ShadowScrollView testID="scroll" showInsetShadow />);
    scrollTo(0, 500, content);
    expect(shadows()).toEqual({ top: false, bottom });
  });

  test('without showInsetShadow there are no shadows, only the caller hears the scroll', () => {
    const onScroll = jest.fn();
    render(<ShadowScrollView testID="scroll" onScroll={onScroll} />);
    scrollTo(400);
    expect(shadows()).toEqual({ top: false, bottom: false });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  test('with a handle it nudges to 1 and back to 0 right after showing; without one it does not', () => {
    // The spy sits on the prototype because the instance does not exist until the render below.
    const spy = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    try {
      const { unmount } = render(<ShadowScrollView testID="scroll" showInsetShadow />);
      act(() => jest.runOnlyPendingTimers());
      expect(spy).not.toHaveBeenCalled();
      // The first view goes away before the second is rendered, so the calls counted later belong
      // to the one with a ref.
      unmount();

      const ref = createRef<ScrollView>();
      render(<ShadowScrollView ref={ref} testID="scroll" showInsetShadow />);
      act(() => jest.runOnlyPendingTimers());
      expect(ref.current).toBeTruthy();
      expect(spy.mock.calls).toEqual([[{ y: 1, animated: false }], [{ y: 0, animated: false }]]);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for the next test.
      spy.mockRestore();
    }
  });

  test('keeps taps while the keyboard is up and throttles reports to 100 ms; callers may override', () => {
    // The indicator is off by default; the caller's prop is spread after the defaults and turns it
    // on.
    render(<ShadowScrollView testID="scroll" showsVerticalScrollIndicator />);
    const props = screen.getByTestId('scroll').props;
    expect(props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      scrollEventThrottle: 100,
      showsVerticalScrollIndicator: true,
    });
  });
});
