/*
 * Takes in what clients send and stores it, on the user record for contact messages and feedback
 * and in the shared state for newsletter sign-ups. Push tokens go to either place, depending on
 * whether the request carries a user. Each handler checks its input first, then stores it and
 * calls dataChanged.
 */
import { json, type Route } from '../router';
import { dataChanged, nextId, state, userData } from '../state';
import { invalid, looksLikeEmail, nowIso, ok, record, text } from './respond';

// What the app sends the server's people and services: push tokens, customer
// service messages, feedback and newsletter sign-ups.

export const messageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/push_tokens',
    // Devices register for pushes before anyone signs in, so no token is needed here.
    auth: false,
    handle: ({ uid, email, body }) => {
      const sent = record(record(body)?.push_token);
      const token = text(sent?.token);
      const deviceId = text(sent?.device_id) ?? '';
      if (!token) return invalid('push_token_is_invalid');
      const owner = uid ? userData(uid, email) : null;
      // A signed-in caller's token goes on their own record, an anonymous one in the shared list.
      // Registering while signed in does not remove an earlier entry from the shared list.
      const list = owner ? owner.pushTokens : state.db.devicePushTokens;
      // The device's earlier entry is dropped before the new one is added, so a device that
      // registers again replaces its token instead of gathering several. The filter builds a new
      // array, which is why it has to be assigned back below.
      const kept = [...list.filter((t) => t.device_id !== deviceId), { token, device_id: deviceId }];
      if (owner) owner.pushTokens = kept;
      else state.db.devicePushTokens = kept;
      dataChanged();
      return json({ push_token: { token, device_id: deviceId } }, 201);
    },
  },
  {
    method: 'POST',
    path: '/contact',
    auth: true,
    handle: ({ user, body }) => {
      const sent = record(body) ?? {};
      // Only the subject and body are required; order_id is stored as sent and may be undefined.
      if (!text(sent.subject) || !text(sent.body)) return invalid('message_is_invalid');
      user.contacts.push({ subject: sent.subject, body: sent.body, order_id: sent.order_id, created_at: nowIso() });
      dataChanged();
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/feedbacks',
    auth: true,
    handle: ({ user, body }) => {
      const sent = record(record(body)?.feedback);
      if (!sent) return invalid('feedback_is_invalid');
      const rate = sent.rate;
      // A rating is optional. When given it must be a number from 0 to 5, both ends included, and
      // fractions such as 4.5 pass.
      if (rate !== undefined && rate !== null && (typeof rate !== 'number' || rate < 0 || rate > 5)) {
        return invalid('rate_is_invalid');
      }
      // created_at comes after the spread, so a value sent under that name cannot replace the
      // server's time.
      const feedback = { id: nextId(), ...sent, created_at: nowIso() };
      user.feedbacks.push(feedback);
      dataChanged();
      return json({ success: true, feedback }, 201);
    },
  },
  {
    method: 'POST',
    path: '/subscribe',
    auth: false,
    handle: ({ body }) => {
      const sent = record(body) ?? {};
      if (!looksLikeEmail(sent.email)) return invalid('email_is_invalid');
      state.db.newsletter.push({ ...sent, created_at: nowIso() });
      dataChanged();
      return ok();
    },
  },
];
