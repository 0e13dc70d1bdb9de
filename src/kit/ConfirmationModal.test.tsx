/*
 * Checks that one showing of the sheet leads to one action at most, and that the header draws only
 * the buttons it has handlers for. The `presses` table takes every way out of the sheet through
 * the same steps, and hiding then showing it again begins a new question.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmationModal } from './ConfirmationModal';
import { ModalHeader } from './ModalHeader';

/**
 * The back key has no element to press, so this finds the prop on the first node that carries it
 * and returns the handler for the test to call.
 */
const backKeyHandler = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onBackButtonPress === 'function')[0].props.onBackButtonPress;

describe('ConfirmationModal', () => {
  const remove = jest.fn();
  const keep = jest.fn();
  const onClose = jest.fn();
  // The three mocks are shared by the whole block, so counts would otherwise carry over from one
  // case to the next.
  beforeEach(() => [remove, keep, onClose].forEach((handler) => handler.mockClear()));
  // Both values of `show` give the same component, so a rerender keeps its `answered` ref instead
  // of mounting a new sheet.
  const sheet = (show: boolean) => (
    <ConfirmationModal
      show={show}
      title="Remove this item?"
      onClose={onClose}
      buttons={[
        { label: 'Yes, remove item', type: 'danger', onPress: remove },
        { label: 'No', onPress: keep },
      ]}
    />
  );
  // Each entry holds a name, a way to press and the one handler it should reach. The presses are
  // functions so that the screen is searched at each press, after rendering.
  const presses: [string, () => void, jest.Mock][] = [
    ['Yes, remove item', () => fireEvent.press(screen.getByRole('button', { name: 'Yes, remove item' })), remove],
    ['No', () => fireEvent.press(screen.getByRole('button', { name: 'No' })), keep],
    ['the close cross', () => fireEvent.press(screen.getByTestId('modal-header-close')), onClose],
    ['the back key', () => act(() => backKeyHandler()()), onClose],
  ];

  test.each(presses)('%s acts once per showing, however often it is pressed', (_name, press, handler) => {
    const { rerender } = render(sheet(true));
    expect(screen.getByText('Remove this item?')).toBeTruthy();
    press();
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    // The caller hides the sheet; shown again, it asks afresh.
    rerender(sheet(false));
    // The reset runs when `show` changes to true, so the hidden step between is needed; without it
    // the sheet would stay answered.
    rerender(sheet(true));
    press();
    expect(handler).toHaveBeenCalledTimes(2);
    // Keeps any other handler that was called, so the empty list proves that no press reached the
    // wrong one.
    expect([remove, keep, onClose].filter((other) => other !== handler && other.mock.calls.length > 0)).toEqual([]);
  });

  test('one choice made, the others do nothing either while the sheet slides away', () => {
    const { rerender } = render(sheet(true));
    fireEvent.press(screen.getByTestId('Yes, remove item'));
    rerender(sheet(false));
    // Screen readers no longer see it, and a press that still reaches it does nothing.
    expect(screen.queryByTestId('No')).toBeNull();
    // The hidden sheet is still in the tree but left out of normal queries, hence the option. Two
    // guards stop this press: the question is answered and `show` is false.
    fireEvent.press(screen.getByTestId('No', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('modal-header-close', { includeHiddenElements: true }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without onClose there is no close cross and the back key leaves it open', () => {
    render(<ConfirmationModal show title="Sure?" buttons={[{ label: 'OK', onPress: jest.fn() }]} />);
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
    // The sheet still passes a back handler when `onClose` is absent; it must then do nothing
    // instead of calling undefined.
    expect(() => act(() => backKeyHandler()())).not.toThrow();
    expect(screen.getByText('Sure?')).toBeTruthy();
  });
});

describe('ModalHeader', () => {
  test('shows only the buttons it is given and calls them', () => {
    const goBack = jest.fn();
    const { rerender } = render(<ModalHeader goBack={goBack} />);
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(<ModalHeader />);
    expect(screen.queryByTestId('modal-header-back')).toBeNull();
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
  });
});
