import { call, put, takeLatest } from 'redux-saga/effects';
import { getDialogue, getDialogues } from '@/core/server/apiClient';
import type { DialogueGraph } from '@/core/server/schemas';
import { actionTypes } from '@/core/state/actionTypes';
import { whileBusy } from '@/core/state/busyOverlay';
import { guarded, storedFailure } from '@/core/state/sagaUtils';
import { prettyServey } from '@/core/appUtils';
import { navigationService } from '@/navigation/navigationService';
import type { AppAction } from '@/core/state/createReducer';
import {
  getAllDialoguesFailed,
  getAllDialoguesSuccess,
  getDialogueWithIdFailed,
  getDialogueWithIdSuccess,
  type DialogueEntry,
} from './actions';

function* onGetAllDialogues() {
  try {
    const dialogues: DialogueEntry[] = yield call(getDialogues);
    yield put(getAllDialoguesSuccess({ dialogues }));
  } catch (failure) {
    yield put(getAllDialoguesFailed(storedFailure(failure)));
  }
}

function* onGetDialogueWithId(action: AppAction) {
  try {
    const answer: DialogueGraph = yield call(whileBusy, call(getDialogue, action.payload?.id));
    yield put(getDialogueWithIdSuccess(answer));
    if (answer?.dialouge) {
      navigationService.navigate('Symptom', {
        screen: 'Dialogue',
        params: { dialog: { ...answer, survey: prettyServey(answer.dialouge) }, backButtonType: 'close' },
      });
    }
  } catch (failure) {
    yield put(getDialogueWithIdFailed(storedFailure(failure)));
  }
}

export function* onGetAllDialoguesFork() {
  yield takeLatest(actionTypes.DIALOGUE_GET_ALL_REQUEST, guarded('onGetAllDialogues', onGetAllDialogues));
}

export function* onGetTaskWithIdFork() {
  yield takeLatest(actionTypes.DIALOGUE_GET_BY_ID_REQUEST, guarded('onGetDialogueWithId', onGetDialogueWithId));
}
