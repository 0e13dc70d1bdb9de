import { isBundle } from '@/core/bundleUtils';
import type { LibraryItem, ProductRecord } from '@/core/types';
import { Colors } from '@/kit/theme';
import { formatDate } from '@/core/dateFormat';
import { textOf } from '@/core/serverValues';

// What the library page derives from an entry, once per loaded entry.

export interface QuickLink {
  id: string;
  name: string;
  color: string;
  iconColor: string;
}

/** The two entries that carry the free daily-checklist sign-up. */
export const CHECKLIST_ENTRY_UUIDS = ['af18c162-1b79-481c-9f56-ade2883b6a42', '40e5686f-9b4b-4928-83bf-550bc26b2fa0'];

const SECTION_LINKS: {
  id: string;
  title: keyof LibraryItem;
  content: keyof LibraryItem;
  color: string;
  iconColor: string;
}[] = [
  {
    id: 'next-steps',
    title: 'next_steps_title',
    content: 'next_steps_content',
    color: Colors.lightDanger,
    iconColor: Colors.danger,
  },
  {
    id: 'professional-help',
    title: 'professional_help_title',
    content: 'professional_help_content',
    color: Colors.purple,
    iconColor: Colors.strongPurple,
  },
  { id: 'fitnote', title: 'fitnote_title', content: 'fitnote_content', color: Colors.lightBlue, iconColor: '#4fbbd3' },
  {
    id: 'more-info',
    title: 'more_information_title',
    content: 'more_information_content',
    color: Colors.lightGreen,
    iconColor: Colors.turquoise,
  },
];

const productsOf = (item: LibraryItem): ProductRecord[] =>
  Array.isArray(item.products) ? item.products.filter((p): p is ProductRecord => !!p && typeof p === 'object') : [];

/** The chips that lead to the entry's parts; a section without its own title gets none. */
export function getQuickLinks(item: LibraryItem, shopEnabled: boolean): QuickLink[] {
  const links: QuickLink[] = [
    { id: 'overview', name: 'Overview', color: Colors.warningOrange, iconColor: Colors.strongOrange },
  ];
  SECTION_LINKS.forEach(({ id, title, content, color, iconColor }) => {
    const name = textOf(item[title]);
    if (name && textOf(item[content])) links.push({ id, name, color, iconColor });
  });
  if (shopEnabled && productsOf(item).length > 0) {
    links.push({
      id: 'tovik-recommends',
      name: 'Brivelle recommends',
      color: Colors.darkBlue,
      iconColor: Colors.tabIconDefault,
    });
  }
  return links;
}

/** The first health kit alone when there is one, else every product; nothing where the shop is not offered. */
export function getRecommendedProducts(item: LibraryItem, shopEnabled: boolean): ProductRecord[] {
  if (!shopEnabled) return [];
  const products = productsOf(item);
  const kit = products.find(isBundle);
  return kit ? [kit] : products;
}

const COUNTED: (keyof LibraryItem)[] = [
  'summary',
  'summary_content',
  'next_steps_title',
  'next_steps_content',
  'professional_help_title',
  'professional_help_content',
  'fitnote_title',
  'fitnote_content',
  'more_information_title',
  'more_information_content',
];

export const WORDS_PER_MINUTE = 260;

/** Minutes to read the entry's texts, rounded up; a word is a run of A-Z, a-z, 0-9 and "_". */
export function readingMinutes(item: LibraryItem): number {
  const text = COUNTED.map((field) => textOf(item[field]))
    .filter((part) => part !== '')
    .join('. ');
  const words = text.match(/[A-Za-z0-9_]+/g)?.length ?? 0;
  return Math.ceil(words / WORDS_PER_MINUTE);
}

/**
 * The review date as "dd.MM.yy" in the device's time zone: the last update,
 * else the first writing; none when neither is a valid date, never today's.
 */
export function updatedDate(item: LibraryItem): string | null {
  return formatDate(item.updated_at, 'dd.MM.yy') ?? formatDate(item.created_at, 'dd.MM.yy');
}

/** "Condition" for an entry without a type; else the type with a capital first letter. */
export function typeLabel(item: LibraryItem): string {
  const type = textOf(item.content_type);
  return type ? type.charAt(0).toUpperCase() + type.slice(1).toLowerCase() : 'Condition';
}
