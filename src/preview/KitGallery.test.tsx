/*
 * Renders the whole gallery once and tries a sample of its controls, ending with the part that
 * loads late.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { KitGallery } from './KitGallery';

test('the kit gallery draws every section and its controls respond', async () => {
  renderWithProviders(<KitGallery />);
  for (const section of ['palette', 'icons', 'buttons', 'stepper', 'form-controls', 'load-failure', 'products']) {
    // getByTestId throws when nothing matches, so a missing section fails here.
    expect(screen.getByTestId(`kit-section-${section}`)).toBeTruthy();
  }
  expect(screen.getByTestId('kit-icon-arrowDown')).toBeTruthy();
  // The first stepper on the page starts at 1, so one press must show 2.
  fireEvent.press(screen.getAllByTestId('stepper-up')[0]);
  expect(screen.getAllByTestId('stepper')[0]).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('kit-open-sheet'));
  fireEvent.press(screen.getByTestId('Cancel'));
  expect(screen.getByText('Last choice: Cancel')).toBeTruthy();
  // The swiper's module arrives after the first draw.
  expect(await screen.findByTestId('kit-swiper')).toBeTruthy();
});
