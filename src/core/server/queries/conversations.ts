import { useQueryClient } from '@tanstack/react-query';
import { getConversationDetails, getConversations } from '@/core/server/apiClient';
import { queryKeys } from '@/core/server/queryKeys';
import { isApiErrorResponse } from '@/core/server/types';
import type { Transcript } from '@/core/server/schemas/chat';
import { useAccountQuery, useAccountUid } from './account';

/** The signed-in account's past conversations, newest as the server orders them. */
export const useConversations = () =>
  useAccountQuery({ key: queryKeys.conversations, fetch: () => getConversations() });

/**
 * Marks the signed-in account's list of conversations stale (read again at
 * once while it is shown). Only the list: the transcripts under it keep theirs.
 */
export function useRefreshConversations(): () => Promise<void> {
  const queryClient = useQueryClient();
  const uid = useAccountUid();
  return () => queryClient.invalidateQueries({ queryKey: queryKeys.conversations(uid), exact: true });
}

/**
 * The stored conversation of a uuid, as the `data` list of "/transcripts". A
 * conversation the server does not hold yet is a new one, not a failure.
 */
export async function loadTranscript(uuid: string): Promise<Transcript[]> {
  try {
    return await getConversationDetails(uuid);
  } catch (failure) {
    if (isApiErrorResponse(failure) && failure.status === 404) return [];
    throw failure;
  }
}

/** One conversation of the signed-in account: the chat and the history share it. */
export const useTranscript = (uuid: string) =>
  useAccountQuery({
    key: (uid) => queryKeys.transcript(uid, uuid),
    fetch: () => loadTranscript(uuid),
    enabled: uuid !== '',
  });
