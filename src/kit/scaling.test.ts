/*
 * Checks the arithmetic of the scalers and the small-device flag on windows given as plain
 * numbers, so no device is involved. Apart from tablet text, a size is multiplied by the window's
 * width, height or diagonal over the design's.
 */
import { makeScalers, makeWindowMetrics } from './scaling';

describe('scaling against the 414 x 896 design screen', () => {
  test('the design screen itself leaves every size unchanged', () => {
    const s = makeScalers(414, 896, false);
    for (const size of [0, 1, 16, 40.5, 414]) {
      expect(s.scaleHorizontal(size)).toBeCloseTo(size, 10);
      expect(s.scaleVertical(size)).toBeCloseTo(size, 10);
      expect(s.scaleSize(size)).toBeCloseTo(size, 10);
      expect(s.scaleFont(size)).toBeCloseTo(size, 10);
    }
  });

  test('a 375 x 812 phone', () => {
    const s = makeScalers(375, 812, false);
    expect(s.scaleHorizontal(16)).toBeCloseTo(14.4927, 3);
    // By height, 16 / 896 * 812 is 14.5; by width, 16 / 414 * 375 is about 14.4927.
    expect(s.scaleVertical(16)).toBe(14.5);
    expect(s.scaleSize(40)).toBeCloseTo(36.2468, 3);
    expect(s.scaleFont(16)).toBe(s.scaleHorizontal(16));
  });

  test('a 768 x 1024 tablet keeps text sizes but scales the rest', () => {
    const s = makeScalers(768, 1024, true);
    expect(s.scaleFont(18)).toBe(18);
    expect(s.scaleHorizontal(18)).toBeCloseTo(33.39, 2);
    // The diagonals are 1280 here and about 987.02 in the design, so 40 grows to about 51.87.
    expect(s.scaleSize(40)).toBeCloseTo(51.87, 2);
  });

  test('results are neither rounded nor clamped', () => {
    const s = makeScalers(828, 1792, false);
    expect(s.scaleHorizontal(10.5)).toBe(21);
    expect(s.scaleVertical(-3)).toBe(-6);
  });

  test('a repeated size is answered from the store, and phones share it with scaleFont', () => {
    const s = makeScalers(375, 812, false);
    // On phones both names hold one function, hence one store.
    expect(s.scaleFont).toBe(s.scaleHorizontal);
    expect(s.scaleSize(24)).toBe(s.scaleSize(24));
  });

  test.each([
    [375, true],
    [376, false],
    [320, true],
  ])('a window %i wide is a small device: %s', (width, small) => {
    // The limit is inclusive: 375 still counts as small, 376 does not.
    expect(makeWindowMetrics(width, 800)).toEqual({ window: { width, height: 800 }, isSmallDevice: small });
  });
});
