import { call, put, takeLatest } from 'redux-saga/effects';
import { get } from '@/core/server/apiMethods';
import { endpoints, withId } from '@/core/server/endpoints';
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
    const dialogues: DialogueEntry[] = yield call(get, endpoints.GET_DIALOGUES);
    yield put(getAllDialoguesSuccess({ dialogues }));
  } catch (failure) {
    yield put(getAllDialoguesFailed(storedFailure(failure)));
  }
}

function* onGetDialogueWithId(action: AppAction) {
  try {
    const answer: { id?: unknown; dialouge?: { nodes?: []; edges?: [] } } = yield call(
      whileBusy,
      call(get, withId(endpoints.GET_DIALOGUES, action.payload?.id)),
    );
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
