import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { maybePluralize } from '@/core/maybePluralize';

/** Whole minutes of a duration in seconds, a half minute going up (90 s is 2 minutes). */
export function durationMinutes(seconds: unknown): number {
  const value = typeof seconds === 'number' ? seconds : Number(seconds);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.floor(value / 60 + 0.5);
}

function parseCreatedAt(createdAt: unknown): Date | null {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return null;
  const iso = parseISO(createdAt);
  if (isValid(iso)) return iso;
  const loose = new Date(createdAt);
  return isValid(loose) ? loose : null;
}

/** "21st December 2026"; a date the parser cannot read still gives a row. */
export function formatTranscriptDate(createdAt: unknown): string {
  const date = parseCreatedAt(createdAt);
  return date ? format(date, 'do MMMM yyyy') : 'Date unknown';
}

export function transcriptSubtitle(createdAt: unknown, durationSeconds: unknown): string {
  return `${formatTranscriptDate(createdAt)} | Duration: ${maybePluralize(durationMinutes(durationSeconds), 'minute')}`;
}
