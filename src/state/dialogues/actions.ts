import { actionTypes } from '@/core/state/actionTypes';

export interface DialogueEntry {
  id: number | string;
  [field: string]: unknown;
}

export const getAllDialoguesRequest = () => ({ type: actionTypes.DIALOGUE_GET_ALL_REQUEST });

export const getAllDialoguesSuccess = ({ dialogues }: { dialogues: DialogueEntry[] }) => ({
  type: actionTypes.DIALOGUE_GET_ALL_SUCCESS,
  dialogues,
});

export const getAllDialoguesFailed = (error: unknown) => ({ type: actionTypes.DIALOGUE_GET_ALL_FAILED, error });

export const getDialogueWithIdRequest = (payload: DialogueEntry) => ({
  type: actionTypes.DIALOGUE_GET_BY_ID_REQUEST,
  payload,
});

export const getDialogueWithIdSuccess = (response: unknown) => ({
  type: actionTypes.DIALOGUE_GET_BY_ID_SUCCESS,
  response,
});

export const getDialogueWithIdFailed = (error: unknown) => ({ type: actionTypes.DIALOGUE_GET_BY_ID_FAILED, error });

export const dialogueActions = {
  getAllDialoguesRequest,
  getAllDialoguesSuccess,
  getAllDialoguesFailed,
  getDialogueWithIdRequest,
  getDialogueWithIdSuccess,
  getDialogueWithIdFailed,
};
