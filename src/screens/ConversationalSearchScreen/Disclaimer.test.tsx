/*
 * Checks the consent card on its own, with mock callbacks in place of the chat. It covers the tick
 * that unlocks "Yes", the link to the terms and the empty result once consent is given.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LINKS } from '@/core/appConstants';
import { browserControl } from '@/platform/browser/local';
import { Disclaimer } from './Disclaimer';

describe('Disclaimer', () => {
  it('enables "Yes" only while the box is ticked; the label itself ticks nothing', async () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<Disclaimer testID="disclaimer" agreedDisclaimer={false} onYes={onYes} onNo={onNo} />);
    // The Markdown renderer arrives a moment after the first draw.
    expect(await screen.findByText(/16/)).toBeTruthy();
    const yes = screen.getByTestId('yes-button');
    expect(yes).toBeDisabled();

    // Pressing the words must not count as agreement, so the button is checked again before the
    // box itself is used.
    fireEvent.press(screen.getByText(/and Marketing Communications from brivelle/));
    expect(yes).toBeDisabled();
    fireEvent.press(screen.getByTestId('tnc-checkbox'));
    expect(yes).toBeEnabled();
    // Unticking has to lock the button again, so the tick is not a one-way switch.
    fireEvent.press(screen.getByTestId('tnc-checkbox'));
    expect(yes).toBeDisabled();
    fireEvent.press(screen.getByTestId('tnc-checkbox'));
    fireEvent.press(yes);
    expect(onYes).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('no-button'));
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it('opens the terms in the in-app browser from "T&Cs"', async () => {
    render(<Disclaimer agreedDisclaimer={false} onYes={jest.fn()} onNo={jest.fn()} />);
    fireEvent.press(screen.getByText('T&Cs'));
    // Yields once so that promise work started by the press can run before the opened pages are
    // read.
    await Promise.resolve();
    expect(browserControl.opened).toEqual([LINKS.termsOfServices]);
    // Reading the terms is not the same as accepting them.
    expect(screen.getByTestId('yes-button')).toBeDisabled();
  });

  it('draws nothing once consent is given', () => {
    // Passing the test id makes the absence meaningful, since a drawn card would be found by it.
    render(<Disclaimer testID="disclaimer" agreedDisclaimer onYes={jest.fn()} onNo={jest.fn()} />);
    expect(screen.queryByTestId('disclaimer')).toBeNull();
  });
});
