import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TextKeepingEnd } from './TextKeepingEnd.web';

// Browsers cut a line only at its end: the start and the end are drawn as
// two parts, and only the start may shrink.

describe('a line that keeps its end', () => {
  test.each([
    ['a card number', '•••• •••• •••• 4242', 4, '•••• •••• ••••', ' 4242'],
    ['the blank where they meet goes with the end', 'Ref  0042', 4, 'Ref', '  0042'],
    ['shorter than what it keeps', '42', 4, '', '42'],
  ])('%s', (_case, text, keep, start, end) => {
    render(<TextKeepingEnd text={text} keep={keep} testID="line" />);
    const [first, second] = screen.getByTestId('line').props.children;
    expect([first.props.children, second.props.children]).toEqual([start, end]);
    expect(`${first.props.children}${second.props.children}`).toBe(text);
  });
});
