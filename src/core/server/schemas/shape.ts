import * as v from '../valibot';

// The server's records as the app reads them, one module per resource. Every
// answer is checked against one of these where it enters (`request`), and the
// record types the app and the fixture backend use are inferred from them, so
// the two cannot drift.
//
// A schema holds what the app relies on: the envelope, that a list is a list,
// the ids, and the fields a screen cannot do without. Everything else is
// optional and may be null, and every record stays open: fields the app does
// not name are carried along unread. This module holds the pieces they are
// built from.

export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** The value as its schema gives it, or null when it does not have the shape. */
export function shaped<T>(schema: Schema<T>, value: unknown): T | null {
  const checked = v.safeParse(schema, value);
  return checked.success ? checked.output : null;
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON record (never a list) with these fields; others are carried along. */
export const record = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

/** An optional field of a record the app only reads: missing or null both come out as undefined. */
export const maybe = <T>(schema: Schema<T>) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  );

export const text = v.string();
export const maybeText = maybe(v.string());
export const maybeNumber = maybe(v.number());
export const maybeFlag = maybe(v.boolean());
/** An id as the server sends it: a number or a text. */
export const serverId = v.union([v.number(), v.string()]);
/** For records the app sends back whole (the user's payload): null stays null. */
export const nullishText = v.nullish(v.string());

/**
 * A list whose entries the app can do without one by one: an entry of the
 * wrong shape is left out, the others are kept. The list itself must be a list.
 */
export const listOf = <T>(entry: Schema<T>): Schema<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((item) => {
        const checked = v.safeParse(entry, item);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );

/** `{data: [...]}`, the envelope of the server's lists. */
export const dataList = <T>(list: Schema<T>) =>
  v.pipe(
    record({ data: list }),
    v.transform((body) => body.data),
  );

/** As `dataList`, where a body without `data` stands for an empty list. */
export const dataListOrEmpty = <T>(list: Schema<T[]>) =>
  v.pipe(
    record({ data: maybe(list) }),
    v.transform((body): T[] => body.data ?? []),
  );

/**
 * The answer of an operation whose body nobody reads: any JSON, or no body at
 * all, but not a text, which is how a page of HTML (a captive portal) arrives.
 */
export const AcknowledgementSchema = v.custom<unknown>((body) => typeof body !== 'string');
