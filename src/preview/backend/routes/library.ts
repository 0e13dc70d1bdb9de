/*
 * Serves library entries from the shared state in three shapes: a short list, an index of
 * conditions and symptoms, and one full entry. Only the full entry is fitted to a country, through
 * libraryAsSent, which passes its products on to asSent.
 */
import { json, type Route } from '../router';
import { state } from '../state';
import type { LibraryEntry } from '../types';
import { asSent } from './products';
import { notFound } from './respond';

// The health library: its entries and the conditions A to Z.

const libraryAsSent = (entry: LibraryEntry, country: 'gb' | 'us') => {
  // keywords and forUs are taken out here so that neither reaches the client.
  const { keywords: _keywords, forUs, ...out } = entry;
  // forUs is spread last, so its fields win and those it lacks keep the general text. Products are
  // read after this merge, so a US product list replaces the general one.
  const text = country === 'us' && forUs ? { ...out, ...forUs } : out;
  return { ...text, products: (text.products ?? []).map((p) => asSent(p, country)) };
};

/**
 * Clients may use either the uuid or the id; the id is compared as text because it comes from the
 * path.
 */
const findLibrary = (id: string): LibraryEntry | undefined =>
  state.db.library.find((e) => e.uuid === id || String(e.id) === id);

export const libraryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/library',
    auth: false,
    handle: () =>
      json(
        state.db.library.map(({ uuid, id, summary, content_type, video_link, url }) => ({
          uuid,
          id,
          summary,
          content_type,
          video_link,
          url,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/library/alphabetized',
    auth: false,
    handle: () =>
      json(
        state.db.library
          .filter((e) => e.content_type === 'condition' || e.content_type === 'symptom')
          .map((e) => ({ uuid: e.uuid, title: e.summary, items: (e.products ?? []).length })),
      ),
  },
  {
    method: 'GET',
    path: '/library/:id',
    auth: false,
    handle: ({ params, query, country }) => {
      const found = findLibrary(params.id);
      // The query can only switch the entry to US; any other value, "gb" included, leaves the
      // request's own country in force.
      const wanted = query.get('country_id') === 'us' ? 'us' : country;
      return found ? json(libraryAsSent(found, wanted)) : notFound('library_is_not_found');
    },
  },
];
