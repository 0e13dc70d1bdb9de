import { getAssessments } from '../apiClient';
import { queryKeys } from '../queryKeys';
import { useAccountQuery } from './account';

/** The signed-in account's kept assessments, in the server's order; nothing is read without an account. */
export const usePastAssessments = () => useAccountQuery({ key: queryKeys.pastAssessments, fetch: getAssessments });
