/*
 * Checks the generated identifiers by sampling: the fixed form of 500 of them, the uniqueness of
 * 1000, and the spread of the variant digit.
 */
import { generateUUID4 } from './generateUUID4';

describe('generateUUID4', () => {
  it('gives the standard version-4 form every time', () => {
    for (let i = 0; i < 500; i += 1) {
      const uuid = generateUUID4();
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(uuid).toHaveLength(36);
      expect([uuid[8], uuid[13], uuid[18], uuid[23]]).toEqual(['-', '-', '-', '-']);
      expect(uuid[14]).toBe('4');
      expect('89ab').toContain(uuid[19]);
    }
  });

  it('does not repeat itself', () => {
    const seen = new Set(Array.from({ length: 1000 }, generateUUID4));
    expect(seen.size).toBe(1000);
  });

  it('spreads the variant digit over 8, 9, a and b', () => {
    // Four digits are equally likely, so the chance that 400 draws miss a given one is 0.75 to the
    // power 400, practically nil.
    const variants = new Set(Array.from({ length: 400 }, () => generateUUID4()[19]));
    expect([...variants].sort()).toEqual(['8', '9', 'a', 'b']);
  });
});
