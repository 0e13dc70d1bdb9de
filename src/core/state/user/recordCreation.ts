import type { UserRecord } from '@/core/types';

// A sign-in that makes the account's server record (POST "/users") says so
// before it signs in. The user worker, started by the sign-in itself, then
// takes that answer instead of loading a record that may not exist yet (two
// 404s and a failed location update on every first sign-in otherwise).

interface Creation {
  answer: Promise<UserRecord | null>;
  settle: (record: UserRecord | null) => void;
}

let current: Creation | null = null;

/** Marks a record creation as on its way; `made` hands over its answer, `abandoned` says none will come. */
export function announceRecordCreation() {
  let settle: (record: UserRecord | null) => void = () => undefined;
  const answer = new Promise<UserRecord | null>((resolve) => {
    settle = resolve;
  });
  const mine: Creation = { answer, settle };
  current = mine;
  const finish = (record: UserRecord | null) => {
    mine.settle(record);
    if (current === mine) current = null;
  };
  return { made: (record: UserRecord) => finish(record), abandoned: () => finish(null) };
}

/** The answer of the record creation on its way, or null when none is. */
export const recordCreationOnItsWay = (): Promise<UserRecord | null> | null => current?.answer ?? null;
