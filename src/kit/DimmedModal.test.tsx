/*
 * Renders DimmedModal in three states: shown, sliding away, and asked to show before its lazily
 * loaded frame is there. The first two groups use the module imported here and check who receives
 * touches and what the accessibility queries find. The last group loads a second copy whose frame
 * fails on its first fetch, which puts the placeholder on screen, and must undo its module mocks
 * afterwards.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DimmedModal } from './DimmedModal';

/**
 * Comparing the type with the string 'View' keeps host elements only; the View component above
 * each one can carry the same props and would be counted twice.
 */
const backdrops = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && typeof node.props.onResponderRelease === 'function',
  );

describe('DimmedModal', () => {
  test('a tap on the backdrop closes the sheet; the backdrop is a surface, not a control', () => {
    const onBackdropPress = jest.fn();
    render(
      <DimmedModal isVisible onBackdropPress={onBackdropPress}>
        <Text>Limit restriction</Text>
      </DimmedModal>,
    );
    expect(backdrops()).toHaveLength(1);
    fireEvent(backdrops()[0], 'responderRelease');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Nothing a screen reader or the keyboard would stop on, besides the sheet's own content.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A role query misses a focusable view that has no role, so the props are checked too;
    // undefined passes as well as false.
    expect(backdrops()[0].props.accessible).not.toBe(true);
    expect(backdrops()[0].props.focusable).not.toBe(true);
  });

  test('without a backdrop handler the backdrop takes no touches', () => {
    render(
      <DimmedModal isVisible>
        <Text>Your message is sent!</Text>
      </DimmedModal>,
    );
    expect(screen.getByText('Your message is sent!')).toBeTruthy();
    expect(backdrops()).toHaveLength(0);
  });
});

describe('DimmedModal on its way out', () => {
  test('its content takes no more presses and screen readers no longer see it', () => {
    const onPress = jest.fn();
    const modal = (isVisible: boolean) => (
      <DimmedModal isVisible={isVisible}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Remove card</Text>
        </Pressable>
      </DimmedModal>
    );
    const { rerender } = render(modal(true));
    // The press while open proves the handler is wired, so an unchanged count after closing means
    // something.
    fireEvent.press(screen.getByRole('button', { name: 'Remove card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(modal(false));
    // Still drawn while it slides away.
    const button = screen.getByText('Remove card', { includeHiddenElements: true });
    expect(screen.queryByRole('button', { name: 'Remove card' })).toBeNull();
    // fireEvent climbs from the text to its parents in search of a handler, so a Pressable still
    // taking presses would make the count 2.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DimmedModal before its frame has arrived', () => {
  // A fresh module registry: the frame is not loaded yet, and its first fetch fails.
  const freshModal = () => {
    let fetches = 0;
    // doMock is not hoisted, so its factory can use the counter: fetch 1 throws, fetch 2 returns
    // the real view.
    jest.doMock('./DimmedModalView', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk did not arrive');
      return jest.requireActual('./DimmedModalView');
    });
    let modal!: typeof import('./DimmedModal');
    // One React and one renderer for the test and the fresh modules.
    const [react, native] = [jest.requireActual('react'), jest.requireActual('react-native')];
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => native);
    // The callback runs synchronously, so `modal` is set before the return; the mocks above must
    // already be in place, or the copy would get its own React and its hooks would fail.
    jest.isolateModules(() => {
      modal = jest.requireActual<typeof import('./DimmedModal')>('./DimmedModal');
    });
    return modal.DimmedModal;
  };
  afterEach(() => ['./DimmedModalView', 'react', 'react-native'].forEach((name) => jest.dontMock(name)));

  test('a hidden modal shows nothing; one asked to show offers Close and Reload when its frame did not arrive', async () => {
    const Modal = freshModal();
    const onBackButtonPress = jest.fn();
    const { rerender } = render(
      <Modal isVisible={false} onBackButtonPress={onBackButtonPress}>
        <Text>Remove card?</Text>
      </Modal>,
    );
    expect(screen.queryByText('Unable to load content, please try again.')).toBeNull();
    rerender(
      <Modal isVisible onBackButtonPress={onBackButtonPress}>
        <Text>Remove card?</Text>
      </Modal>,
    );
    expect(await screen.findByText('Unable to load content, please try again.')).toBeTruthy();
    // Closing only calls the handler. `isVisible` stays true here, so the placeholder remains and
    // Reload can still be pressed.
    fireEvent.press(screen.getByTestId('modal-load-close'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-load-retry'));
    expect(await screen.findByText('Remove card?')).toBeTruthy();
    expect(screen.queryByText('Unable to load content, please try again.')).toBeNull();
  });
});
