/*
 * Builds the plain action objects for two loads, the dialogue list and one dialogue's graph, each
 * with a request, a success and a failure. The saga answers a request with one of the other two,
 * and the reducer stores that result.
 */
import { actionTypes } from '@/core/state/actionTypes';
import type { ActionOf } from '@/core/state/createReducer';
import type { Dialogue } from '@/core/types';

export const getAllDialoguesRequest = () => ({ type: actionTypes.DIALOGUE_GET_ALL_REQUEST });

export const getAllDialoguesSuccess = ({ dialogues }: { dialogues: Dialogue[] }) => ({
  type: actionTypes.DIALOGUE_GET_ALL_SUCCESS,
  dialogues,
});

export const getAllDialoguesFailed = (error: unknown) => ({ type: actionTypes.DIALOGUE_GET_ALL_FAILED, error });

/** The chosen list entry; the worker loads its graph and opens the walk. */
export const getDialogueWithIdRequest = (payload: Dialogue) => ({
  type: actionTypes.DIALOGUE_GET_BY_ID_REQUEST,
  payload,
});

/**
 * Typed unknown, so the reducer has to look for a graph in it before it stores a survey.
 */
export const getDialogueWithIdSuccess = (response: unknown) => ({
  type: actionTypes.DIALOGUE_GET_BY_ID_SUCCESS,
  response,
});

export const getDialogueWithIdFailed = (error: unknown) => ({ type: actionTypes.DIALOGUE_GET_BY_ID_FAILED, error });

export const dialogueActionCreators = {
  getAllDialoguesRequest,
  getAllDialoguesSuccess,
  getAllDialoguesFailed,
  getDialogueWithIdRequest,
  getDialogueWithIdSuccess,
  getDialogueWithIdFailed,
};

/**
 * Derived from the map above: a creator has to be listed there for its action to belong to this
 * union.
 */
export type DialoguesSliceAction = ActionOf<typeof dialogueActionCreators>;
