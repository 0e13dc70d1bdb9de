/*
 * Runs `updateUserRecord` against the fixture backend with Bob signed in and varies the record the
 * store holds. What counts is what reaches the server: whether his record was fetched first, and
 * that the saved payload is his with the change laid over it. The last test makes that fetch fail.
 */
import { authControl } from '@/platform/auth/local';
import { backend } from '@/preview/backend/control';
import { savedPayloads, userRecord } from '@/test/fixtures';
import type { UserRecord } from '@/core/types';
import type { UserState } from '@/core/state/user/reducer';
import { updateUserRecord } from './userRecord';

// A held record is laid under an edit only for the account it belongs to;
// any other is replaced by the account's own, loaded first.

const annsRecord = () => userRecord({ name: 'Ann Lee', phone_number: '07700900123' });
const bobsRecord = () => userRecord({ name: 'Bob Stone', phone_number: '07700900999' });

/**
 * Relies on `accounts()` listing Ann before Bob, the order in which they are added. Only Bob gets
 * a record on the backend.
 */
function bobSignedIn() {
  authControl.addAccount({ email: 'ann@example.com', password: 'Secret-Pass1', emailVerified: true });
  authControl.addAccount({ email: 'bob@example.com', password: 'Secret-Pass1', emailVerified: true });
  const [annUid, bobUid] = authControl.accounts().map((account) => account.uid);
  authControl.signInAs('bob@example.com');
  backend.seedUser(bobUid, bobsRecord());
  return { annUid, bobUid };
}

type Held = Pick<UserState, 'profile' | 'profileUid'>;
const changes = { gender: 'Other' };

describe('updateUserRecord', () => {
  // The last row matches on `profileUid` but carries Ann's uid inside the record, so agreement on
  // `profileUid` alone must not be enough to use it.
  test.each<[string, (ids: { annUid: string; bobUid: string }) => Held, boolean]>([
    [
      "Bob's own record: sent over it, nothing loaded",
      ({ bobUid }) => ({ profile: bobsRecord(), profileUid: bobUid }),
      false,
    ],
    ['no record held: his is loaded first', () => ({ profile: null, profileUid: null }), true],
    [
      "Ann's record, held for her: his is loaded first",
      ({ annUid }) => ({ profile: annsRecord(), profileUid: annUid }),
      true,
    ],
    [
      'a record naming Ann, held as his: his is loaded first',
      ({ annUid, bobUid }) => ({ profile: { ...annsRecord(), uid: annUid } as UserRecord, profileUid: bobUid }),
      true,
    ],
  ])('%s', async (_name, heldFor, loads) => {
    const ids = bobSignedIn();
    const dispatch = jest.fn();
    await updateUserRecord({ held: heldFor(ids), changes, dispatch });
    expect(backend.requestsTo('GET', '/users')).toHaveLength(loads ? 1 : 0);
    // The same payload is expected in all four rows. Ann's name or phone number in it would mean
    // her record had been used as the base.
    expect(savedPayloads()).toEqual([{ ...bobsRecord().payload, ...changes }]);
  });

  test("Ann's record held and Bob's cannot be loaded: it throws and nothing is sent", async () => {
    const { annUid } = bobSignedIn();
    backend.failRoute('GET', '/users', { status: 503, body: { message: 'Try again later' } });
    const dispatch = jest.fn();
    await expect(
      updateUserRecord({ held: { profile: annsRecord(), profileUid: annUid }, changes, dispatch }),
    ).rejects.toMatchObject({ status: 503 });
    expect(savedPayloads()).toEqual([]);
    // The store is written only after a load or save succeeds, so a failed load leaves it
    // untouched.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
