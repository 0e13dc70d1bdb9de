import { isValid, parseISO } from 'date-fns';

// Readers for fields whose shape the server does not promise.

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An ISO 8601 date-time as a date; null for anything else, never the present moment in its place. */
export function isoDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}
