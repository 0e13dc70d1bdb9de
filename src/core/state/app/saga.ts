/*
 * Asks for permission to send notifications, reports the answer to analytics and, if it was
 * granted, registers the device's push token with the server. The steps run in that order, and a
 * failure in one skips the rest and ends as a console warning.
 */
import { call } from 'redux-saga/effects';
import { messaging } from '@/platform/messaging';
import { device } from '@/platform/device';
import type { PushAuthorizationStatus } from '@/platform/messaging/types';
import { EVENTS } from '@/core/appConstants';
import { track } from '@/core/analyticsTracker';
import { toError } from '@/core/crashReporter';
import { post } from '@/core/server/apiMethods';
import { endpoints } from '@/core/server/endpoints';
import { AcknowledgementSchema } from '@/core/server/schemas/shape';
import { actionTypes } from '../actionTypes';
import { guarded, takeLatestAction } from '../sagaUtils';

const PERMISSION_PURPOSE = 'User is asked to provide app notification related permission.';

export function* onRequestPushPermissions() {
  try {
    // The pair form of `call` keeps `this` bound to the messaging object.
    const status: PushAuthorizationStatus = yield call([messaging, messaging.requestPermission]);
    // Provisional permission is reported as ALLOWED; a status outside these three is not reported
    // at all.
    if (status === 'authorized' || status === 'provisional' || status === 'denied') {
      track(EVENTS.NOTIFICATION_PERMISSION_EVENT, {
        purpose: PERMISSION_PURPOSE,
        button_clicked: status === 'denied' ? 'DENIED' : 'ALLOWED',
      });
    }
    // Without permission no token is fetched and nothing is sent to the server.
    if (status !== 'authorized' && status !== 'provisional') return;
    const token: string = yield call([messaging, messaging.getToken]);
    const deviceId: string = yield call([device, device.getUniqueId]);
    yield call(
      post,
      endpoints.SAVE_DEVICE_TOKEN,
      { push_token: { token, device_id: deviceId } },
      AcknowledgementSchema,
    );
  } catch (failure) {
    console.warn('Push notifications error', toError(failure).message);
  }
}

export function* requestPushPermissionsFork() {
  yield takeLatestAction(
    actionTypes.APP_REQUEST_PUSH_PERMISSIONS,
    guarded('onRequestPushPermissions', onRequestPushPermissions),
  );
}
