import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Dates the server sends are ISO 8601 date-time texts; screens show them in the
// device's time zone with English names. Every date text the app shows is read
// here, strictly: a text that is not a real ISO date (another form, or a day
// the calendar does not have, such as the 30th of February) is unreadable,
// never rolled over into the next month as the engine's own parser does.

export const DATE_UNKNOWN = 'Date unknown';

// The calendar date at the start of an ISO text, extended ("2026-02-28") or basic ("20260228") form.
const CALENDAR_DATE = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?![\d-])|^(\d{4})(\d{2})(\d{2})(?=T|$)/;

/** False when the text names a day its month does not have ("2026-02-29", "2026-04-31"). */
function dayExists(text: string): boolean {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return true;
  const [year, month, day] = (match[1] ? match.slice(1, 4) : match.slice(4, 7)).map(Number);
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** An ISO 8601 date or date-time text as a date; null for anything else, never another day in its place. */
export function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value);
  return isValid(date) && dayExists(value) ? date : null;
}

/** The date written with a date-fns pattern in the device's time zone; null when it does not read. */
export function formatDate(value: unknown, pattern: string): string | null {
  const date = readDate(value);
  return date ? format(date, pattern) : null;
}

/** "4th November 2026". */
export const formatOrdinalDate = (value: unknown): string => formatDate(value, 'do MMMM yyyy') ?? DATE_UNKNOWN;

/** "4th November 2026; 02:30 pm". */
export const formatOrdinalDateTime = (value: unknown): string =>
  formatDate(value, 'do MMMM yyyy; hh:mm aaa') ?? DATE_UNKNOWN;
