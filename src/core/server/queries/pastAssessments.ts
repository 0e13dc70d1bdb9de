import { useQuery } from '@tanstack/react-query';
import { useAppSelector } from '@/core/state/hooks';
import { getAssessments } from '../apiClient';
import { queryKeys } from '../queryKeys';

/** The signed-in account's kept assessments, in the server's order; nothing is read without an account. */
export function usePastAssessments() {
  const uid = useAppSelector((state) => state.user.firebaseUser?.uid);
  return useQuery({
    queryKey: queryKeys.pastAssessments(uid ?? ''),
    queryFn: getAssessments,
    enabled: !!uid,
  });
}
