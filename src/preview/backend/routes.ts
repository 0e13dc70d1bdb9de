/*
 * Holds the table of endpoints that the request handler searches, with handlers that read and
 * change the shared in-memory data directly. Bodies arrive as unknown values and pass through
 * small narrowing helpers, so a missing or misshapen part turns into null and can be refused with
 * a 4xx answer. Handlers that change stored records call dataChanged once the change is complete.
 * Products go out as copies fitted to the caller's country, while the stored ones keep their
 * search keywords and own currency. The groups are joined into one array at the end, whose order
 * decides which route wins.
 */
import type { CartItem, ProductRecord } from '@/core/types';
import * as authBridge from './authBridge';
import { json, type Route, type RouteContext, type RouteHandler } from './router';
import { dataChanged, nextId, state, userData } from './state';
import type { LibraryEntry, OrderRecord, SeedProduct, TranscriptRecord, UserData } from './types';

// Every endpoint of the app's server. User resources need a valid identity
// token and only ever see the caller's own data.

const notFound = (message: string) => json({ message }, 404);
/**
 * The exception is the sentence for the user, the message a code; without an exception text the
 * key is left out altogether.
 */
const invalid = (message: string, exception?: string) => json({ message, ...(exception ? { exception } : {}) }, 422);
const ok = (extra: Record<string, unknown> = {}) => json({ success: true, ...extra });

/**
 * Null and arrays also have the type "object", so both are ruled out by hand. Nested calls such as
 * record(record(body)?.user) give null as soon as one level is missing or of another kind.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Only a rough shape check: one @ with text before it and a dot with text on both sides after it,
 * and no spaces. It doesn't prove that the address exists.
 */
const looksLikeEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

const nowIso = () => new Date().toISOString();

// Products as the server sends them: no matching keywords, US prices in dollars.
export const asSent = (p: ProductRecord, country: 'gb' | 'us'): ProductRecord => {
  // The rest pattern makes a new object, so setting the currency below leaves the stored product
  // as it was. The copy is shallow: nested values are still shared with the store.
  const { keywords: _keywords, ...out } = p as SeedProduct;
  const sent: ProductRecord = { ...out };
  if (country === 'us') {
    // Only the currency is changed, the amount isn't converted: 1299 pence goes out as 1299 cents.
    sent.price_currency = 'USD';
    // The products inside a bundle get the same treatment, so that a bundle and its parts show one
    // currency.
    if (Array.isArray(sent.products)) sent.products = sent.products.map((m) => asSent(m, country));
  }
  return sent;
};

const libraryAsSent = (entry: LibraryEntry, country: 'gb' | 'us') => {
  const { keywords: _keywords, forUs, ...out } = entry;
  // The US fields are spread last and so replace the general ones of the same name; fields that
  // forUs lacks keep their general value. The forUs block itself is never sent.
  const text = country === 'us' && forUs ? { ...out, ...forUs } : out;
  return { ...text, products: (text.products ?? []).map((p) => asSent(p, country)) };
};

/**
 * Either identifier works: the uuid, or the numeric id as text, since path parameters are strings.
 */
const findProduct = (id: string): SeedProduct | undefined =>
  state.db.products.find((p) => p.uuid === id || String(p.id) === id);

const findLibrary = (id: string): LibraryEntry | undefined =>
  state.db.library.find((e) => e.uuid === id || String(e.id) === id);

const cartLines = (user: UserData, country: 'gb' | 'us'): CartItem[] =>
  user.cart.map((line) => {
    // Lines carry the product as the catalogue has it now.
    const current = findProduct(line.product.uuid) ?? line.product;
    // The line is copied rather than changed. A product that has left the catalogue falls back to
    // the one stored in the basket, so its line can still be shown and ordered.
    return { ...line, product: asSent(current, country) };
  });

/**
 * Whole days of 24 hours are added to the present moment and the first ten characters of the ISO
 * text kept, which is the day in UTC. At 23:30 UTC one day ahead gives tomorrow's date by UTC,
 * even where local clocks have already passed midnight.
 */
const etaDate = (days: number): string => {
  const at = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return at.toISOString().slice(0, 10);
};

/**
 * The stored number of days is swapped for a date worked out on each call, so the seed never goes
 * stale. As with products, US callers get another currency with the same amount.
 */
const deliveryOptions = (country: 'gb' | 'us') =>
  state.db.deliveryOptions.map(({ eta_days, ...option }) => ({
    ...option,
    cost_currency: country === 'us' ? 'USD' : option.cost_currency,
    eta: etaDate(eta_days),
  }));

const transcriptOf = (user: UserData, uuid: string): TranscriptRecord | undefined =>
  user.transcripts.find((t) => t.uuid === uuid);

// ---- account ---------------------------------------------------------------

const usersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users',
    auth: true,
    // A signed-in account may have data but no record yet; that is the 404 here, and POST below
    // makes the record.
    handle: ({ user }) => (user.record ? json(user.record) : notFound('user_is_not_found')),
  },
  {
    method: 'POST',
    path: '/users',
    auth: true,
    handle: ({ user, body, uid, email }) => {
      // Every sign-in asks for the record; one that exists already is answered as it is.
      if (user.record) return json(user.record);
      const sent = record(record(body)?.user);
      if (!sent) return invalid('user_is_invalid');
      const payload = record(sent.payload) ?? {};
      // The uid and email come from the caller's token and not from the body, so a client can't
      // register a record under another account.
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
      // The payload is replaced as a whole and not merged: a key the client leaves out is gone
      // afterwards. The other fields of the record stay.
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
      // The cast holds because a route with auth is only reached with a uid. Basket, orders, cards
      // and transcripts go with the entry, as they are all kept in it.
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
      const account = email ? authBridge.accountForEmail(email) : null;
      if (!account?.email) {
        return json(
          { error: 'auth/user_email_not_found', exception: 'We could not find an account with that email.' },
          404,
        );
      }
      // The address is encoded because a plus sign would otherwise be read as a space when the
      // link's query is parsed.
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
      // The checks run in a fixed order: an account without an email, then the current password,
      // then the new one. A wrong current password is therefore reported even when the new one is
      // too short as well.
      if (!email) return json({ error: 'auth/no_password', exception: 'This account has no password.' }, 400);
      if (current === null || !authBridge.checkPassword(email, current)) {
        return json(
          { error: 'auth/invalid_current_password', exception: 'Your current password is not correct.' },
          400,
        );
      }
      // Five characters are refused and six are enough.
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
      if (!looksLikeEmail(next)) {
        return json({ error: 'auth/invalid_email', exception: 'Please enter a valid email address.' }, 422);
      }
      const holder = authBridge.accountForEmail(next);
      // An address held by the caller's own account is let through, so asking again for the
      // present address is no conflict.
      if (holder && holder.email !== email) {
        return json({ error: 'auth/email_already_in_use', exception: 'This email address is already in use.' }, 409);
      }
      if (!email) return json({ error: 'auth/no_email', exception: 'This account has no email address.' }, 400);
      authBridge.changeEmail(email, next);
      // The mail, the link and the stored payload all use this lower-case form.
      const address = next.toLowerCase();
      // The payload's address is kept in step only if it holds one as text; none is added to a
      // payload without it.
      if (user.record?.payload && typeof user.record.payload.email === 'string') {
        user.record = { ...user.record, payload: { ...user.record.payload, email: address } };
      }
      // Asked for after changeEmail, since the link is looked up by the new address. When none is
      // found, a link with a fresh code is made up here.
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
      // The subscription_id takes precedence: a plan that has one is found by it alone, and its id
      // counts only when subscription_id is missing.
      const plan = list.find((s) => String(s.subscription_id ?? s.id) === params.id);
      if (!plan || !user.record) return json({ success: false, message: 'subscription_is_not_found' }, 404);
      // Cancelling twice answers 409, which keeps the time and reason of the first cancellation.
      if (plan.status === 'cancelled') return json({ success: false, message: 'subscription_is_cancelled' }, 409);
      const cancelled = {
        ...plan,
        status: 'cancelled',
        cancel_at: nowIso(),
        cancel_reason: text(record(body)?.cancel_reason) ?? '',
      };
      // The plan is swapped by object identity, so only the one found above changes even if
      // another has the same id, and the list keeps its order.
      user.record = { ...user.record, subscriptions: list.map((s) => (s === plan ? cancelled : s)) };
      dataChanged();
      return ok();
    },
  },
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
      // A caller with a valid token gets the device stored under the account; anyone else's goes
      // to the shared list.
      const owner = uid ? userData(uid, email) : null;
      const list = owner ? owner.pushTokens : state.db.devicePushTokens;
      // One token is kept for each device id, the newest replacing the old one, so repeated
      // registrations don't pile up. Devices that send no id share a single entry.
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
      // An empty subject or body is refused like a missing one, because both are falsy.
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
      // The rating is optional, and null counts as absent. Numbers from 0 to 5 pass, both ends and
      // fractions included; 6 or the text "4" is refused.
      if (rate !== undefined && rate !== null && (typeof rate !== 'number' || rate < 0 || rate > 5)) {
        return invalid('rate_is_invalid');
      }
      // The time is set after the sent fields, so the server's clock wins over a created_at in the
      // body.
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
      // The whole sent record is kept, not just the address that was checked.
      state.db.newsletter.push({ ...sent, created_at: nowIso() });
      dataChanged();
      return ok();
    },
  },
];

// ---- catalogue and library ---------------------------------------------------

const catalogueRoutes: Route[] = [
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
      // Answered early because every name contains the empty text, so a blank search would
      // otherwise return the whole catalogue.
      if (!q) return json({ products: [], library: [] });
      // Keywords match in both directions: with the keyword "cold", both "col" and "cold sore" are
      // hits. Names are put in lower case here but keywords are not, so a seed's keywords must be
      // written in lower case to be found.
      const hits = (name: string, words: string[] = []) =>
        name.toLowerCase().includes(q) || words.some((w) => w.includes(q) || q.includes(w));
      const products = state.db.products.filter((p) => hits(p.name, p.keywords)).map((p) => asSent(p, country));
      const library = state.db.library
        .filter((e) => hits(e.summary, e.keywords))
        .map(({ uuid, id, summary, content_type }) => ({ uuid, id, summary, content_type }));
      // Only the exact text "false" drops the products; without the parameter they are included.
      return json({ products: query.get('include_products') === 'false' ? [] : products, library });
    },
  },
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
    // Only conditions and symptoms are listed here, each with the number of its products; an entry
    // without a product list counts 0.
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
      // A country_id of "us" wins over the country header; with another value or none the header
      // decides.
      const wanted = query.get('country_id') === 'us' ? 'us' : country;
      return found ? json(libraryAsSent(found, wanted)) : notFound('library_is_not_found');
    },
  },
  {
    method: 'GET',
    path: '/graphs',
    auth: false,
    // The list leaves out the bulky part, which the route for a single graph sends. The odd key
    // must stay spelled as in the data, or the part would slip back into the list.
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
      // Without a starting country the full list is sent. A known one is left out of its own
      // destinations, and an unknown one gives 404.
      if (from && !countries.some((c) => String(c.id) === from)) return notFound('country_is_not_found');
      return json(countries.filter((c) => String(c.id) !== from));
    },
  },
  { method: 'GET', path: '/delivery_options', auth: false, handle: ({ country }) => json(deliveryOptions(country)) },
  {
    method: 'GET',
    path: '/static/products/:file',
    auth: false,
    handle: ({ params, query }) => productPicture(params.file, query.get('colour') ?? '#7398a5'),
  },
];

// Our own placeholder drawing: a rounded box with a capsule, in the product's colour.
const productPicture = (file: string, colour: string): Response => {
  // The colour is written straight into an SVG attribute, so only # with three to eight hex digits
  // is taken; "red" falls back to the default.
  const fill = /^#[0-9a-fA-F]{3,8}$/.test(colour) ? colour : '#7398a5';
  // The ending goes first, or its letters would stay in the title: "cold_relief.svg" becomes
  // "coldrelief". Dropping everything but letters, digits and hyphens also keeps markup characters
  // out of the SVG.
  const label = file
    .replace(/\.svg$/, '')
    .replace(/[^a-z0-9-]/gi, '')
    .slice(0, 24);
  // The capsule spans x 50 to 190, and the pale overlay starts at its middle, 120, to lighten one
  // half. Both turn together around the centre of the picture.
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

// ---- basket, orders, cards, assessments ------------------------------------------

const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/cart_items',
    auth: true,
    handle: ({ user, country }) => json({ data: cartLines(user, country) }),
  },
  {
    method: 'POST',
    path: '/cart_items',
    auth: true,
    handle: ({ user, body, country }) => {
      const sent = record(body)?.cart_item;
      // One item or an array of items is accepted, and both are handled as a list from here on. An
      // empty array is valid and leaves the basket as it was.
      const entries = Array.isArray(sent) ? sent : record(sent) ? [sent] : null;
      if (!entries) return invalid('cart_item_is_invalid');
      const wanted: { product: SeedProduct; quantity: number }[] = [];
      for (const entry of entries) {
        // A numeric id is turned into text, so 12 and "12" find the same product.
        const id = text(record(entry)?.product_id) ?? String(record(entry)?.product_id ?? '');
        const quantity = record(entry)?.quantity;
        const product = findProduct(id);
        if (!product) return notFound('product_is_not_found');
        if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
          return invalid('quantity_is_invalid');
        }
        // Items are only collected in this pass. The basket is touched once all have passed, so
        // one bad item in a list of three adds none of them.
        wanted.push({ product, quantity });
      }
      // A product already in the basket has the quantity added to its line.
      for (const { product, quantity } of wanted) {
        // Looked up afresh for each item, so a product sent twice in one request, with 1 and then
        // 2, ends as a single line of 3.
        const line = user.cart.find((l) => l.product.uuid === product.uuid);
        if (line) line.quantity += quantity;
        else user.cart.push({ id: nextId(), product, quantity });
      }
      dataChanged();
      return json({ data: cartLines(user, country) }, 201);
    },
  },
  {
    method: 'PUT',
    path: '/cart_items/:id',
    auth: true,
    handle: ({ user, params, body, country }) => {
      const line = user.cart.find((l) => String(l.id) === params.id);
      if (!line) return notFound('cart_item_is_not_found');
      const quantity = record(record(body)?.cart_item)?.quantity;
      // Zero is refused and doesn't empty the line; removing one is left to DELETE.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
        return invalid('quantity_is_invalid');
      }
      // Sets the quantity outright, unlike POST, which adds to it.
      line.quantity = quantity;
      dataChanged();
      return json({ ...line, product: asSent(line.product, country) });
    },
  },
  {
    method: 'DELETE',
    path: '/cart_items/:id',
    auth: true,
    handle: ({ user, params }) => {
      const before = user.cart.length;
      user.cart = user.cart.filter((l) => String(l.id) !== params.id);
      // An unchanged length means that no line had this id. Cards and assessments below use the
      // same test.
      if (user.cart.length === before) return notFound('cart_item_is_not_found');
      dataChanged();
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/orders',
    auth: true,
    handle: ({ user }) => json({ data: user.orders }),
  },
  {
    method: 'GET',
    path: '/orders/:id',
    auth: true,
    handle: ({ user, params }) => {
      const order = user.orders.find((o) => String(o.id) === params.id);
      return order ? json(order) : notFound('order_is_not_found');
    },
  },
  { method: 'POST', path: '/orders', auth: true, handle: (ctx) => placeOrder(ctx) },
  {
    method: 'GET',
    path: '/card_wallet',
    auth: true,
    handle: ({ user }) => {
      const secret = `seti_${nextId()}_secret_preview`;
      // The secret is remembered with the account that asked for it. completeSetupIntent in
      // paymentsBridge.ts finds the owner by it and then removes it, so each secret saves one card
      // at most.
      user.setupIntents.push(secret);
      dataChanged();
      return json({ client_secret: secret });
    },
  },
  { method: 'GET', path: '/cards', auth: true, handle: ({ user }) => json({ data: user.cards }) },
  {
    method: 'DELETE',
    path: '/cards/:id',
    auth: true,
    handle: ({ user, params }) => {
      const before = user.cards.length;
      user.cards = user.cards.filter((c) => c.id !== params.id);
      if (user.cards.length === before) return notFound('card_is_not_found');
      dataChanged();
      return ok();
    },
  },
  { method: 'GET', path: '/assessments', auth: true, handle: ({ user }) => json({ data: user.assessments }) },
  {
    method: 'POST',
    path: '/assessments',
    auth: true,
    handle: ({ user, body }) => {
      const sent = record(record(body)?.assessment);
      // Only a missing node_id is refused, so an id of 0 is accepted.
      if (!sent || sent.node_id === undefined) return invalid('assessment_is_invalid');
      const saved = { id: nextId(), node_id: sent.node_id, node_content: sent.node_content, created_at: nowIso() };
      // Added at the front, so the list is newest first.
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
      user.assessments = user.assessments.filter((a) => String(a.id) !== params.id);
      if (user.assessments.length === before) return notFound('assessment_is_not_found');
      dataChanged();
      return ok();
    },
  },
];

/**
 * Turns the basket into an order. All checks come before the first change, so a refused order
 * leaves basket and orders as they were. The route calls it through an arrow function because this
 * constant has no value yet when the table above is built.
 */
const placeOrder: RouteHandler = ({ user, body, country }: RouteContext) => {
  const sent = record(record(body)?.order);
  if (!sent) return invalid('order_is_invalid');
  if (user.cart.length === 0) return invalid('cart_is_empty', 'Your basket is empty.');
  // The option is matched by name and its cost is taken from the stored list, not from the body,
  // so a client can't set its own delivery price.
  const option = deliveryOptions(country).find((o) => o.name === sent.delivery_option);
  if (!option) return invalid('delivery_option_is_not_found', 'Please choose a delivery option.');
  const paymentMethodId = text(sent.payment_method_id);
  if (!paymentMethodId) return invalid('payment_method_is_required', 'Please choose a payment method.');
  const card = user.cards.find((c) => c.id === paymentMethodId);
  // A saved card must be the caller's own; one-off platform-pay ids are taken as they come.
  const someoneElses = Object.values(state.db.users).some(
    (u) => u !== user && u.cards.some((c) => c.id === paymentMethodId),
  );
  // The answer is the same "not found" as for a missing card, so it doesn't reveal that the id
  // belongs to another account.
  if (!card && someoneElses) return notFound('card_is_not_found');
  const lines = cartLines(user, country);
  // Adds up cents as whole numbers: two at 500 and one at 1200 make 2200, and delivery at 399
  // brings the order to 2599. A product without a price counts as 0.
  const itemsTotal = lines.reduce((sum, l) => sum + (l.product.price_cents ?? 0) * l.quantity, 0);
  const created = nowIso();
  const id = nextId();
  // Names and prices are copied into the order, so a later price change in the catalogue leaves it
  // alone. The payload carries the saved card's details, or just the id when the payment method
  // isn't one of the caller's cards.
  const order: OrderRecord = {
    id,
    order_no: `BRV-${id}`,
    created_at: created,
    delivery_option: option.name,
    total_price_cents: itemsTotal + option.cost_cents,
    total_price_currency: country === 'us' ? 'USD' : 'GBP',
    delivery_cost: option.cost_cents,
    order_status: { status: 'PROCESSING', created_at: created },
    order_items: lines.map((l) => ({
      id: nextId(),
      product_id: l.product.uuid,
      product_name: l.product.name,
      product_summary: l.product.summary,
      product_image: l.product.thumbnail,
      product_type: l.product.product_type,
      products: l.product.products,
      price_cents: l.product.price_cents ?? 0,
      price_currency: l.product.price_currency ?? 'GBP',
      quantity: l.quantity,
    })),
    payload: {
      payment_method: card ? card.card : { id: paymentMethodId },
      billing: card?.billing_details ? { address: record(card.billing_details)?.address } : undefined,
      delivery: record(sent.delivery) ?? {},
    },
  };
  // Placed in front, so GET /orders lists the newest first.
  user.orders.unshift(order);
  // Emptied only now that the lines have been read into the order.
  user.cart = [];
  dataChanged();
  return json(order, 201);
};

// ---- conversations -----------------------------------------------------------

const transcriptRoutes: Route[] = [
  {
    method: 'GET',
    path: '/transcripts',
    auth: true,
    handle: ({ user, query, uid }) => {
      const uuid = query.get('transcript_uuid');
      if (uuid !== null) {
        // An unknown uuid gives an empty list with status 200 and not a 404, so a client has to
        // check the length.
        const found = transcriptOf(user, uuid);
        return json({ data: found ? [found] : [] });
      }
      const authId = query.get('auth_id');
      // The parameter can only confirm the caller's own uid. The list below is the caller's
      // whichever way it is asked for; another uid is refused rather than ignored.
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
      // Checked before the filter, so a missing transcript answers 404 and announces no change.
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
      if (!subject || !link) return invalid('transcript_email_is_invalid');
      // The mail goes to the account's own address; the body has no say in the recipient.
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

// ---- symptom checker pictures ------------------------------------------------

// Our own drawings of the skin-rash answers: a patch of skin with dry scales or small blisters.
const answerPicture = (file: string): Response => {
  const name = file.replace(/\.svg$/, '');
  // Each blister is a centre and a radius, each scale the starting point of a small path. Any name
  // other than "blisters" gets the scales, so an unknown file still yields a picture and not a
  // 404.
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
  // The marks come after the background, since SVG paints later shapes on top. The title keeps
  // only lower-case letters and hyphens of the name.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<title>${name.replace(/[^a-z-]/g, '')}</title>` +
    `<rect width="240" height="240" rx="16" fill="#e9b99a"/>${marks}</svg>`;
  return new Response(svg, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
};

const symptomCheckerRoutes: Route[] = [
  { method: 'GET', path: '/static/answers/:file', auth: false, handle: ({ params }) => answerPicture(params.file) },
];

/** Every route, in matching order (fixed paths before parameters). */
export const routes: Route[] = [
  ...usersRoutes,
  ...catalogueRoutes,
  ...cartRoutes,
  ...transcriptRoutes,
  ...symptomCheckerRoutes,
];

/** For later work: a route added here is matched before the built-in ones. */
export const addRoute = (route: Route): void => {
  // Changes the shared array in place. The request handler walks that array anew for each request,
  // so the route counts from the next request on, and of two added routes for the same path the
  // later one wins.
  routes.unshift(route);
};
