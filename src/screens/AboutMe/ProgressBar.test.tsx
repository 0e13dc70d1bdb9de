/*
 * Renders the progress bar at several values and checks which inner marks lie strictly inside the
 * fill, then checks the positions of the marks themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { dividerPositions, ProgressBar } from './ProgressBar';

const LINES = [12.5, 25, 37.5, 50, 62.5, 75, 87.5];
/**
 * Returns the positions whose line is white; the colour sits second in the style array.
 */
const whiteLines = () =>
  LINES.filter((at) => screen.getByTestId(`divider-${at}`).props.style[1].backgroundColor === 'white');

test.each([
  [0, []],
  [25, [12.5]],
  [50, [12.5, 25, 37.5]],
  [75, [12.5, 25, 37.5, 50, 62.5]],
  [100, LINES],
])('at %p% the lines inside the fill are white, one exactly at it stays coloured', (progress, white) => {
  render(<ProgressBar progress={progress} />);
  expect(whiteLines()).toEqual(white);
});

test('the marks of eight segments, edges included', () => {
  expect(dividerPositions(8)).toEqual([0, 12.5, 25, 37.5, 50, 62.5, 75, 87.5, 100]);
  expect(dividerPositions(4)).toEqual([0, 25, 50, 75, 100]);
});
