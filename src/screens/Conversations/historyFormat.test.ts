/*
 * Pins the text of a history row: the rounding of seconds to minutes, the ordinal date, and the
 * fallbacks for values that are not a proper date or number. Most cases go through the exported
 * formatters with a fixed noon time.
 */
import { durationMinutes, formatTranscriptDate, transcriptSubtitle } from './historyFormat';

describe('conversation history line', () => {
  // The pairs sit on both sides of the half minute: 89 / 60 + 0.5 is about 1.98 and floors to 1,
  // while 90 gives exactly 2. An hour stays in minutes.
  test.each([
    [89, '1 minute'],
    [90, '2 minutes'],
    [29, '0 minutes'],
    [30, '1 minute'],
    [0, '0 minutes'],
    [3600, '60 minutes'],
  ])('a duration of %i seconds reads "%s"', (seconds, text) => {
    expect(transcriptSubtitle('2026-12-21T12:00:00', seconds)).toBe(`21st December 2026 | Duration: ${text}`);
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22, 23 and 31 follow their last
  // digit.
  test.each([
    ['2026-12-01T12:00:00', '1st December 2026'],
    ['2026-12-02T12:00:00', '2nd December 2026'],
    ['2026-12-03T12:00:00', '3rd December 2026'],
    ['2026-12-04T12:00:00', '4th December 2026'],
    ['2026-12-11T12:00:00', '11th December 2026'],
    ['2026-12-12T12:00:00', '12th December 2026'],
    ['2026-12-13T12:00:00', '13th December 2026'],
    ['2026-12-21T12:00:00', '21st December 2026'],
    ['2026-12-22T12:00:00', '22nd December 2026'],
    ['2026-12-23T12:00:00', '23rd December 2026'],
    ['2027-01-31T12:00:00', '31st January 2027'],
  ])('%s is shown as %s', (createdAt, text) => {
    expect(formatTranscriptDate(createdAt)).toBe(text);
  });

  test.each([['December 22, 2026 12:00:00'], ['2026-02-30T12:00:00']])(
    'a date not in the ISO form, or a day the month does not have (%p), is "Date unknown"',
    (createdAt) => {
      expect(formatTranscriptDate(createdAt)).toBe('Date unknown');
    },
  );

  test.each([[''], ['not a date'], [null], [undefined], [42]])(
    'an unreadable date (%p) still gives a line',
    (value) => {
      expect(transcriptSubtitle(value, 120)).toBe('Date unknown | Duration: 2 minutes');
    },
  );

  test.each([[undefined], [null], [-10], [Number.NaN], ['95']])(
    'an odd duration (%p) does not break the line',
    (value) => {
      // The string '95' is converted to a number first: 95 / 60 + 0.5 is about 2.08, so 2.
      expect(durationMinutes(value)).toBe(value === '95' ? 2 : 0);
    },
  );
});
