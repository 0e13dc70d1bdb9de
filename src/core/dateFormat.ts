import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Dates the server sends are date-time texts; screens show them in the
// device's time zone with English names. One that cannot be read shows as
// "Date unknown", never as a crash.

export const DATE_UNKNOWN = 'Date unknown';

/** The moment a server date-time text names, or null when it names none. */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const iso = parseISO(value);
  if (isValid(iso)) return iso;
  const loose = new Date(value);
  return isValid(loose) ? loose : null;
}

/** "4th November 2026". */
export function formatOrdinalDate(value: unknown): string {
  const date = parseServerDate(value);
  return date ? format(date, 'do MMMM yyyy') : DATE_UNKNOWN;
}

/** "4th November 2026; 02:30 pm". */
export function formatOrdinalDateTime(value: unknown): string {
  const date = parseServerDate(value);
  return date ? format(date, 'do MMMM yyyy; hh:mm aaa') : DATE_UNKNOWN;
}
