/**
 * @jest-environment <rootDir>/src/test/deviceTimeZoneEnvironment.js
 */
import type { LibraryItem, SavedAssessment } from '@/core/types';
import { transcriptSubtitle } from '@/screens/Conversations/historyFormat';
import { assessmentDate } from '@/screens/PastAssessments/AssessmentItem';
import { getDeliveryDate } from '@/screens/PurchaseDetailsModal/deliveryTexts';
import { updatedDate } from '@/screens/SearchDetail/libraryPage';
import { planDate } from '@/screens/Subscriptions/subscriptionLists';
import { setDeviceTimeZone } from '@/test/timeZone';
import { formatDate, formatOrdinalDate, formatOrdinalDateTime, readDate } from './dateFormat';

/**
 * New York runs four or five hours behind UTC, so an instant shortly after midnight UTC falls on
 * different days in the two zones.
 */
const ZONES = ['Europe/London', 'America/New_York'] as const;

const assessment = (created_at: string | undefined): SavedAssessment => ({
  id: 1,
  node_id: 1,
  node_content: { id: 1, content: { summary: 'Hay fever', created_at } },
});
const libraryEntry = (created_at: string): LibraryItem => ({ id: 1, uuid: 'e-1', summary: '', created_at });

// Every date text the app shows, with what it shows for a date it cannot read.
const DATE_TEXTS: [string, (value: string) => unknown, unknown][] = [
  ['an order row or order date', formatOrdinalDate, 'Date unknown'],
  ['an order status time', formatOrdinalDateTime, 'Date unknown'],
  ['a conversation in the history', (value) => transcriptSubtitle(value, 120), 'Date unknown | Duration: 2 minutes'],
  ['the checkout arrival', (value) => getDeliveryDate({ name: 'standard', cost_cents: 0, eta: value }), ''],
  ['a plan since, renewal or cancellation', (value) => planDate(value, 'dd MMM yyyy'), null],
  ['a past assessment', (value) => assessmentDate(assessment(value)), null],
  ['a library review date', (value) => updatedDate(libraryEntry(value)), null],
];

/**
 * Three kinds of unreadable text: days the month lacks (2026 is no leap year, so the 29th of
 * February counts), months or hours out of range, and real days written in a form other than ISO.
 * The offset and basic-form entries make sure the day check is not limited to one spelling.
 */
const IMPOSSIBLE = [
  '2026-02-30T10:00:00Z',
  '2026-02-29T10:00:00Z',
  '2026-04-31T10:00:00Z',
  '2026-06-31T23:30:00-04:00',
  '2026-02-30',
  '20260230T100000Z',
  '2026-13-01T10:00:00Z',
  '2026-00-10T10:00:00Z',
  '2026-03-01T25:00:00Z',
  'December 22, 2026 12:00:00',
  '03/01/2026',
];

// Each of the 11 texts meets each of the 7 date texts in both zones, 154 cases in all.
describe.each(ZONES)('in %s', (zone) => {
  // Set before each test, not in the describe body: Jest runs all describe bodies while
  // collecting, so the last zone would otherwise apply to every test.
  beforeEach(() => setDeviceTimeZone(zone));

  describe.each(IMPOSSIBLE)('%p', (value) => {
    test.each(DATE_TEXTS)('%s shows what it shows for no date, never another day', (_name, text, unknown) => {
      expect(readDate(value)).toBeNull();
      expect(text(value)).toEqual(unknown);
    });
  });

  // 03:30 UTC on 1 March is 22:30 on 28 February in New York, five hours behind. A date alone is
  // read as local midnight; read as UTC midnight, it would show the 27th there.
  test.each([
    ['the 29th of February of a leap year', '2024-02-29T12:00:00Z', '29th February 2024', '29th February 2024'],
    ['the last day of April', '2026-04-30T12:00:00Z', '30th April 2026', '30th April 2026'],
    ['a day that is the day before in New York', '2026-03-01T03:30:00Z', '1st March 2026', '28th February 2026'],
    [
      'a New York evening that is the next day in London',
      '2026-02-28T23:30:00-05:00',
      '1st March 2026',
      '28th February 2026',
    ],
    ['a date alone, read as that day on the device', '2026-02-28', '28th February 2026', '28th February 2026'],
  ])('%s reads as the day of its zone', (_name, value, london, newYork) => {
    expect(formatOrdinalDate(value)).toBe(zone === 'Europe/London' ? london : newYork);
  });

  // 03:00 UTC on 2 March is 22:00 on 1 March in New York, so each text must move back a day there.
  test('a real day in every date text', () => {
    const at = '2026-03-02T03:00:00Z';
    const london = zone === 'Europe/London';
    expect(formatOrdinalDateTime(at)).toBe(london ? '2nd March 2026; 03:00 am' : '1st March 2026; 10:00 pm');
    expect(getDeliveryDate({ name: 'standard', cost_cents: 0, eta: at })).toBe(
      london ? 'Arrives by Mon, 02 March' : 'Arrives by Sun, 01 March',
    );
    expect(planDate(at, 'dd.MM.yyyy')).toBe(london ? '02.03.2026' : '01.03.2026');
    // Month first, unlike the other numeric dates: 03/02/2026 is the 2nd of March.
    expect(assessmentDate(assessment(at))).toBe(london ? '03/02/2026' : '03/01/2026');
    expect(updatedDate(libraryEntry(at))).toBe(london ? '02.03.26' : '01.03.26');
  });
});

// Only strings are read, so even a valid Date object gives null. The blank text passes the type
// check and is stopped by the trim.
test.each([[undefined], [null], [''], ['   '], [42], [new Date(2026, 0, 1)]])(
  'a value that is not a date text (%p) does not read',
  (value) => {
    expect(readDate(value)).toBeNull();
    expect(formatDate(value, 'dd.MM.yyyy')).toBeNull();
  },
);
