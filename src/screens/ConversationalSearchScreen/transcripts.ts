import { fetchTranscriptDetail } from '@/core/server/apiClient';
import { isApiErrorResponse } from '@/core/server/types';
import type { Transcript } from './chatTypes';

/**
 * The stored conversation of a uuid, as the `data` list of "/transcripts". A
 * conversation the server does not hold yet is a new one, not a failure.
 */
export async function loadTranscript(uuid: string): Promise<Transcript[]> {
  try {
    return await fetchTranscriptDetail(uuid);
  } catch (failure) {
    if (isApiErrorResponse(failure) && failure.status === 404) return [];
    throw failure;
  }
}
