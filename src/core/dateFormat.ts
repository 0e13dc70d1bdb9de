import { format } from 'date-fns/format';
import { isoDate } from './serverValues';

// Dates the server sends are date-time texts; screens show them in the
// device's time zone with English names. One that cannot be read shows as
// "Date unknown", never as a crash.

export const DATE_UNKNOWN = 'Date unknown';

// The ISO form first; a date in another form the engine reads ("December 22, 2026 12:00:00") too.
function readDate(value: unknown): Date | null {
  const iso = isoDate(value);
  if (iso || typeof value !== 'string' || value.trim() === '') return iso;
  const loose = new Date(value);
  return Number.isNaN(loose.getTime()) ? null : loose;
}

/** "4th November 2026". */
export function formatOrdinalDate(value: unknown): string {
  const date = readDate(value);
  return date ? format(date, 'do MMMM yyyy') : DATE_UNKNOWN;
}

/** "4th November 2026; 02:30 pm". */
export function formatOrdinalDateTime(value: unknown): string {
  const date = readDate(value);
  return date ? format(date, 'do MMMM yyyy; hh:mm aaa') : DATE_UNKNOWN;
}
