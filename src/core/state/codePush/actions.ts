import { actionTypes } from '../actionTypes';

/** Start-up stores the running update's metadata with this record. */
export const setCodePushMeta = (meta: unknown) => ({ type: actionTypes.CODEPUSH_META, meta });

export type CodePushSliceAction = ReturnType<typeof setCodePushMeta>;
