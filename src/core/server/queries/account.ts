import { useEffect } from 'react';
import { useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/state/hooks';
import { auth } from '@/platform/auth';
import { accountOfKey } from '../queryKeys';

// The pattern for every query that holds an account's own data (see the
// README, "Patterns for new screens"):
// - its key comes from `queryKeys` with the account's uid first, so another
//   account can never be shown this one's answers;
// - it runs only while an account is signed in;
// - `AccountQueryScope` removes an account's queries once it is no longer the
//   signed-in one.

/** The uid of the account the store holds, '' when nobody is signed in. */
export const useAccountUid = (): string => useAppSelector((state) => state.user.firebaseUser?.uid ?? '');

/** Thrown when the signed-in account changed while a query of the previous one was on its way. */
class AccountChanged extends Error {
  constructor() {
    super('The signed-in account changed');
  }
}

const stillSignedIn = (uid: string) => {
  if (auth.currentUser()?.uid !== uid) throw new AccountChanged();
};

export interface AccountQuery<T> {
  /** The key of the account's data, from `queryKeys`. */
  key: (uid: string) => QueryKey;
  /** Reads the data of the account signed in now. */
  fetch: () => Promise<T>;
  /** Further conditions for running; the account is always one. */
  enabled?: boolean;
  options?: Omit<UseQueryOptions<T, unknown, T, QueryKey>, 'queryKey' | 'queryFn' | 'enabled'>;
}

/**
 * A query of the signed-in account's own data. Its answer is kept only when
 * the account that asked is still the one signed in, so a sign-out or a
 * change of account while it is on its way never files it under a key.
 */
export function useAccountQuery<T>({ key, fetch, enabled = true, options }: AccountQuery<T>) {
  const uid = useAccountUid();
  return useQuery<T, unknown, T, QueryKey>({
    ...options,
    queryKey: key(uid),
    queryFn: async () => {
      stillSignedIn(uid);
      const answer = await fetch();
      stillSignedIn(uid);
      return answer;
    },
    enabled: uid !== '' && enabled,
  });
}

/**
 * Keeps the query cache to the signed-in account: whenever the store's account
 * changes (sign-out, another sign-in, deletion), every query of any other
 * account is removed, requests still on their way included. Mounted once
 * inside the store and query-cache providers.
 */
export function AccountQueryScope(): null {
  const uid = useAccountUid();
  const queryClient = useQueryClient();
  useEffect(() => {
    queryClient.removeQueries({
      predicate: (query) => {
        const owner = accountOfKey(query.queryKey);
        return owner !== null && owner !== uid;
      },
    });
  }, [queryClient, uid]);
  return null;
}
