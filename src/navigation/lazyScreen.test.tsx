import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const failure = () => Promise.reject(new Error('chunk did not arrive'));

test('the module loads when the screen is first drawn, once, and later draws need no wait', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyScreen('Greeting', load);
  expect(load).not.toHaveBeenCalled();

  const first = render(<LazyGreeting name="Ann" />);
  expect(screen.getByTestId('loading-Greeting')).toBeTruthy();
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  first.unmount();

  render(<LazyGreeting name="Bob" />);
  // Drawn straight away: no busy indicator in between.
  expect(screen.getByText('Hello Bob')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails to arrive offers a reload, and the reload loads it', async () => {
  const load = jest.fn<Promise<typeof Greeting>, []>().mockImplementationOnce(failure);
  load.mockImplementation(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyScreen('Greeting', load);

  render(<LazyGreeting name="Ann" />);
  expect(await screen.findByText('Unable to load content, please try again.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-state-reload'));
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a failed preload leaves the next show to try again', async () => {
  const load = jest.fn<Promise<typeof Greeting>, []>().mockImplementationOnce(failure);
  load.mockImplementation(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyScreen('Greeting', load);

  await expect(LazyGreeting.preload()).rejects.toThrow('chunk did not arrive');
  render(<LazyGreeting name="Ann" />);
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
});
