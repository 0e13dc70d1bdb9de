/*
 * Covers the kit's text components and busy indicators by what they render and how they answer a
 * press. Most are rendered alone and get new props through `rerender`, while `AppLoadingSpinner`
 * takes its state from the store, so its tests use `renderWithProviders` and dispatch
 * `setAppLoading`. Those dispatches stand inside `act`, so that React has applied the change
 * before the next expectation reads the screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setAppLoading } from '@/core/state/app/actions';
import { browserControl } from '@/platform/browser/local';
import { renderWithProviders } from '@/test/render';
import { AppLoadingSpinner } from './AppLoadingSpinner';
import { BlockWithTitle } from './BlockWithTitle';
import { Button } from './Button';
import { FormSpinner } from './FormSpinner';
import { HeaderText } from './HeaderText';
import { Spinner } from './Spinner';
import { TextBlock } from './TextBlock';
import { TextLink } from './TextLink';

/**
 * A `style` prop may be a nested array in which later entries win; flattening gives the values
 * that take effect, whichever entry set them.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) as Record<string, unknown>;

describe('text blocks', () => {
  test('TextBlock prefers a non-empty text over its children', () => {
    const { rerender } = render(<TextBlock text="From text">From children</TextBlock>);
    expect(screen.getByText('From text')).toBeTruthy();
    rerender(<TextBlock text="">From children</TextBlock>);
    expect(screen.getByText('From children')).toBeTruthy();
  });

  // `huge` gets the same 26 on 34 as no size at all, so of these sizes only `big` changes the
  // heading.
  test.each([
    [undefined, 26, 34],
    ['big', 32, 40],
    ['huge', 26, 34],
  ])('HeaderText size %p is %p on %p', (size, fontSize, lineHeight) => {
    render(<HeaderText size={size}>a heading</HeaderText>);
    expect(flat(screen.getByText('a heading'))).toMatchObject({ fontSize, lineHeight, textTransform: 'capitalize' });
  });

  test('TextLink without text shows its address and opens it in the in-app browser', async () => {
    render(<TextLink link="https://brivelle.example/terms" />);
    // Opening the browser is asynchronous; the awaited `act` lets the promise callbacks run before
    // the list of opened addresses is read.
    await act(async () => {
      fireEvent.press(screen.getByText('https://brivelle.example/terms'));
    });
    expect(browserControl.opened).toEqual(['https://brivelle.example/terms']);
  });

  test('BlockWithTitle ignores onPress unless withToggle is set', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BlockWithTitle title="Overview" onPress={onPress}>
        <Text>content</Text>
      </BlockWithTitle>,
    );
    // The bar is a plain view: nothing in it answers a touch.
    const bar = screen.getByTestId('block-title');
    expect(bar.props.onStartShouldSetResponder).toBeUndefined();
    // `findAll` starts at the bar itself and goes down through its descendants, so a touchable
    // wrapped round the title alone would fail here as well.
    expect(bar.findAll((node) => typeof node.props.onStartShouldSetResponder === 'function')).toHaveLength(0);
    rerender(
      <BlockWithTitle title="Overview" onPress={onPress} withToggle titleStyle={{ backgroundColor: 'pink' }}>
        <Text>content</Text>
      </BlockWithTitle>,
    );
    // The press is fired on the words, and `fireEvent` climbs from there to the nearest ancestor
    // that handles it.
    fireEvent.press(screen.getByText('Overview'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('block-title')).backgroundColor).toBe('pink');
  });
});

describe('busy indicators', () => {
  test('Spinner and FormSpinner draw nothing while not loading, in either form', () => {
    render(
      <>
        <Spinner isLoading={false} />
        <FormSpinner loading={false} />
        <FormSpinner loading={false} inner />
      </>,
    );
    // A tree without a single host element serialises to null, so one check covers all three
    // components.
    expect(screen.toJSON()).toBeNull();
  });

  test('FormSpinner overlay and inner forms', () => {
    const { rerender } = render(<FormSpinner loading />);
    expect(flat(screen.getByTestId('form-spinner'))).toMatchObject({
      position: 'absolute',
      zIndex: 100,
      height: '100%',
    });
    rerender(<FormSpinner loading inner innerStyle={{ marginTop: 5 }} />);
    expect(flat(screen.getByTestId('form-spinner-inner'))).toMatchObject({ flex: 1, marginTop: 5 });
  });

  test('what AppLoadingSpinner covers takes no press and is hidden from screen readers while it is up', () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(
      <AppLoadingSpinner>
        <Button testID="covered" text="Delete" onPress={onPress} />
      </AppLoadingSpinner>,
    );
    act(() => {
      store.dispatch(setAppLoading(true));
    });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The button is still mounted, but a query has to ask for hidden elements to reach it. Being
    // hidden from screen readers does not by itself stop a touch, which is why the press is tried
    // separately.
    fireEvent.press(screen.getByTestId('covered', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setAppLoading(false));
    });
    // The role query finds the button again without the option, and a count of one shows that the
    // earlier press was not kept and delivered late.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('AppLoadingSpinner follows the app slice', () => {
    const { store } = renderWithProviders(<AppLoadingSpinner />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => {
      store.dispatch(setAppLoading(true));
    });
    expect(flat(screen.getByTestId('spinner'))).toMatchObject({
      zIndex: 100,
      backgroundColor: 'rgba(52, 52, 52, 0.8)',
    });
    act(() => {
      store.dispatch(setAppLoading(false));
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
