import { actionTypes } from '@/core/state/actionTypes';
import { createReducer } from '@/core/state/createReducer';
import { prettyServey, type SurveyGraph } from '@/core/appUtils';
import type { DialogueEntry } from './actions';

export interface DialogueListEntry extends DialogueEntry {
  survey?: SurveyGraph;
}

export interface DialoguesState {
  dialogues: DialogueListEntry[];
  error: unknown;
  loading: boolean;
}

export const dialoguesInitialState: DialoguesState = { dialogues: [], error: null, loading: true };

export const dialoguesReducer = createReducer<DialoguesState>(dialoguesInitialState, {
  [actionTypes.DIALOGUE_GET_ALL_SUCCESS]: (state, action) => ({
    ...state,
    dialogues: Array.isArray(action.dialogues) ? action.dialogues : [],
    loading: false,
  }),
  [actionTypes.DIALOGUE_GET_ALL_FAILED]: (state, action) => ({
    ...state,
    dialogues: [],
    error: action.error,
    loading: false,
  }),
  [actionTypes.DIALOGUE_GET_BY_ID_SUCCESS]: (state, action) => {
    const response = action.response;
    if (!response) return state;
    return {
      ...state,
      dialogues: state.dialogues.map((entry) =>
        entry.id === response.id ? { ...entry, survey: prettyServey(response.dialouge ?? {}) } : entry,
      ),
    };
  },
  [actionTypes.DIALOGUE_GET_BY_ID_FAILED]: (state, action) => ({ ...state, error: action.error }),
});
