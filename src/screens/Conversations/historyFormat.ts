import { formatOrdinalDate } from '@/core/dateFormat';
import { maybePluralize } from '@/core/maybePluralize';

/** Whole minutes of a duration in seconds, a half minute going up (90 s is 2 minutes). */
export function durationMinutes(seconds: unknown): number {
  const value = typeof seconds === 'number' ? seconds : Number(seconds);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.floor(value / 60 + 0.5);
}

/** "21st December 2026"; a date the parser cannot read still gives a row. */
export const formatTranscriptDate = (createdAt: unknown): string => formatOrdinalDate(createdAt);

export function transcriptSubtitle(createdAt: unknown, durationSeconds: unknown): string {
  return `${formatTranscriptDate(createdAt)} | Duration: ${maybePluralize(durationMinutes(durationSeconds), 'minute')}`;
}
