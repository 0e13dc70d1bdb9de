/*
 * Checks the pure functions that derive the page's reading time, date, links, products and type
 * label from an entry. Small builders make entries holding only what a case needs, so no rendering
 * or backend is involved.
 */
import type { LibraryItem, ProductRecord } from '@/core/types';
import { getQuickLinks, getRecommendedProducts, readingMinutes, typeLabel, updatedDate } from './libraryPage';

/**
 * The given fields are spread last, so they replace the defaults, even with undefined. The default
 * summary is empty and adds no words to the reading time.
 */
const entry = (fields: Partial<LibraryItem> = {}): LibraryItem => ({
  id: 1,
  uuid: 'e-1',
  content_type: 'condition',
  summary: '',
  ...fields,
});

/**
 * words(3) gives "w0 w1 w2"; each piece is one unbroken run of letters and digits and so counts as
 * exactly one word.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
const product = (uuid: string, product_type = 'product'): ProductRecord => ({ uuid, id: 1, name: uuid, product_type });

describe('reading time', () => {
  // Any started minute counts in full: 260 / 260 is 1, while 261 / 260 is just above 1 and becomes
  // 2. The 300 words of the video title would give 2 if they were counted.
  test.each([
    ['no texts at all', entry(), 0],
    ['260 words', entry({ summary: words(200), more_information_content: words(60) }), 1],
    ['261 words', entry({ summary: words(200), more_information_content: words(61) }), 2],
    // "don't", "well-being" and "café" split; a link's pieces count.
    [
      'apostrophes, hyphens, accents and links split words',
      entry({ summary: "don't well-being café https://a.b/c" }),
      1,
    ],
    ['only the counted fields', entry({ video_title: words(300), summary: 'one' }), 1],
  ])('%s', (_name, item, minutes) => {
    expect(readingMinutes(item)).toBe(minutes);
  });
});

describe('review date', () => {
  // Midday UTC, so the device's zone does not move the day.
  test.each([
    ['the update wins', { updated_at: '2026-11-02T12:00:00.000Z', created_at: '2026-09-14T12:00:00.000Z' }, '02.11.26'],
    ['no update: the first writing', { updated_at: undefined, created_at: '2026-09-14T12:00:00.000Z' }, '14.09.26'],
    [
      'a bad update: the first writing',
      { updated_at: 'last Tuesday', created_at: '2026-09-14T12:00:00.000Z' },
      '14.09.26',
    ],
    ['neither date: none, not today', { updated_at: undefined, created_at: undefined }, null],
    ['both bad: none', { updated_at: 'soon', created_at: '31/02/2026' }, null],
  ])('%s', (_name, dates, expected) => {
    // An unreadable date has to behave like a missing one, so the fallback is reached in both
    // cases; toBe also demands null itself, not undefined.
    expect(updatedDate(entry(dates))).toBe(expected);
  });
});

describe('quick links and the product choice', () => {
  // Professional help lacks a title and the fitnote lacks content, so neither gets a link. The
  // kits stand behind two plain products, so picking the first product would give "a" and not
  // "kit-1".
  const full = entry({
    next_steps_title: 'Symptoms',
    next_steps_content: 'x',
    professional_help_title: '',
    professional_help_content: 'y',
    fitnote_title: 'Fitnote',
    fitnote_content: '',
    more_information_title: 'More information',
    more_information_content: 'z',
    products: [product('a'), product('b'), product('kit-1', 'bundle'), product('kit-2', 'bundle')],
  });

  test.each([
    ['shop offered', true, ['overview', 'next-steps', 'more-info', 'tovik-recommends'], ['kit-1']],
    ['shop not offered', false, ['overview', 'next-steps', 'more-info'], []],
  ])('%s', (_name, shop, ids, chosen) => {
    expect(getQuickLinks(full, shop).map((link) => link.id)).toEqual(ids);
    expect(getRecommendedProducts(full, shop).map((p) => p.uuid)).toEqual(chosen);
  });

  test('without a health kit every product is chosen, in order; missing products choose nothing', () => {
    expect(getRecommendedProducts(entry({ products: [product('a'), product('b')] }), true).map((p) => p.uuid)).toEqual([
      'a',
      'b',
    ]);
    expect(getRecommendedProducts(entry({ products: undefined }), true)).toEqual([]);
    // An empty product list drops the recommendation link even with the shop offered; only the
    // overview link needs nothing from the entry.
    expect(getQuickLinks(entry({ products: [] }), true).map((link) => link.id)).toEqual(['overview']);
  });

  test('link names and colours come from the entry and the palette', () => {
    // Index 1 is the first section link, as the overview takes index 0. The literal colours also
    // pin the palette values behind them.
    expect(getQuickLinks(full, true)[1]).toEqual({
      id: 'next-steps',
      name: 'Symptoms',
      color: '#ffdada',
      iconColor: '#ff6b6b',
    });
  });

  // The rest of the word is lowered as well, so "TREATMENT" becomes "T" + "reatment"; an empty and
  // a missing type share the default.
  test.each([
    ['TREATMENT', 'Treatment'],
    ['', 'Condition'],
    [undefined, 'Condition'],
  ])('type label of %p', (type, label) => {
    expect(typeLabel(entry({ content_type: type as string }))).toBe(label);
  });
});
