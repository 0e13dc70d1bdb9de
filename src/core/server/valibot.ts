// The parts of valibot the wire schemas use. Metro keeps every export of a
// module imported as a namespace (`import * as v`), which would ship the
// whole library in the first script; through this list it drops the rest.
// A schema that needs another function adds it here.
export {
  array,
  boolean,
  check,
  custom,
  looseObject,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  tuple,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
