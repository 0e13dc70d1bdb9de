import type { ApiErrorResponse } from './types';
import type { LibraryItem, ProductRecord } from '@/core/types';

// The shop's answers checked where they enter: a body of the wrong shape is a
// failure like any other ({status, data}), and entries that cannot be shown
// (no uuid, no title) are left out rather than drawn half.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const MALFORMED_ANSWER = 'malformed_answer';

export function malformed(what: string): ApiErrorResponse {
  return { status: 200, data: { error: MALFORMED_ANSWER, message: `${what}_is_malformed` } };
}

export const isProductRecord = (value: unknown): value is ProductRecord =>
  isRecord(value) && typeof value.uuid === 'string' && value.uuid !== '';

export function asProduct(body: unknown): ProductRecord {
  if (!isProductRecord(body)) throw malformed('product');
  return body;
}

export function asProductList(body: unknown): ProductRecord[] {
  if (!Array.isArray(body)) throw malformed('products');
  return body.filter(isProductRecord);
}

/** The category pairs as sent, [name, key]; single pairs are checked where they are read. */
export function asCategoryPairs(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw malformed('categories');
  return body;
}

export interface ConditionIndexEntry {
  uuid: string;
  title: string;
  items: number;
}

export function asConditionIndex(body: unknown): ConditionIndexEntry[] {
  if (!Array.isArray(body)) throw malformed('conditions');
  return body.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.title !== 'string' || entry.title === '') return [];
    if (typeof entry.uuid !== 'string' || entry.uuid === '') return [];
    const items = typeof entry.items === 'number' && Number.isFinite(entry.items) ? entry.items : 0;
    return [{ uuid: entry.uuid, title: entry.title, items }];
  });
}

export function asLibraryItem(body: unknown): LibraryItem {
  if (!isRecord(body)) throw malformed('library');
  const products = Array.isArray(body.products) ? body.products.filter(isProductRecord) : undefined;
  return { ...(body as unknown as LibraryItem), products };
}

export interface SearchAnswer {
  products?: ProductRecord[];
  [field: string]: unknown;
}

export function asSearchAnswer(body: unknown): SearchAnswer {
  if (!isRecord(body)) throw malformed('search');
  const products = Array.isArray(body.products) ? body.products.filter(isProductRecord) : undefined;
  return { ...body, products };
}
