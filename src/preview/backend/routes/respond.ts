/*
 * Builds the JSON answers that handlers return and narrows unknown request values, yielding null
 * instead of throwing when the shape is wrong.
 */
import { json } from '../router';

// Answers and body readers every resource's routes share.

export const notFound = (message: string) => json({ message }, 404);
export const invalid = (message: string, exception?: string) =>
  json({ message, ...(exception ? { exception } : {}) }, 422);
/**
 * Extra is spread last, so a success key in it replaces true.
 */
export const ok = (extra: Record<string, unknown> = {}) => json({ success: true, ...extra });

/**
 * Arrays also have typeof 'object', so they are excluded explicitly.
 */
export const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

export const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const looksLikeEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export const nowIso = () => new Date().toISOString();
