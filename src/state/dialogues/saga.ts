/*
 * Runs the two dialogue loads: a request action starts a worker that calls the API and puts a
 * success or failure for the reducer. The graph worker also holds the busy overlay during its
 * request and opens the walk once the answer has been put.
 */
import { all, call, put } from 'redux-saga/effects';
import { getDialogue, getDialogues } from '@/core/server/apiClient';
import { actionTypes } from '@/core/state/actionTypes';
import { ActionCreators } from '@/core/state/ActionCreators';
import { whileBusy } from '@/core/state/busyOverlay';
import { guarded, storedFailure, takeLatestAction } from '@/core/state/sagaUtils';
import type { ActionOfType } from '@/core/state/reducers';
import type { Dialogue, DialogueEntry, DialogueGraph } from '@/core/types';
import { navigationService } from '@/navigation/navigationService';
import { surveyOf } from './reducer';

export function* onGetAllDialoguesRequest() {
  try {
    const dialogues: DialogueEntry[] = yield call(getDialogues);
    yield put(ActionCreators.getAllDialoguesSuccess({ dialogues }));
  } catch (failure) {
    yield put(ActionCreators.getAllDialoguesFailed(storedFailure(failure)));
  }
}

export function* onGetTaskWithIdRequest(action: ActionOfType<typeof actionTypes.DIALOGUE_GET_BY_ID_REQUEST>) {
  // Set inside the try but used after it, so an error thrown while navigating isn't stored as a
  // failed load.
  let opened: Dialogue | null = null;
  try {
    // The overlay covers just the request, and is off again before either result is put.
    const answer: DialogueGraph = yield call(whileBusy, call(getDialogue, action.payload?.id));
    const survey = surveyOf(answer);
    // The walk opens with the graph answer, not the list entry.
    if (survey) opened = { ...answer, survey };
    // Put even when the answer has no graph; the reducer uses the same surveyOf check and then
    // keeps its state.
    yield put(ActionCreators.getDialogueWithIdSuccess(answer));
  } catch (failure) {
    yield put(ActionCreators.getDialogueWithIdFailed(storedFailure(failure)));
    return;
  }
  if (opened) {
    navigationService.navigate('Symptom', { screen: 'Dialogue', params: { dialog: opened, backButtonType: 'close' } });
  }
}

/** Serves only the latest list request. */
export function* onGetAllDialoguesFork() {
  yield takeLatestAction(
    actionTypes.DIALOGUE_GET_ALL_REQUEST,
    guarded('onGetAllDialoguesRequest', onGetAllDialoguesRequest),
  );
}

/** Serves only the latest graph request. */
export function* onGetTaskWithIdFork() {
  yield takeLatestAction(
    actionTypes.DIALOGUE_GET_BY_ID_REQUEST,
    guarded('onGetTaskWithIdRequest', onGetTaskWithIdRequest),
  );
}

export function* dialoguesSaga() {
  yield all([call(onGetAllDialoguesFork), call(onGetTaskWithIdFork)]);
}
