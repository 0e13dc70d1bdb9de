/*
 * Lists, adds and removes assessments on the signed-in user's own record. A new entry goes in at
 * the front of the array, so the list reads newest first. Both changes end with dataChanged, and a
 * refused request returns before reaching it.
 */
import { json, type Route } from '../router';
import { dataChanged, nextId } from '../state';
import { invalid, notFound, nowIso, ok, record } from './respond';

// The assessments a signed-in user keeps.

export const assessmentRoutes: Route[] = [
  { method: 'GET', path: '/assessments', auth: true, handle: ({ user }) => json({ data: user.assessments }) },
  {
    method: 'POST',
    path: '/assessments',
    auth: true,
    handle: ({ user, body }) => {
      const sent = record(record(body)?.assessment);
      const nodeContent = record(sent?.node_content);
      // node_id only has to be sent, so null or 0 passes, while node_content must be a record.
      if (!sent || sent.node_id === undefined || !nodeContent) return invalid('assessment_is_invalid');
      const saved = { id: nextId(), node_id: sent.node_id, node_content: nodeContent, created_at: nowIso() };
      user.assessments.unshift(saved);
      dataChanged();
      return json(saved, 201);
    },
  },
  {
    method: 'DELETE',
    path: '/assessments/:id',
    auth: true,
    handle: ({ user, params }) => {
      const before = user.assessments.length;
      // The path parameter is text, so ids are compared as strings. An unchanged length afterwards
      // means nothing matched.
      user.assessments = user.assessments.filter((a) => String(a.id) !== params.id);
      if (user.assessments.length === before) return notFound('assessment_is_not_found');
      dataChanged();
      return ok();
    },
  },
];
