import { json, type Route } from '../router';
import { state } from '../state';
import { notFound } from './respond';

// The symptom checker's dialogues and the travel destinations.

export const dialogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/graphs',
    auth: false,
    handle: () => json(state.db.graphs.map(({ dialouge: _graph, ...entry }) => entry)),
  },
  {
    method: 'GET',
    path: '/graphs/:id',
    auth: false,
    handle: ({ params }) => {
      const found = state.db.graphs.find((g) => String(g.id) === params.id);
      return found ? json(found) : notFound('graph_is_not_found');
    },
  },
  {
    method: 'GET',
    path: '/travels',
    auth: false,
    handle: ({ query }) => {
      const from = query.get('from_country_id') ?? '';
      const countries = state.db.travelCountries;
      if (from && !countries.some((c) => String(c.id) === from)) return notFound('country_is_not_found');
      return json(countries.filter((c) => String(c.id) !== from));
    },
  },
];
