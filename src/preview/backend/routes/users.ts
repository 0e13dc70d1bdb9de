/*
 * Answers requests about the caller's account. Profile and plans live in user.record, which edits
 * replace with a new object before calling dataChanged; passwords, sign-in addresses and mail go
 * through authBridge. Handlers that can refuse a request make their checks before the first
 * change, so an early error return leaves both sides as they were. POST creates the record that
 * PUT and the cancel route need.
 */
import * as authBridge from '../authBridge';
import { json, type Route } from '../router';
import { dataChanged, nextId, state } from '../state';
import { invalid, looksLikeEmail, notFound, nowIso, ok, record, text } from './respond';

// The account: the user record, password and address changes, subscriptions.
// Every user resource needs a valid identity token and sees only the caller's data.

export const usersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users',
    auth: true,
    handle: ({ user }) => (user.record ? json(user.record) : notFound('user_is_not_found')),
  },
  {
    method: 'POST',
    path: '/users',
    auth: true,
    handle: ({ user, body, uid, email }) => {
      // Every sign-in asks for the record; one that exists already is answered as it is.
      if (user.record) return json(user.record);
      // Expects { user: { user_type, payload } }. record turns a missing or wrongly shaped level
      // into null, so the nested reads need no checks between them.
      const sent = record(record(body)?.user);
      if (!sent) return invalid('user_is_invalid');
      // A missing payload is accepted as an empty object here, whereas PUT refuses it.
      const payload = record(sent.payload) ?? {};
      user.record = {
        id: nextId(),
        uid,
        email,
        user_type: text(sent.user_type) ?? 'app_user',
        payload,
        subscriptions: [],
        created_at: nowIso(),
      };
      dataChanged();
      return json(user.record, 201);
    },
  },
  {
    method: 'PUT',
    path: '/users',
    auth: true,
    handle: ({ user, body }) => {
      if (!user.record) return notFound('user_is_not_found');
      const payload = record(record(record(body)?.user)?.payload);
      if (!payload) return invalid('payload_is_invalid');
      // The payload is replaced, not merged: storing { name, dob } and then sending { name }
      // leaves only name.
      user.record = { ...user.record, payload };
      dataChanged();
      return json(user.record);
    },
  },
  {
    method: 'DELETE',
    path: '/users',
    auth: true,
    handle: ({ uid, email }) => {
      // Removes the entry stored under this uid, not just its record.
      delete state.db.users[uid as string];
      // The server also closes the account at the sign-in service.
      if (email) authBridge.removeAccount(email);
      dataChanged();
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/forgot-password',
    auth: false,
    handle: ({ body }) => {
      const email = text(record(body)?.email);
      // An empty or non-text email skips the lookup and ends in the same 404 as an unknown one.
      const account = email ? authBridge.accountForEmail(email) : null;
      if (!account?.email) {
        return json(
          { error: 'auth/user_email_not_found', exception: 'We could not find an account with that email.' },
          404,
        );
      }
      const link = `https://brivelle.example/reset-password?email=${encodeURIComponent(account.email)}&code=${nextId()}`;
      authBridge.deliverMail({
        to: account.email,
        kind: 'reset',
        subject: 'Reset your Brivelle password',
        link,
        body: `Follow this link to choose a new password.\n\n${link}\n\nIf you didn't ask for this, you can ignore this email.`,
      });
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/change-password',
    auth: true,
    handle: ({ body, email }) => {
      const current = text(record(body)?.current_password);
      const next = text(record(body)?.password);
      if (!email) return json({ error: 'auth/no_password', exception: 'This account has no password.' }, 400);
      // The current password is checked before the new one, so a request wrong in both answers
      // 400, not 422.
      if (current === null || !authBridge.checkPassword(email, current)) {
        return json(
          { error: 'auth/invalid_current_password', exception: 'Your current password is not correct.' },
          400,
        );
      }
      if (!next || next.length < 6) {
        return json({ error: 'auth/weak_password', exception: 'Please choose a stronger password.' }, 422);
      }
      authBridge.setPassword(email, next);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/change-email',
    auth: true,
    handle: ({ body, email, user }) => {
      const next = text(record(body)?.new_email);
      // This guard also narrows next to a string for the calls below.
      if (!looksLikeEmail(next)) {
        return json({ error: 'auth/invalid_email', exception: 'Please enter a valid email address.' }, 422);
      }
      const holder = authBridge.accountForEmail(next);
      // The caller's own address passes, because the holder found is then the caller.
      if (holder && holder.email !== email) {
        return json({ error: 'auth/email_already_in_use', exception: 'This email address is already in use.' }, 409);
      }
      if (!email) return json({ error: 'auth/no_email', exception: 'This account has no email address.' }, 400);
      authBridge.changeEmail(email, next);
      // The stored payload, the link and the mail use this lower-case form; changeEmail receives
      // the address as typed.
      const address = next.toLowerCase();
      // Updates the profile's copy of the address only where there is one; a payload without a
      // text email gains none.
      if (user.record?.payload && typeof user.record.payload.email === 'string') {
        user.record = { ...user.record, payload: { ...user.record.payload, email: address } };
      }
      // Asked for after changeEmail and under the new address; the built link is used when this
      // gives null or undefined.
      const link =
        authBridge.verificationLink(address) ??
        `https://brivelle.example/confirm-email?email=${encodeURIComponent(address)}&code=${nextId()}`;
      authBridge.deliverMail({
        to: address,
        kind: 'email-change',
        subject: 'Confirm your new Brivelle email address',
        link,
        body: `Follow this link to confirm your new email address.\n\n${link}`,
      });
      dataChanged();
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: '/subscriptions/:id/cancel',
    auth: true,
    handle: ({ user, params, body }) => {
      const list = user.record?.subscriptions ?? [];
      // The subscription_id takes precedence over id, and String lets a numeric id match the path
      // text: a plan with only id 71 matches "71".
      const plan = list.find((s) => String(s.subscription_id ?? s.id) === params.id);
      if (!plan || !user.record) return json({ success: false, message: 'subscription_is_not_found' }, 404);
      // Refusing a second cancel keeps the first cancel_at and reason.
      if (plan.status === 'cancelled') return json({ success: false, message: 'subscription_is_cancelled' }, 409);
      const cancelled = {
        ...plan,
        status: 'cancelled',
        cancel_at: nowIso(),
        cancel_reason: text(record(body)?.cancel_reason) ?? '',
      };
      // plan came out of this same list, so comparing by identity swaps exactly that entry and
      // keeps the order.
      user.record = { ...user.record, subscriptions: list.map((s) => (s === plan ? cancelled : s)) };
      dataChanged();
      return ok();
    },
  },
];
