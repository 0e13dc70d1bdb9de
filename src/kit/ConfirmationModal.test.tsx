import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmationModal } from './ConfirmationModal';
import { ModalHeader } from './ModalHeader';

const backKeyHandler = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onBackButtonPress === 'function')[0].props.onBackButtonPress;

describe('ConfirmationModal', () => {
  test('each choice is a button named by its label; the close cross and back key call onClose', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    const onClose = jest.fn();
    render(
      <ConfirmationModal
        show
        title="Remove this item?"
        onClose={onClose}
        buttons={[
          { label: 'Yes, remove item', type: 'danger', onPress: remove },
          { label: 'No', onPress: keep },
        ]}
      />,
    );
    expect(screen.getByText('Remove this item?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Yes, remove item'));
    fireEvent.press(screen.getByTestId('No'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-header-close'));
    act(() => backKeyHandler()());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('without onClose there is no close cross and the back key leaves it open', () => {
    render(<ConfirmationModal show title="Sure?" buttons={[{ label: 'OK', onPress: jest.fn() }]} />);
    expect(screen.queryByTestId('modal-header-close')).toBeNull();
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
