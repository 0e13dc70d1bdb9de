/*
 * Checks that the theme's sizes stay fixed once its module has loaded: they are noted first, then
 * the window's sides are swapped and the same values are expected again.
 */
import { Dimensions } from 'react-native';
import { scaleHorizontal, scaleSize, windowMetrics } from './theme';

test('a window change after load (rotation) leaves the sizes as they were at load', () => {
  const atLoad = { metrics: structuredClone(windowMetrics), h: scaleHorizontal(16), s: scaleSize(40) };
  const { width, height } = Dimensions.get('window');
  Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
  expect(windowMetrics).toEqual(atLoad.metrics);
  expect(scaleHorizontal(16)).toBe(atLoad.h);
  expect(scaleSize(40)).toBe(atLoad.s);
  // Puts the original width and height back, because Dimensions is shared state.
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
});
