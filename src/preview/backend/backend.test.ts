/*
 * Drives the preview backend the way the app does, through fetch, and checks both the answers and
 * the state left behind. Accounts and tokens come from authControl, the requests go through the
 * call helper, and the effects are read from backend, the mail outbox or the payment controls.
 * Several tests register the same addresses or compare the whole outbox, so they count on starting
 * from fresh state. The later groups also script failures, held answers and build settings.
 */
import { waitFor } from '@testing-library/react-native';
import { authControl, localAuth } from '@/platform/auth/local';
import { configControl } from '@/platform/config/local';
import { payments } from '@/platform/payments';
import { paymentsControl } from '@/platform/payments/local';
import { backend } from './control';
import { demoAccount, seedIds } from './seed';

/**
 * The host the backend answers for; the plain http test at the end of the scripted failures uses
 * the same host with another scheme.
 */
const base = 'https://api.brivelle.test';

/**
 * Sends one request and returns its status and parsed body. HTTP error statuses come back as
 * ordinary results, while a failed connection rejects, which is what the network tests wait for.
 * Leaving out the token sends an empty Authorization header rather than none.
 */
const call = async (
  method: string,
  path: string,
  token?: string | null,
  body?: unknown,
  country = 'gb',
  extraHeaders: Record<string, string> = {},
) => {
  // The extra headers are spread first, so the fixed ones win if a caller passes the same name.
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      ...extraHeaders,
      Authorization: token ? `Bearer ${token}` : '',
      'Content-Type': 'application/json',
      Accept: '*/*',
      'X-TOVIK-COUNTRY-CODE': country,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because parsing an empty answer as JSON would throw; an empty body becomes
  // null, which the failAfterWork test compares against.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
};

/**
 * Creates a sign-in account and a token for it without going through sign-in. It makes no user
 * record, so GET /users answers 404 until the test posts one, though basket, card and order routes
 * already work.
 */
const account = (email: string, password = 'Secret-pass1') => {
  const user = authControl.addAccount({ email, password });
  return { uid: user.uid, email, password, token: authControl.tokenFor(user.uid) };
};

describe('user resources', () => {
  // Routes that need a signed-in caller. The ids and bodies sent are mostly meaningless, which is
  // fine because the token is checked before either is looked at. A route added here must refuse
  // anonymous calls; /push_tokens is left out because it accepts them.
  const userRoutes: [string, string][] = [
    ['GET', '/users'],
    ['POST', '/users'],
    ['PUT', '/users'],
    ['DELETE', '/users'],
    ['GET', '/cart_items'],
    ['POST', '/cart_items'],
    ['PUT', '/cart_items/1'],
    ['DELETE', '/cart_items/1'],
    ['GET', '/orders'],
    ['GET', '/orders/9001'],
    ['POST', '/orders'],
    ['GET', '/cards'],
    ['DELETE', '/cards/pm_demo_visa_4242'],
    ['GET', '/card_wallet'],
    ['GET', '/assessments'],
    ['POST', '/assessments'],
    ['DELETE', '/assessments/1'],
    ['POST', '/change-password'],
    ['POST', '/change-email'],
    ['GET', '/transcripts?auth_id=x'],
    ['DELETE', '/transcripts/delete?transcript_uuid=x'],
    ['POST', '/transcript_email'],
    ['DELETE', '/subscriptions/sub_demo_hayfever/cancel'],
    ['POST', '/feedbacks'],
    ['POST', '/contact'],
  ];

  test.each(userRoutes)('%s %s answers 401 without a valid token', async (method, path) => {
    const anonymous = await call(method, path, null, {});
    expect(anonymous).toEqual({ status: 401, body: { error: 'unauthorized' } });
    // A string in the shape of a token that was not issued for an account gets the same refusal as
    // no token.
    const forged = await call(method, path, 'local-id-token.forged', {});
    expect(forged.status).toBe(401);
  });

  // The same request is stored in two places depending on the caller: the device list without a
  // token, the user's own data with one.
  test('a device registers its push token before anyone signs in, and again under an account', async () => {
    const pushToken = { push_token: { token: 'push-1', device_id: 'device-1' } };
    expect((await call('POST', '/push_tokens', null, pushToken)).status).toBe(201);
    // toEqual on the whole list also shows that the push_token wrapper is dropped and just its two
    // fields are stored.
    expect(backend.db.devicePushTokens).toEqual([{ token: 'push-1', device_id: 'device-1' }]);
    const ann = account('ann@example.com');
    expect((await call('POST', '/push_tokens', ann.token, pushToken)).status).toBe(201);
    expect(backend.userData(ann.uid).pushTokens).toEqual([{ token: 'push-1', device_id: 'device-1' }]);
  });

  test('an expired token or a removed account is refused', async () => {
    const dana = account('dana@brivelle.test');
    // The record is made first so that the 401 answers below can't be mistaken for a missing user,
    // which would be 404.
    await call('POST', '/users', dana.token, { user: { user_type: 'app_user', payload: {} } });
    authControl.expireTokens();
    expect((await call('GET', '/users', dana.token)).status).toBe(401);
    // Expiry hits tokens already handed out, not the account, so a newly made token for the same
    // uid works again.
    const fresh = authControl.tokenFor(dana.uid);
    expect((await call('GET', '/users', fresh)).status).toBe(200);
    // The token is still the fresh one here; removing the account is enough to turn it from 200 to
    // 401.
    authControl.removeAccount(dana.email);
    expect((await call('GET', '/users', fresh)).status).toBe(401);
  });

  test("each user's record, basket and conversations stay apart", async () => {
    const ann = account('ann@brivelle.test');
    const bob = account('bob@brivelle.test');
    await call('POST', '/users', ann.token, { user: { user_type: 'app_user', payload: { name: 'Ann' } } });
    await call('POST', '/cart_items', ann.token, {
      cart_item: [{ product_id: seedIds.products.ibuprofen, quantity: 2 }],
    });
    // The conversation is written straight into Ann's data, so the checks on Bob have something
    // real to miss.
    backend.userData(ann.uid).transcripts.push({
      uuid: 'conv-ann',
      title: 'Hay fever',
      created_at: '2026-12-01T10:00:00.000Z',
      duration: 90,
      messages: [],
    });

    // Bob has no record yet, which is 404, while his empty basket and conversation list are
    // answered as empty data.
    expect((await call('GET', '/users', bob.token)).status).toBe(404);
    expect((await call('GET', '/cart_items', bob.token)).body).toEqual({ data: [] });
    expect((await call('GET', `/transcripts?auth_id=${bob.uid}`, bob.token)).body).toEqual({ data: [] });
    // Asking for another user's conversation by its id gives an empty list, the same as for one
    // that doesn't exist; deleting it gives 404.
    expect((await call('GET', '/transcripts?transcript_uuid=conv-ann', bob.token)).body).toEqual({ data: [] });
    expect((await call('DELETE', '/transcripts/delete?transcript_uuid=conv-ann', bob.token)).status).toBe(404);
    // Bob cannot list Ann's conversations by naming her uid either.
    expect((await call('GET', `/transcripts?auth_id=${ann.uid}`, bob.token)).status).toBe(403);

    const annCart = await call('GET', '/cart_items', ann.token);
    expect(annCart.body.data).toHaveLength(1);
    expect(annCart.body.data[0]).toMatchObject({ quantity: 2, product: { uuid: seedIds.products.ibuprofen } });
    // The line id is taken from Ann's own answer, so the two 404s below are about who owns the
    // line and not about a wrong id.
    const lineId = annCart.body.data[0].id;
    expect((await call('PUT', `/cart_items/${lineId}`, bob.token, { cart_item: { quantity: 5 } })).status).toBe(404);
    expect((await call('DELETE', `/cart_items/${lineId}`, bob.token)).status).toBe(404);
    expect((await call('GET', '/users', ann.token)).body.payload).toEqual({ name: 'Ann' });
  });

  test('the demo account starts with its orders and cards; others do not see them', async () => {
    const [demo] = backend.addDemoAccounts();
    const demoToken = authControl.tokenFor(demo.uid);
    const orders = await call('GET', '/orders', demoToken);
    // The ids are compared in order, highest first, so this pins the sorting of the list as well
    // as its content.
    expect(orders.body.data.map((o: { id: number }) => o.id)).toEqual([9002, 9001, 9000, 8999]);
    expect((await call('GET', '/cards', demoToken)).body.data).toHaveLength(2);
    expect((await call('GET', '/users', demoToken)).body.payload.email).toBe(demoAccount.email);

    const other = account('other@brivelle.test');
    // Another user's order gets the same message as an unknown one, so the answer doesn't give
    // away that it exists.
    expect((await call('GET', '/orders/9001', other.token)).body).toEqual({ message: 'order_is_not_found' });
    expect((await call('DELETE', '/cards/pm_demo_visa_4242', other.token)).status).toBe(404);
    // Counted again after the refused delete, to show that the other account's request left both
    // cards in place.
    expect((await call('GET', '/cards', demoToken)).body.data).toHaveLength(2);
  });
});

describe('unknown ids', () => {
  // These routes are called without a token, so the 404 is the answer of a public route. The third
  // row adds a query string to show that it doesn't get in the way of the id lookup.
  test.each([
    ['/products/no-such-product', { message: 'product_is_not_found' }],
    ['/library/no-such-entry', { message: 'library_is_not_found' }],
    ['/library/no-such-entry?country_id=us', { message: 'library_is_not_found' }],
    ['/graphs/999', { message: 'graph_is_not_found' }],
  ])('GET %s answers 404 %j', async (path, body) => {
    expect(await call('GET', path)).toEqual({ status: 404, body });
  });

  test('known ids answer their records, US prices in dollars', async () => {
    // The last argument sets the country header, which is what turns the price currency to USD
    // here.
    const product = await call('GET', `/products/${seedIds.products.ibuprofen}`, null, undefined, 'us');
    expect(product.body).toMatchObject({ uuid: seedIds.products.ibuprofen, price_currency: 'USD' });
    // The stored product has search keywords that are not part of the public answer.
    expect(product.body).not.toHaveProperty('keywords');
    const entry = await call('GET', `/library/${seedIds.library.hayFever}?country_id=gb`);
    expect(entry.body).toMatchObject({ summary: 'Hay fever', content_type: 'condition' });
    expect(entry.body.products[0]).toMatchObject({ product_type: 'bundle', price_currency: 'GBP' });
    const graph = await call('GET', '/graphs/1');
    // The key is spelled "dialouge" in the answer itself, so the test has to use that spelling. A
    // single graph carries it; the list leaves it out.
    expect(graph.body.dialouge.nodes.length).toBeGreaterThan(0);
    const list = await call('GET', '/graphs');
    expect(list.body[0]).not.toHaveProperty('dialouge');
  });
});

describe('users and account operations', () => {
  test('POST /users creates once and then answers the existing record; PUT replaces the payload', async () => {
    const ann = account('ann@brivelle.test');
    const created = await call('POST', '/users', ann.token, { user: { user_type: 'app_user', payload: {} } });
    expect(created.status).toBe(201);
    // The second payload differs on purpose: getting the first body back proves that the repeated
    // call changed nothing. The status drops from 201 to 200.
    const again = await call('POST', '/users', ann.token, { user: { user_type: 'app_user', payload: { x: 1 } } });
    expect(again).toEqual({ status: 200, body: created.body });
    const payload = { name: 'Ann', location: { country: 'gb' } };
    const put = await call('PUT', '/users', ann.token, { user: { payload } });
    expect(put.body.payload).toEqual(payload);
    // Read back with a separate GET, since the PUT answer alone wouldn't show that the payload was
    // stored.
    expect((await call('GET', '/users', ann.token)).body.payload).toEqual(payload);
  });

  test('DELETE /users removes the data and the sign-in account', async () => {
    const ann = account('ann@brivelle.test');
    await call('POST', '/users', ann.token, { user: { user_type: 'app_user', payload: {} } });
    expect((await call('DELETE', '/users', ann.token)).status).toBe(200);
    // Two stores have to be cleared, the sign-in accounts and the user records keyed by uid, and
    // each is checked directly because the token no longer works for asking.
    expect(authControl.accounts().some((a) => a.email === ann.email)).toBe(false);
    expect(backend.db.users[ann.uid]).toBeUndefined();
  });

  test('change-password checks the current password, then sets the new one', async () => {
    const ann = account('ann@brivelle.test', 'Old-pass123');
    const token = ann.token;
    // A wrong current password is a 400, not a 401, as the token itself is valid. The error code
    // is fixed, but the exception is checked just for being text.
    const wrong = await call('POST', '/change-password', token, { current_password: 'nope', password: 'New-pass123' });
    expect(wrong.status).toBe(400);
    expect(wrong.body.error).toBe('auth/invalid_current_password');
    expect(typeof wrong.body.exception).toBe('string');
    const right = await call('POST', '/change-password', token, {
      current_password: 'Old-pass123',
      password: 'New-pass123',
    });
    expect(right.status).toBe(200);
    // Signing in with the new password is the real proof; the 200 above says nothing about what
    // was stored.
    await expect(localAuth.signInWithEmailAndPassword(ann.email, 'New-pass123')).resolves.toBeTruthy();
  });

  test('forgot-password: unknown address 404, known address gets a reset mail', async () => {
    const unknown = await call('POST', '/forgot-password', null, { email: 'nobody@brivelle.test' });
    expect(unknown.status).toBe(404);
    expect(unknown.body.error).toBe('auth/user_email_not_found');
    account('ann@brivelle.test');
    expect((await call('POST', '/forgot-password', null, { email: 'ann@brivelle.test' })).status).toBe(200);
    // The whole outbox is compared, so this also shows that the request for the unknown address
    // sent no mail.
    expect(authControl.outbox()).toEqual([expect.objectContaining({ to: 'ann@brivelle.test', kind: 'reset' })]);
  });

  test('change-email refuses a taken or malformed address and mails the new one', async () => {
    const ann = account('ann@brivelle.test');
    account('bob@brivelle.test');
    // Three outcomes in turn: 409 for an address another account holds, 422 for a malformed one,
    // 200 for a free one. The first two must leave Ann's account as it was for the third to work.
    const taken = await call('POST', '/change-email', ann.token, { new_email: 'bob@brivelle.test' });
    expect(taken.status).toBe(409);
    expect(typeof taken.body.exception).toBe('string');
    expect((await call('POST', '/change-email', ann.token, { new_email: 'not an address' })).status).toBe(422);
    expect((await call('POST', '/change-email', ann.token, { new_email: 'ann.new@brivelle.test' })).status).toBe(200);
    expect(authControl.outbox()).toContainEqual(
      expect.objectContaining({ to: 'ann.new@brivelle.test', kind: 'email-change' }),
    );
    // Same account, new unverified address: the old one no longer signs in.
    expect(authControl.accounts().find((a) => a.uid === ann.uid)).toMatchObject({
      email: 'ann.new@brivelle.test',
      emailVerified: false,
    });
    // The code is user-not-found rather than a wrong password, because the old address no longer
    // belongs to an account.
    await expect(localAuth.signInWithEmailAndPassword(ann.email, ann.password)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    // Following the mail's link verifies the new address, once.
    const mail = authControl.outbox().find((m) => m.kind === 'email-change');
    expect(authControl.followLink(mail?.link ?? '')).toEqual({ ok: true, email: 'ann.new@brivelle.test' });
    expect(authControl.accounts().find((a) => a.uid === ann.uid)?.emailVerified).toBe(true);
    // The link is used up by the first call, so following it again is refused; the outbox page
    // relies on this to report a used link.
    expect(authControl.followLink(mail?.link ?? '').ok).toBe(false);
  });

  test('transcript_email mails the link to the caller', async () => {
    const ann = account('ann@brivelle.test');
    const link = 'https://brivelle.example/account/profile/conversation-history/abc';
    // The request names no recipient. The address in the outbox therefore has to come from the
    // account behind the token.
    const sent = await call('POST', '/transcript_email', ann.token, {
      subject: 'Your brivelle Conversation Transcript',
      transcript_link: link,
    });
    expect(sent.status).toBe(200);
    expect(authControl.outbox()).toEqual([expect.objectContaining({ to: ann.email, kind: 'transcript', link })]);
  });
});

describe('basket and orders', () => {
  test('POST adds to an existing line; an order empties the basket', async () => {
    const [demo] = backend.addDemoAccounts();
    const token = authControl.tokenFor(demo.uid);
    const add = (quantity: number) =>
      call('POST', '/cart_items', token, { cart_item: [{ product_id: seedIds.products.paracetamol, quantity }] });
    // The first add must be finished before the second starts, as the merge is with a line already
    // in the basket.
    await add(1);
    const merged = await add(2);
    // 1 and then 2 of the same product give one line of 3. Comparing the whole list rules out a
    // second line.
    expect(merged.body.data).toEqual([expect.objectContaining({ quantity: 3 })]);
    expect(
      (await call('POST', '/cart_items', token, { cart_item: [{ product_id: 'nope', quantity: 1 }] })).body,
    ).toEqual({ message: 'product_is_not_found' });

    const order = await call('POST', '/orders', token, {
      order: { delivery_option: 'nextDay', payment_method_id: 'pm_demo_visa_4242', delivery: { city: 'London' } },
    });
    expect(order.status).toBe(201);
    // In pence: three at 199 are 597, plus 499 for next-day delivery, makes 1096. The delivery
    // cost is part of the total and is given separately too.
    expect(order.body).toMatchObject({ total_price_cents: 199 * 3 + 499, delivery_cost: 499 });
    expect((await call('GET', `/orders/${order.body.id}`, token)).body.id).toBe(order.body.id);
    expect((await call('GET', '/cart_items', token)).body).toEqual({ data: [] });
    // The order above has emptied the basket, and this request names no payment method, so it is
    // refused with 422.
    expect((await call('POST', '/orders', token, { order: { delivery_option: 'nextDay' } })).status).toBe(422);

    // Another account cannot pay with the demo account's saved card.
    const other = account('other@brivelle.test');
    // The other account gets a filled basket first, so the refusal that follows is about the card
    // and not about an empty basket.
    await call('POST', '/cart_items', other.token, {
      cart_item: [{ product_id: seedIds.products.ibuprofen, quantity: 1 }],
    });
    const stolen = await call('POST', '/orders', other.token, {
      order: { delivery_option: 'standard', payment_method_id: 'pm_demo_visa_4242', delivery: {} },
    });
    expect(stolen).toEqual({ status: 422, body: { error: 'payment_method_is_invalid' } });
  });

  test('an order sent again under its idempotency key is answered with the order made, never a second one', async () => {
    const [demo] = backend.addDemoAccounts();
    const token = authControl.tokenFor(demo.uid);
    const fill = () =>
      call('POST', '/cart_items', token, { cart_item: [{ product_id: seedIds.products.paracetamol, quantity: 1 }] });
    // Places the same order each time apart from the key and, if given, the caller's token, so a
    // difference in the answers can come from nothing else in the request.
    const order = (key: string, as = token) =>
      call(
        'POST',
        '/orders',
        as,
        { order: { delivery_option: 'standard', payment_method_id: 'pm_demo_visa_4242', delivery: {} } },
        'gb',
        { 'Idempotency-Key': key },
      );
    const ordersHeld = () => backend.userData(demo.uid).orders.length;
    // The demo account already holds orders from its seed, so the test compares against this count
    // instead of a fixed number.
    const before = ordersHeld();
    await fill();
    const first = await order('key-1');
    expect(first.status).toBe(201);
    // A basket filled again would make a second order: the same key still does not.
    await fill();
    const again = await order('key-1');
    // Status and body are both compared: the repeat is answered 201 with the same order id, not
    // 200 or an error.
    expect(again).toEqual(first);
    expect(ordersHeld()).toBe(before + 1);
    // The refilled line is still there, which shows that the repeat didn't touch the basket. The
    // order under key-2 is then made from this line.
    expect((await call('GET', '/cart_items', token)).body.data).toHaveLength(1);
    // A new key is a new order.
    const second = await order('key-2');
    expect(second.status).toBe(201);
    expect(second.body.id).not.toBe(first.body.id);
    expect(ordersHeld()).toBe(before + 2);
    // The key is the account's own: another account's attempt under it is its own.
    const other = account('other@brivelle.test');
    // This account's basket is empty. Were keys shared between accounts, it would be given the
    // demo user's order instead of this refusal.
    expect((await order('key-1', other.token)).body).toEqual({
      message: 'cart_is_empty',
      exception: 'Your basket is empty.',
    });
  });

  test('an order is paid with a saved card of the caller or a one-off id the card provider issued, once', async () => {
    const ann = account('ann@brivelle.test');
    const fill = () =>
      call('POST', '/cart_items', ann.token, { cart_item: [{ product_id: seedIds.products.ibuprofen, quantity: 1 }] });
    const order = (id: string, delivery: object = { country: 'US', city: 'Austin' }) =>
      call('POST', '/orders', ann.token, { order: { delivery_option: 'standard', payment_method_id: id, delivery } });
    await fill();
    // The refusal has to leave the basket filled, because the order placed further down succeeds
    // without filling it again.
    expect(await order('pm_made_up')).toEqual({ status: 422, body: { error: 'payment_method_is_invalid' } });

    // Platform pay is switched on before a payment method is asked for; its id is a one-off that
    // is not among Ann's saved cards.
    paymentsControl.setPlatformPaySupported(true);
    const { paymentMethod } = await payments.createPlatformPayPaymentMethod({
      googlePay: {
        merchantCountryCode: 'GB',
        merchantName: 'Tovik',
        currencyCode: 'GBP',
        amount: 249,
        testEnv: true,
        billingAddressConfig: { isRequired: true, format: 'FULL' },
      },
    });
    const placed = await order(paymentMethod!.id);
    expect(placed.status).toBe(201);
    // The address goes into the order as it was sent.
    expect(placed.body.payload.delivery).toEqual({ country: 'US', city: 'Austin' });
    // Filled again so that the second use of the id fails because the id is spent and not because
    // the basket is empty.
    await fill();
    expect((await order(paymentMethod!.id)).body).toEqual({ error: 'payment_method_is_invalid' });
  });

  // Two different reasons for being unavailable share one status and message, so a caller can't
  // tell them apart from the answer.
  test.each([
    ['a pharmacy-only medicine', seedIds.products.nasalSpray],
    ['a product out of stock', seedIds.products.hydrocortisone],
  ])('%s cannot go into the basket', async (_name, productId) => {
    const ann = account('ann@brivelle.test');
    const refused = await call('POST', '/cart_items', ann.token, {
      cart_item: [{ product_id: productId, quantity: 1 }],
    });
    expect(refused).toEqual({ status: 422, body: { message: 'product_is_not_available' } });
    expect((await call('GET', '/cart_items', ann.token)).body).toEqual({ data: [] });
  });
});

describe('cards and subscriptions', () => {
  test("a card set-up from /card_wallet joins only its owner's cards once completed", async () => {
    const ann = account('ann@brivelle.test');
    const bob = account('bob@brivelle.test');
    const { client_secret: secret } = (await call('GET', '/card_wallet', ann.token)).body;
    // The secret starts with the set-up's own id, followed by "_secret_"; the id part is what
    // marks it as a card set-up.
    expect(secret).toMatch(/^seti_\w+_secret_/);
    // The brand goes in as "Visa" and comes out as "visa": it is stored in lower case.
    expect(backend.completeCardSetup(secret, { brand: 'Visa', last4: '1881' })).toMatchObject({
      card: { brand: 'visa', last4: '1881' },
    });
    // A secret completes once. The second try returns null instead of throwing, and the list below
    // still holds a single card.
    expect(backend.completeCardSetup(secret)).toBeNull();
    expect((await call('GET', '/cards', ann.token)).body.data).toEqual([
      expect.objectContaining({ card: expect.objectContaining({ last4: '1881' }) }),
    ]);
    expect((await call('GET', '/cards', bob.token)).body.data).toEqual([]);
  });

  test('each wallet call hands out a new secret; the card stand-in saves a confirmed card once, with its billing details', async () => {
    const ann = account('ann@brivelle.test');
    const first = (await call('GET', '/card_wallet', ann.token)).body.client_secret;
    const second = (await call('GET', '/card_wallet', ann.token)).body.client_secret;
    expect(first).not.toBe(second);

    const billing = {
      email: 'ann@brivelle.test',
      name: 'Ann Lee',
      address: { line1: '1 High St', line2: '', city: 'Leeds', state: '', postalCode: 'LS1 1AA', country: 'GB' },
    };
    // The card details are entered into the payment controls beforehand, since confirmSetupIntent
    // is given just the secret and the billing details.
    paymentsControl.enterCard({ number: '5555 5555 5555 4444', expiry: '10/31', cvc: '123' });
    const confirmed = await payments.confirmSetupIntent(second, billing);
    expect(confirmed.setupIntent?.paymentMethodId).toMatch(/^pm_/);
    // Traces the entered card into its saved form: 5555… becomes mastercard with last four 4444,
    // and 10/31 becomes month 10 of 2031. The billing address is kept field by field, but
    // postalCode is saved as postal_code.
    expect((await call('GET', '/cards', ann.token)).body.data).toEqual([
      {
        id: confirmed.setupIntent?.paymentMethodId,
        card: { brand: 'mastercard', last4: '4444', exp_month: 10, exp_year: 2031 },
        billing_details: {
          ...billing,
          address: { line1: '1 High St', line2: '', city: 'Leeds', state: '', postal_code: 'LS1 1AA', country: 'GB' },
        },
      },
    ]);

    // Failures to confirm come back in the result's error field, not as a rejected promise, so a
    // caller must look at it.
    const again = await payments.confirmSetupIntent(second, billing);
    expect(again.error?.message).toMatch(/used already/);
    expect((await payments.confirmSetupIntent('seti_unknown_secret_x', billing)).error).toBeTruthy();
    // Neither the repeated secret nor the unknown one added a card.
    expect((await call('GET', '/cards', ann.token)).body.data).toHaveLength(1);
  });

  test('cancelling a plan marks it cancelled; an unknown plan is 404', async () => {
    const [demo] = backend.addDemoAccounts();
    const token = authControl.tokenFor(demo.uid);
    const cancel = (id: string) => call('DELETE', `/subscriptions/${id}/cancel`, token, { cancel_reason: '' });
    expect((await cancel('sub_demo_hayfever')).body).toEqual({ success: true });
    const plans = (await call('GET', '/users', token)).body.subscriptions;
    // The plan stays in the user's list with a new status and a cancellation time; it is not
    // removed.
    expect(plans[0]).toMatchObject({ status: 'cancelled', cancel_at: expect.any(String) });
    expect(await cancel('sub_nope')).toEqual({
      status: 404,
      body: { success: false, message: 'subscription_is_not_found' },
    });
  });
});

describe('scripted failures', () => {
  test('failRoute answers the given status and body, for the given number of times', async () => {
    // The path is a route pattern, so it catches whichever product id is asked for. The final 1 is
    // how many answers are replaced; the second call reaches the real route again.
    backend.failRoute('GET', '/products/:id', { status: 500, body: { message: 'boom' } }, 1);
    const id = seedIds.products.ibuprofen;
    expect(await call('GET', `/products/${id}`)).toEqual({ status: 500, body: { message: 'boom' } });
    expect((await call('GET', `/products/${id}`)).status).toBe(200);
    expect((await call('GET', '/products')).status).toBe(200);
  });

  test("failRoute with 'network', and dropNetwork, make fetch reject", async () => {
    // The method is matched without regard to case. With no count given the failure stays in
    // force, which is why two calls in a row reject.
    backend.failRoute('post', '/feedbacks', 'network');
    const ann = account('ann@brivelle.test');
    await expect(call('POST', '/feedbacks', ann.token, { feedback: { rate: 5 } })).rejects.toThrow();
    await expect(call('POST', '/feedbacks', ann.token, { feedback: { rate: 5 } })).rejects.toThrow();
    // Unlike failRoute this isn't tied to a route, so even /products rejects until it is switched
    // off.
    backend.dropNetwork(true);
    await expect(call('GET', '/products')).rejects.toThrow();
    backend.dropNetwork(false);
    expect((await call('GET', '/products')).status).toBe(200);
  });

  // Each row gives a title, the scripted response and the expected status, where null stands for a
  // rejected fetch.
  test.each<[string, Parameters<typeof backend.failAfterWork>[2], number | null]>([
    ['an answer lost on the way back', 'network', null],
    ['an empty answer', { status: 201, text: '' }, 201],
  ])('failAfterWork, %s: the route does its work first', async (_name, response, status) => {
    const ann = account('ann@brivelle.test');
    backend.failAfterWork('POST', '/feedbacks', response, 1);
    const sent = call('POST', '/feedbacks', ann.token, { feedback: { rate: 5 } });
    if (status === null) await expect(sent).rejects.toThrow();
    else expect(await sent).toEqual({ status, body: null });
    // The caller saw a failure or an empty body, yet the feedback is stored. This is the case in
    // which a client that simply retries would do the work twice.
    expect(backend.userData(ann.uid).feedbacks).toHaveLength(1);
    // The count of 1 is used up, so the next call gets the route's own answer.
    expect((await call('POST', '/feedbacks', ann.token, { feedback: { rate: 4 } })).status).toBe(201);
  });

  test('holdAnswers keeps the answers back until releaseAnswers; the work is done at once', async () => {
    const ann = account('ann@brivelle.test');
    backend.holdAnswers('POST', '/feedbacks');
    let answered = false;
    // The promise is kept and not awaited here, as it can't settle before releaseAnswers; awaiting
    // it would hang the test.
    const sent = call('POST', '/feedbacks', ann.token, { feedback: { rate: 5 } }).then((answer) => {
      answered = true;
      return answer;
    });
    // The request travels asynchronously, so the test waits until the backend reports one held
    // answer before it looks at the stored data.
    await waitFor(() => expect(backend.heldAnswers).toBe(1));
    expect(backend.userData(ann.uid).feedbacks).toHaveLength(1);
    expect(answered).toBe(false);
    backend.releaseAnswers();
    expect((await sent).status).toBe(201);
    expect(backend.heldAnswers).toBe(0);
  });

  test('requests are recorded with method, path, query, headers and body', async () => {
    const ann = account('ann@brivelle.test');
    await call('POST', '/feedbacks', ann.token, { feedback: { rate: 4, suggestion: 'suggestion' } });
    await call('GET', '/search?q=ibu&include_products=true');
    // Header names are recorded in lower case although they are sent in mixed case, and the body
    // is recorded parsed, not as text.
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/feedbacks',
      headers: expect.objectContaining({ authorization: `Bearer ${ann.token}`, 'x-tovik-country-code': 'gb' }),
      body: { feedback: { rate: 4, suggestion: 'suggestion' } },
    });
    // Query values stay strings, so the flag is 'true' and not a boolean. The path is kept without
    // the query, which is why requestsTo finds it by '/search' alone.
    expect(backend.requests[1].query).toEqual({ q: 'ibu', include_products: 'true' });
    expect(backend.requestsTo('GET', '/search')).toHaveLength(1);
  });

  test('the server follows the build settings: plain http when USE_SSL is not "true"', async () => {
    // Set while the backend is already loaded, so the change has to take effect without a restart.
    // The request uses fetch directly because the call helper is bound to https.
    configControl.set({ USE_SSL: 'false' });
    const plain = await fetch('http://api.brivelle.test/product_categories');
    expect(plain.status).toBe(200);
  });
});

describe('profile and support routes', () => {
  test('PUT /users without a record is 404, and never makes one', async () => {
    const ann = account('ann@brivelle.test');
    expect(await call('PUT', '/users', ann.token, { user: { payload: { gender: 'Male' } } })).toEqual({
      status: 404,
      body: { message: 'user_is_not_found' },
    });
    // A second look through GET, because a 404 from PUT wouldn't by itself rule out that a record
    // had been made.
    expect((await call('GET', '/users', ann.token)).status).toBe(404);
  });

  // Subject and body are both required, and leaving out either gives 422. The order id is optional
  // and is accepted along with them.
  test.each([
    [{ body: 'Hello' }, 422],
    [{ subject: 'Other' }, 422],
    [{ subject: 'Other', body: 'Hello' }, 200],
    [{ subject: 'Faulty product', body: 'Broken', order_id: 'BRV-1' }, 200],
  ])('POST /contact %p answers %p', async (body, status) => {
    const ann = account('ann@brivelle.test');
    expect((await call('POST', '/contact', ann.token, body)).status).toBe(status);
  });

  // The rate may be left out, but if given it must be a number within range: 3 passes, while 9 and
  // the word 'five' are refused.
  test.each([
    [{ suggestion: 'Great', rate: 3 }, 201],
    [{ suggestion: 'Great' }, 201],
    [{ suggestion: 'Great', rate: 9 }, 422],
    [{ suggestion: 'Great', rate: 'five' }, 422],
  ])('POST /feedbacks %p answers %p', async (feedback, status) => {
    const ann = account('ann@brivelle.test');
    expect((await call('POST', '/feedbacks', ann.token, { feedback })).status).toBe(status);
  });

  test('a cancelled plan cannot be cancelled again (409), and a refusal can be scripted as a 200', async () => {
    // Loads the seed named 'profile' before the demo account is added, because the plans checked
    // below, one of them cancelled from the start, belong to that seed.
    backend.reset('profile');
    const [demo] = backend.addDemoAccounts();
    const token = authControl.tokenFor(demo.uid);
    const cancel = (id: string) => call('DELETE', `/subscriptions/${id}/cancel`, token, { cancel_reason: '' });
    expect(await cancel('sub_demo_coldflu')).toEqual({
      status: 409,
      body: { success: false, message: 'subscription_is_cancelled' },
    });
    // Names one concrete subscription instead of a pattern, so other plans keep their real
    // answers. The 200 with success false means a client has to read the flag and not just the
    // status.
    backend.failRoute('DELETE', '/subscriptions/sub_demo_vitamins/cancel', {
      status: 200,
      body: { success: false, message: 'subscription_cannot_be_cancelled' },
    });
    expect(await cancel('sub_demo_vitamins')).toEqual({
      status: 200,
      body: { success: false, message: 'subscription_cannot_be_cancelled' },
    });
    // The vitamins plan is still active: failRoute answers in place of the route, so its work
    // isn't done, whereas failAfterWork lets it run first.
    const plans = (await call('GET', '/users', token)).body.subscriptions;
    expect(plans.map((p: { subscription_id: string; status: string }) => [p.subscription_id, p.status])).toEqual([
      ['sub_demo_hayfever', 'active'],
      ['sub_demo_vitamins', 'active'],
      ['sub_demo_coldflu', 'cancelled'],
      ['sub_demo_skin', 'cancelled'],
      ['sub_demo_once', 'active'],
    ]);
  });
});
