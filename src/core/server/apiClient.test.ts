/*
 * Runs the named server operations against the fixture backend and checks what reaches the caller.
 * Each test signs in a user, usually overrides one route for a single answer, then calls the
 * operation and compares its result or what it threw. The first group covers answers that must
 * fail as a whole, the second covers those that are repaired by leaving out or emptying the bad
 * part. The last group reads the backend's own seed, so that fixtures and schemas cannot drift
 * apart unnoticed.
 */
import { authControl } from '@/platform/auth/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { get } from './apiMethods';
import {
  apiClient,
  checkout,
  createUser,
  getAssessments,
  getCards,
  getCartItems,
  getConditionIndex,
  getConversationDetails,
  getConversations,
  getDeliveryOptionByName,
  getDeliveryOptions,
  getDialogue,
  getDialogues,
  getLibraryItem,
  getOrder,
  getOrders,
  getPaymentMethodById,
  getProduct,
  getProductCategories,
  getProducts,
  getUser,
  shopSearch,
  submitFeedback,
  updateUser,
} from './apiClient';

const signIn = () => {
  // The account has to exist before signInAs can find it by email, and the uid that comes back is
  // the key under which the backend stores the user's record.
  authControl.addAccount({ email: 'ann@example.com', password: 'Secret-Pass1', emailVerified: true });
  const user = authControl.signInAs('ann@example.com');
  backend.seedUser(user.uid, { payload: { name: 'Ann' } });
  return user;
};

/** What the call threw; fails the test when it did not throw. */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    // Handed back as a value because the client throws no Error here: it is a plain record of
    // status and data, or undefined when no answer came.
    return failure;
  }
  // Stands outside the try block, so this error is not caught above and mistaken for the failure
  // under test.
  throw new Error('expected the call to fail');
}

/** The server answers 200 with this body, once. */
const answer = (method: string, path: string, body: unknown) =>
  backend.failRoute(method, path, { status: 200, body }, 1);

/**
 * A login page such as a public Wi-Fi network returns in place of the server's answer: status 200,
 * but HTML instead of JSON.
 */
const CAPTIVE_PORTAL = '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>';

beforeEach(() => {
  signIn();
});

describe('a body of the wrong shape is a failure, never data', () => {
  // Each row holds the operation's name, the HTTP method, the route pattern to override and the
  // call itself. Routes with :id are overridden as a pattern, so the id passed in the call does
  // not matter.
  const operations: [string, string, string, () => Promise<unknown>][] = [
    ['getUser', 'GET', '/users', () => getUser()],
    ['createUser', 'POST', '/users', () => createUser()],
    ['updateUser', 'PUT', '/users', () => updateUser({ name: 'Ann' })],
    ['getCartItems', 'GET', '/cart_items', () => getCartItems()],
    ['getOrders', 'GET', '/orders', () => getOrders()],
    ['getOrder', 'GET', '/orders/:id', () => getOrder(1)],
    ['checkout', 'POST', '/orders', () => checkout({ deliveryType: 'standard', paymentMethodId: 'pm_1' })],
    ['getCards', 'GET', '/cards', () => getCards()],
    ['getAssessments', 'GET', '/assessments', () => getAssessments()],
    ['getConversations', 'GET', '/transcripts', () => getConversations()],
    ['getDeliveryOptions', 'GET', '/delivery_options', () => getDeliveryOptions()],
    ['getProduct', 'GET', '/products/:id', () => getProduct(seedIds.products.ibuprofen)],
    ['getProducts', 'GET', '/products', () => getProducts()],
    ['getLibraryItem', 'GET', '/library/:id', () => getLibraryItem(seedIds.library.hayFever, 'gb')],
    ['getDialogues', 'GET', '/graphs', () => getDialogues()],
    ['shopSearch', 'GET', '/search', () => shopSearch({ q: 'ibu', include_products: true })],
    ['submitFeedback', 'POST', '/feedbacks', () => submitFeedback('Great', 5)],
  ];

  test.each(operations)('%s: a captive portal page with status 200', async (_name, method, path, call) => {
    // Sent as text and not as body, so the client meets something that is not JSON at all.
    backend.failRoute(method, path, { status: 200, text: CAPTIVE_PORTAL }, 1);
    const failure = await failureOf(call());
    // The status stays 200 while the data is emptied, so a caller sees the same form as for an
    // HTTP failure and nothing from the page gets through.
    expect(failure).toEqual({ status: 200, data: {} });
    // A line for the crash reporter says where, never what the page held.
    const logged = crashReportsControl.lines.filter((line) => line.startsWith('Server: unexpected answer'));
    // Exactly one line is expected, holding the method and the start of the path.
    expect(logged).toEqual([expect.stringMatching(new RegExp(`^Server: unexpected answer to ${method} /`))]);
    expect(logged[0]).not.toMatch(/Wi-Fi/);
  });

  const lists: [string, string, () => Promise<unknown>][] = [
    ['getCartItems', '/cart_items', () => getCartItems()],
    ['getOrders', '/orders', () => getOrders()],
    ['getCards', '/cards', () => getCards()],
    ['getAssessments', '/assessments', () => getAssessments()],
    ['getConversations', '/transcripts', () => getConversations()],
    ['getConversationDetails', '/transcripts', () => getConversationDetails('t-1')],
  ];

  // Crosses six operations with five bodies into 30 cases. Three bodies put something other than a
  // list under data; the last two have no data record around them, so even the bare list [1, 2] is
  // refused.
  test.each(
    lists.flatMap(([name, path, call]) =>
      [{ data: 'x' }, { data: {} }, { data: 42 }, 'x', [1, 2]].map((body) => [
        name,
        JSON.stringify(body),
        path,
        call,
        body,
      ]),
    ),
  )('%s: %s is not a list', async (_name, _shown, path, call, body) => {
    // The casts are needed because flatMap gives rows of mixed values, and TypeScript then knows
    // each column only as the union of them all.
    answer('GET', path as string, body);
    expect(await failureOf((call as () => Promise<unknown>)())).toEqual({ status: 200, data: {} });
  });

  // Here the body is valid JSON and only one required part is missing or of the wrong kind, which
  // shows the least each record must have to be accepted.
  test.each([
    ['a user record without a payload', 'GET', '/users', { id: 1, email: 'a@b.co' }, () => getUser()],
    ['a user record whose payload is a text', 'POST', '/users', { payload: 'x' }, () => createUser()],
    ['a product without a uuid', 'GET', '/products/:id', { id: 1, name: 'Pills' }, () => getProduct('p')],
    ['a product list that is a record', 'GET', '/products', { products: [] }, () => getProducts()],
    ['an order without an id', 'GET', '/orders/:id', { order_no: 'BRV-1' }, () => getOrder(1)],
    // Without the id nothing says which order was made, if any.
    ['a placed order that is a list', 'POST', '/orders', [], () => checkout({})],
    ['a placed order without an id', 'POST', '/orders', { order_no: 'BRV-1' }, () => checkout({})],
    ['a card wallet without a client secret', 'GET', '/card_wallet', {}, () => apiClient.getCardWallet()],
    [
      'categories that are not a list',
      'GET',
      '/product_categories',
      { Bundles: 'bundles' },
      () => getProductCategories(),
    ],
    [
      'a graph whose nodes are not a list',
      'GET',
      '/graphs/:id',
      { id: 1, dialouge: { nodes: {}, edges: [] } },
      () => getDialogue(1),
    ],
  ])('%s', async (_name, method, path, body, call) => {
    answer(method, path, body);
    expect(await failureOf(call())).toEqual({ status: 200, data: {} });
  });

  test('a whole basket fails when one line is malformed: a line left out would be posted again as new', async () => {
    answer('GET', '/cart_items', {
      data: [
        { id: 7, quantity: 1, product: { uuid: 'p-1', id: 1, name: 'Pills' } },
        { id: 8, quantity: 2, product: { name: 'No uuid' } },
      ],
    });
    expect(await failureOf(getCartItems())).toEqual({ status: 200, data: {} });
  });

  test('the looks-ups by name and id fail the same way instead of throwing a TypeError', async () => {
    // Both look-ups call find on the list they fetch. The schema check rejects the answer before
    // that, so find never runs on a record that has no such method.
    answer('GET', '/cards', { data: {} });
    expect(await failureOf(getPaymentMethodById('pm_1'))).toEqual({ status: 200, data: {} });
    answer('GET', '/delivery_options', { name: 'standard' });
    expect(await failureOf(getDeliveryOptionByName('standard'))).toEqual({ status: 200, data: {} });
  });

  test('an HTTP failure still throws its own status and body, and no answer still throws nothing', async () => {
    // An HTTP error keeps its own status, and its HTML body likewise comes out as empty data.
    backend.failRoute('GET', '/orders', { status: 503, text: CAPTIVE_PORTAL }, 1);
    expect(await failureOf(getOrders())).toEqual({ status: 503, data: {} });
    backend.failRoute('GET', '/orders', 'network', 1);
    // Without an answer there is no status to report, so the promise rejects with undefined. Code
    // that catches a failure has to allow for that before it reads a status from it.
    expect(await failureOf(getOrders())).toBeUndefined();
  });
});

describe('what the app can do without is left out or left empty', () => {
  test('list entries of the wrong shape are skipped one by one', async () => {
    // Only the entry with a name survives: null and 'x' are no records, and the third has a cost
    // but no name. A cost of 0 is a valid value and is kept.
    answer('GET', '/delivery_options', [null, { name: 'standard', cost_cents: 0 }, { cost_cents: 499 }, 'x']);
    expect(await getDeliveryOptions()).toEqual([{ name: 'standard', cost_cents: 0 }]);
    // A list whose entries are all malformed is still a list, so it becomes empty and the look-up
    // finds nothing instead of failing.
    answer('GET', '/delivery_options', [null]);
    expect(await getDeliveryOptionByName('standard')).toBeUndefined();

    // The card without an id is dropped, while pm_2 needs neither a brand nor any other detail
    // beyond what is given.
    answer('GET', '/cards', { data: [null, { card: { brand: 'visa' } }, { id: 'pm_2', card: { last4: '4242' } }] });
    expect(await getPaymentMethodById('pm_2')).toEqual({ id: 'pm_2', card: { last4: '4242' } });

    // Skipping works at both depths: the null item leaves order 1 with its other item, and the
    // record without an id is dropped as a whole.
    answer('GET', '/orders', {
      data: [{ id: 1, order_items: [null, { id: 2, product_id: 'p', quantity: 1 }] }, { no: 'id' }],
    });
    expect(await getOrders()).toEqual([{ id: 1, order_items: [{ id: 2, product_id: 'p', quantity: 1 }] }]);

    // The two levels differ. A transcript without a uuid is dropped, but a message without one is
    // kept and given an empty uuid, so its text is not lost.
    answer('GET', '/transcripts', { data: [{ title: 'no uuid' }, { uuid: 't-1', messages: [null, { text: 'hi' }] }] });
    expect(await getConversations()).toEqual([{ uuid: 't-1', messages: [{ uuid: '', text: 'hi' }] }]);

    answer('GET', '/library/alphabetized', [{ uuid: 'c-1', title: 'Acne', items: 2 }, { title: 'No uuid' }]);
    expect(await getConditionIndex()).toEqual([{ uuid: 'c-1', title: 'Acne', items: 2 }]);
  });

  test('optional fields may be missing or null; null comes out as missing, unknown fields ride along', async () => {
    answer('GET', '/products/:id', {
      uuid: 'p-1',
      id: 1,
      name: 'Pills',
      summary: null,
      thumbnail: null,
      price_cents: 299,
      price_currency: null,
      images: [{ url: 'https://x.test/a.png' }, { filename: 'no url' }],
      ulcer_units: 2,
    });
    // toEqual treats a key set to undefined like a missing key, so the undefined entries below
    // show that null is gone, not that the key is still there. The image without a url is left
    // out, and ulcer_units passes through untouched.
    const product = await getProduct('p-1');
    expect(product).toEqual({
      uuid: 'p-1',
      id: 1,
      name: 'Pills',
      summary: undefined,
      thumbnail: undefined,
      price_cents: 299,
      price_currency: undefined,
      images: [{ url: 'https://x.test/a.png' }],
      ulcer_units: 2,
    });

    // An id is enough for an order, and no empty order_items is added.
    answer('GET', '/orders/:id', { id: 3 });
    expect(await getOrder(3)).toEqual({ id: 3 });

    answer('GET', '/library/:id', { products: null });
    expect(await getLibraryItem('x')).toEqual({ products: undefined });
  });

  describe('a product without a price the shop can charge is not for sale', () => {
    // Complete except for the price, so in the cases below the price alone decides.
    const pills = { uuid: 'p-1', id: 1, name: 'Pills' };
    const unsellable: [string, Record<string, unknown>][] = [
      ['no price', pills],
      ['a null price', { ...pills, price_cents: null }],
      ['a price below zero', { ...pills, price_cents: -1 }],
      ['a fraction of a penny', { ...pills, price_cents: 4.5 }],
      ['a price as text', { ...pills, price_cents: '450' }],
    ];
    // Zero is the lowest price that still counts as for sale.
    const forSale = { uuid: 'p-2', id: 2, name: 'Sold', price_cents: 0 };

    // The same product is tried in four places. Asked for by itself it makes the call fail, since
    // there is nothing else to return; in the product list, the search answer and a library entry
    // only forSale remains.
    test.each(unsellable)('%s: the product fails to load, and lists leave it out', async (_name, product) => {
      answer('GET', '/products/:id', product);
      expect(await failureOf(getProduct('p-1'))).toEqual({ status: 200, data: {} });
      answer('GET', '/products', [product, forSale]);
      expect(await getProducts()).toEqual([forSale]);
      answer('GET', '/search', { products: [product, forSale], library: [] });
      expect((await shopSearch({ q: 'pills' })).products).toEqual([forSale]);
      answer('GET', '/library/:id', { uuid: 'l-1', products: [product, forSale] });
      expect((await getLibraryItem('l-1')).products).toEqual([forSale]);
    });

    test('a basket line keeps its product whatever its price: a line left out would be posted again', async () => {
      // A price of the wrong type is a malformed line, as before.
      const numeric = unsellable.filter(([, product]) => typeof product.price_cents !== 'string');
      // Four lines remain once the price given as text is filtered out: no price, null, -1 and
      // 4.5. All of them must come back, although none of these products could be listed in the
      // shop.
      const lines = numeric.map(([, product], index) => ({ id: index + 1, quantity: 1, product }));
      answer('GET', '/cart_items', { data: lines });
      expect(await getCartItems()).toHaveLength(numeric.length);
    });
  });

  test("the user's payload keeps its nulls: the app sends it back whole", async () => {
    // Inside the payload null is kept, unlike in a product's optional fields. Were it dropped,
    // sending the payload back through updateUser would lose those keys. The null among the
    // subscriptions is an ordinary malformed entry and is left out.
    answer('GET', '/users', {
      payload: { name: 'Ann', dob: null, delivery: null, extra: { a: 1 } },
      subscriptions: [null],
    });
    expect(await getUser()).toEqual({
      payload: { name: 'Ann', dob: null, delivery: null, extra: { a: 1 } },
      subscriptions: [],
    });
  });

  // Missing data is not the same as data of the wrong kind: {} gives an empty list here, whereas {
  // data: {} } fails for these same two operations.
  test.each([
    ['getAssessments', '/assessments', () => getAssessments()],
    ['getConversations', '/transcripts', () => getConversations()],
  ])('%s: a body without data is an empty list', async (_name, path, call) => {
    answer('GET', path, {});
    expect(await call()).toEqual([]);
  });

  // The third column is what the caller receives. An answer without a body arrives as null; the
  // others pass through as sent.
  test.each([
    ['no body', undefined, null],
    ['a list', [1], [1]],
    ['true', true, true],
  ])('an operation whose body nobody reads takes %s as done', async (_name, body, given) => {
    answer('POST', '/feedbacks', body);
    await expect(submitFeedback('ok', 4)).resolves.toEqual(given);
  });
});

describe("the fixture server's own answers have the shapes the app checks", () => {
  test('every read of the default seed and the demo account passes', async () => {
    // The demo account takes the place of the user signed in before each test, because the checks
    // below need an account that already has orders and cards.
    const [demo] = backend.addDemoAccounts();
    authControl.signInAs(demo.email);
    await expect(getUser()).resolves.toEqual(expect.objectContaining({ payload: expect.any(Object) }));
    expect((await getOrders()).length).toBeGreaterThan(0);
    const [order] = await getOrders();
    // The list and the single read have to agree on the same order, so neither schema may drop or
    // change a field the other keeps.
    await expect(getOrder(order.id)).resolves.toEqual(order);
    expect((await getCards()).length).toBeGreaterThan(0);
    // The basket, like the assessments and conversations after it, may be empty for this account,
    // so only the kind of the result is checked.
    await expect(getCartItems()).resolves.toEqual(expect.any(Array));
    await expect(getAssessments()).resolves.toEqual(expect.any(Array));
    await expect(getConversations()).resolves.toEqual(expect.any(Array));
    await expect(apiClient.getCardWallet()).resolves.toEqual(
      expect.objectContaining({ client_secret: expect.any(String) }),
    );

    const products = await getProducts();
    // The length is compared with the backend's own table because malformed or unpriced products
    // are skipped silently: a fixture that broke the schema would show only as a shorter list.
    expect(products).toHaveLength(backend.db.products.length);
    await expect(getProduct(seedIds.products.hayFeverKit)).resolves.toEqual(
      expect.objectContaining({ products: expect.any(Array) }),
    );
    expect(await getProductCategories()).toHaveLength(backend.db.categories.length);
    expect(await getDeliveryOptions()).toHaveLength(backend.db.deliveryOptions.length);
    expect((await shopSearch({ q: 'ibuprofen', include_products: true })).products).not.toHaveLength(0);
    await expect(getLibraryItem(seedIds.library.hayFever, 'gb')).resolves.toEqual(
      expect.objectContaining({ uuid: seedIds.library.hayFever }),
    );
    expect((await getConditionIndex()).length).toBeGreaterThan(0);
    const dialogues = await getDialogues();
    // The id for the next read comes from this list, which carries no graphs; the nodes arrive
    // only with the single dialogue.
    expect(dialogues).toHaveLength(backend.db.graphs.length);
    await expect(getDialogue(dialogues[0].id)).resolves.toEqual(
      expect.objectContaining({ dialouge: expect.objectContaining({ nodes: expect.any(Array) }) }),
    );
    await expect(apiClient.getTravelCountries(backend.db.travelCountries[0].id)).resolves.not.toHaveLength(0);
  });

  test('a plain method without a schema hands the body on unchecked, as unknown', async () => {
    // Without a third argument nothing is checked or left out, so the caller has to narrow the
    // unknown result before using it.
    await expect(get('/product_categories')).resolves.toEqual(backend.db.categories);
  });
});
