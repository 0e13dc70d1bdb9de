/*
 * Serves the catalogue, its categories, a search over products and library entries, and drawn
 * product pictures. Products leave through asSent, which fits them to the request's country; the
 * cart and library routes use it too. findProduct is the shared lookup by uuid or id. Everything
 * here only reads the state.
 */
import type { ProductRecord } from '@/core/types';
import { json, type Route } from '../router';
import { state } from '../state';
import type { SeedProduct } from '../types';
import { notFound } from './respond';

// The catalogue: products, categories, search and the products' pictures.

// Products as the server sends them: no matching keywords, US prices in dollars.
export const asSent = (p: ProductRecord, country: 'gb' | 'us'): ProductRecord => {
  // The copy matters: the currency is set on it below, and setting it on p would change the shared
  // catalogue for everyone.
  const { keywords: _keywords, ...out } = p as SeedProduct;
  const sent: ProductRecord = { ...out };
  if (country === 'us') {
    // Only the currency label changes, not the amount: 500 stays 500. The nested products are
    // converted by the same function, so they carry the same currency as their parent.
    sent.price_currency = 'USD';
    if (Array.isArray(sent.products)) sent.products = sent.products.map((m) => asSent(m, country));
  }
  return sent;
};

/**
 * Takes text, so callers with a numeric id must convert it first. The uuid and the id are both
 * accepted.
 */
export const findProduct = (id: string): SeedProduct | undefined =>
  state.db.products.find((p) => p.uuid === id || String(p.id) === id);

export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: '/products',
    auth: false,
    handle: ({ country }) => json(state.db.products.map((p) => asSent(p, country))),
  },
  {
    method: 'GET',
    path: '/products/:id',
    auth: false,
    handle: ({ params, country }) => {
      const found = findProduct(params.id);
      return found ? json(asSent(found, country)) : notFound('product_is_not_found');
    },
  },
  { method: 'GET', path: '/product_categories', auth: false, handle: () => json(state.db.categories) },
  {
    method: 'GET',
    path: '/search',
    auth: false,
    handle: ({ query, country }) => {
      const q = (query.get('q') ?? '').trim().toLowerCase();
      if (!q) return json({ products: [], library: [] });
      // Keywords match in both directions: "head" finds the keyword "headache", and so does the
      // longer "bad headache". The query is lower-cased but keywords are compared as stored, so
      // they need to be in lower case to match.
      const hits = (name: string, words: string[] = []) =>
        name.toLowerCase().includes(q) || words.some((w) => w.includes(q) || q.includes(w));
      const products = state.db.products.filter((p) => hits(p.name, p.keywords)).map((p) => asSent(p, country));
      const library = state.db.library
        .filter((e) => hits(e.summary, e.keywords))
        .map(({ uuid, id, summary, content_type }) => ({ uuid, id, summary, content_type }));
      // Only the exact value "false" leaves the products out; library hits are returned either
      // way.
      return json({ products: query.get('include_products') === 'false' ? [] : products, library });
    },
  },
  {
    method: 'GET',
    path: '/static/products/:file',
    auth: false,
    // productPicture is defined below, which works because it is looked up when a request comes
    // in, not when this array is built.
    handle: ({ params, query }) => productPicture(params.file, query.get('colour') ?? '#7398a5'),
  },
];

// Our own placeholder drawing: a rounded box with a capsule, in the product's colour.
const productPicture = (file: string, colour: string): Response => {
  // The colour comes from the query and goes into an attribute, so anything but # with 3 to 8 hex
  // digits falls back to the default. A name such as "red" does too.
  const fill = /^#[0-9a-fA-F]{3,8}$/.test(colour) ? colour : '#7398a5';
  // Cuts the file name down to letters, digits and hyphens, 24 at most, before it goes into the
  // markup: "vitamin_c.svg" becomes "vitaminc".
  const label = file
    .replace(/\.svg$/, '')
    .replace(/[^a-z0-9-]/gi, '')
    .slice(0, 24);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<title>${label}</title>` +
    `<rect x="20" y="20" width="200" height="200" rx="28" fill="#f5f6f8"/>` +
    `<g transform="rotate(-35 120 120)">` +
    `<rect x="50" y="92" width="140" height="56" rx="28" fill="${fill}"/>` +
    `<rect x="120" y="92" width="70" height="56" rx="28" fill="#ffffff" opacity="0.55"/>` +
    `</g></svg>`;
  return new Response(svg, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
};
