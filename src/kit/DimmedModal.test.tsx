import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DimmedModal } from './DimmedModal';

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
