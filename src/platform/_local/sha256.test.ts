/*
 * Checks `sha256Hex` against Node's digest, including lengths around the 64-byte block's padding
 * limit.
 */
import { createHash } from 'crypto';
import { sha256Hex } from './sha256';
test.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'héllo wörld 🙂', 'x'.repeat(1000)])(
  'sha %#',
  (s) => {
    expect(sha256Hex(s)).toBe(createHash('sha256').update(s, 'utf8').digest('hex'));
  },
);
