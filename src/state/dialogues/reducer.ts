import { actionTypes } from '@/core/state/actionTypes';
import { createReducer } from '@/core/state/createReducer';
import type { DialoguesSliceAction } from './actions';
import { prettyServey } from '@/core/appUtils';
import type { Dialogue, DialogueGraph, DialogueSurvey } from '@/core/types';

export interface DialoguesState {
  /** In the server's order; an entry whose graph was loaded carries `survey`. */
  dialogues: Dialogue[];
  /** The latest failed load, until a list load succeeds. */
  error: unknown;
  /** True only until the first list answer or failure. */
  loading: boolean;
}

export const dialoguesInitialState: DialoguesState = { dialogues: [], error: null, loading: true };

const hasGraph = (response: unknown): response is DialogueGraph & { dialouge: object } =>
  !!response &&
  typeof response === 'object' &&
  !!(response as DialogueGraph).dialouge &&
  typeof (response as DialogueGraph).dialouge === 'object';

/** The survey of a graph answer; undefined for an answer without one. */
export const surveyOf = (response: unknown): DialogueSurvey | undefined =>
  hasGraph(response) ? (prettyServey(response.dialouge as never) as DialogueSurvey) : undefined;

export const dialoguesReducer = createReducer<DialoguesState, DialoguesSliceAction>(dialoguesInitialState, {
  [actionTypes.DIALOGUE_GET_ALL_SUCCESS]: (state, action) => ({
    ...state,
    dialogues: Array.isArray(action.dialogues) ? action.dialogues : [],
    loading: false,
    error: null,
  }),
  [actionTypes.DIALOGUE_GET_ALL_FAILED]: (state, action) => ({
    ...state,
    dialogues: [],
    error: action.error,
    loading: false,
  }),
  [actionTypes.DIALOGUE_GET_BY_ID_SUCCESS]: (state, action) => {
    const survey = surveyOf(action.response);
    // An answer without a graph changes nothing; entries are matched by equal value and type.
    if (!survey) return state;
    const id = (action.response as DialogueGraph).id;
    if (!state.dialogues.some((entry) => entry.id === id)) return state;
    return {
      ...state,
      dialogues: state.dialogues.map((entry) => (entry.id === id ? { ...entry, survey } : entry)),
    };
  },
  [actionTypes.DIALOGUE_GET_BY_ID_FAILED]: (state, action) => ({ ...state, error: action.error }),
});
