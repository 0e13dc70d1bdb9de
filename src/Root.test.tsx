import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Root from './Root';

test('shows the placeholder screen', () => {
  render(<Root />);
  expect(screen.getByText('Brivelle')).toBeTruthy();
});
