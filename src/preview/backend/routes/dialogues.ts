/*
 * Serves read-only data from the shared state without sign-in, and draws the answer pictures as
 * SVG on request. The dialogue list is a light index, and a client fetches one entry by id to get
 * its whole graph. Nothing here changes state, so dataChanged is never called.
 */
import { json, type Route } from '../router';
import { state } from '../state';
import { notFound } from './respond';

// The symptom checker's dialogues, the pictures of their answers and the travel destinations.

// Our own drawings of the skin-rash answers: a patch of skin with dry scales or small blisters.
const answerPicture = (file: string): Response => {
  // "blisters.svg" becomes "blisters" and gets the circles; every other name gets the scales, so
  // no picture request ends in a 404.
  const name = file.replace(/\.svg$/, '');
  const marks =
    name === 'blisters'
      ? [
          [70, 90, 9],
          [110, 120, 12],
          [150, 95, 8],
          [95, 160, 10],
          [160, 150, 11],
        ]
          .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fbe3d6" stroke="#d98b7a" stroke-width="2"/>`)
          .join('')
      : [
          [60, 80],
          [120, 70],
          [90, 130],
          [150, 140],
          [70, 170],
        ]
          .map(([x, y]) => `<path d="M${x} ${y}l16-6 14 8-18 7z" fill="#f3d2bd" stroke="#b98a6f" stroke-width="1.5"/>`)
          .join('');
  // The name comes from the path, so the title keeps only lower-case letters and hyphens.
  // Characters such as < or & would otherwise end up in the markup.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<title>${name.replace(/[^a-z-]/g, '')}</title>` +
    `<rect width="240" height="240" rx="16" fill="#e9b99a"/>${marks}</svg>`;
  return new Response(svg, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
};

export const dialogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/graphs',
    auth: false,
    // Takes the dialogue graph out of each entry to keep the list small; the route below returns
    // the entry whole.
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
  { method: 'GET', path: '/static/answers/:file', auth: false, handle: ({ params }) => answerPicture(params.file) },
  {
    method: 'GET',
    path: '/travels',
    auth: false,
    handle: ({ query }) => {
      const from = query.get('from_country_id') ?? '';
      const countries = state.db.travelCountries;
      // An unknown starting country is an error rather than an unfiltered list. A known one is
      // left out of the destinations, as nobody travels from a country to itself.
      if (from && !countries.some((c) => String(c.id) === from)) return notFound('country_is_not_found');
      return json(countries.filter((c) => String(c.id) !== from));
    },
  },
];
