/*
 * Lists, deletes and mails stored conversations. Handlers work on the user object they are given,
 * so a uuid is looked up only among that user's transcripts; deleting replaces the list and then
 * calls dataChanged, while mailing leaves the stored data untouched.
 */
import * as authBridge from '../authBridge';
import { json, type Route } from '../router';
import { dataChanged } from '../state';
import type { TranscriptRecord, UserData } from '../types';
import { invalid, notFound, ok, record, text } from './respond';

// The chat's stored conversations (the socket itself is chat.ts).

const transcriptOf = (user: UserData, uuid: string): TranscriptRecord | undefined =>
  user.transcripts.find((t) => t.uuid === uuid);

export const transcriptRoutes: Route[] = [
  {
    method: 'GET',
    path: '/transcripts',
    auth: true,
    handle: ({ user, query, uid }) => {
      const uuid = query.get('transcript_uuid');
      // An unknown uuid gives an empty list rather than a 404, and auth_id is not read in this
      // branch.
      if (uuid !== null) {
        const found = transcriptOf(user, uuid);
        return json({ data: found ? [found] : [] });
      }
      const authId = query.get('auth_id');
      // A missing or empty auth_id means the caller's own list.
      if (authId && authId !== uid) return json({ error: 'forbidden' }, 403);
      return json({ data: user.transcripts });
    },
  },
  {
    method: 'DELETE',
    path: '/transcripts/delete',
    auth: true,
    handle: ({ user, query }) => {
      const uuid = query.get('transcript_uuid') ?? '';
      // Checked before filtering, so a miss returns without calling dataChanged.
      if (!transcriptOf(user, uuid)) return notFound('transcript_is_not_found');
      user.transcripts = user.transcripts.filter((t) => t.uuid !== uuid);
      dataChanged();
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/transcript_email',
    auth: true,
    handle: ({ body, email }) => {
      const sent = record(body) ?? {};
      const subject = text(sent.subject);
      const link = text(sent.transcript_link);
      // Wrong types arrive here as null from text, and empty strings are refused along with them.
      if (!subject || !link) return invalid('transcript_email_is_invalid');
      if (!email) return json({ error: 'no_email', exception: 'Your account has no email address.' }, 400);
      authBridge.deliverMail({
        to: email,
        kind: 'transcript',
        subject,
        link,
        body: `Here is your conversation with Brivelle.\n\n${link}`,
      });
      return ok();
    },
  },
];
