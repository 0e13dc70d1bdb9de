import type { ConditionIndexEntry } from '@/core/server/schemas/library';

/** An entry the index can list: it has a title and products. */
export type ListedCondition = ConditionIndexEntry & { title: string; items: number };

export interface ConditionSection {
  /** One character: the entries' initial, upper case. */
  title: string;
  data: ListedCondition[];
}

/** Heights the list positions its rows by, so a jump to a far letter needs no measuring. */
export const SECTION_HEADER_HEIGHT = 36;
export const CONDITION_ROW_HEIGHT = 46;

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * The entries with products, under their initials: sections in the order
 * their first entry comes, those led by a digit first in rising order;
 * entries keep the server's order within a section.
 */
export function makeSections(entries: ConditionIndexEntry[]): ConditionSection[] {
  const sections: ConditionSection[] = [];
  entries
    // No title, nothing to show; a count that is no number counts as none.
    .filter((entry): entry is ListedCondition => typeof entry.title === 'string' && entry.title !== '')
    .filter((entry) => typeof entry.items === 'number' && entry.items > 0)
    .forEach((entry) => {
      const title = entry.title.charAt(0).toUpperCase();
      const section = sections.find((candidate) => candidate.title === title);
      if (section) section.data.push(entry);
      else sections.push({ title, data: [entry] });
    });
  const digits = sections.filter((section) => isDigit(section.title)).sort((a, b) => a.title.localeCompare(b.title));
  return [...digits, ...sections.filter((section) => !isDigit(section.title))];
}

export type ConditionListItem =
  | { kind: 'header'; key: string; title: string; offset: number; height: number }
  | { kind: 'row'; key: string; entry: ListedCondition; offset: number; height: number };

/** The sections as one list of headings and rows, each with its fixed place. */
export function flattenSections(sections: ConditionSection[]): {
  items: ConditionListItem[];
  headerIndexes: number[];
} {
  const items: ConditionListItem[] = [];
  const headerIndexes: number[] = [];
  let offset = 0;
  sections.forEach((section, sectionIndex) => {
    headerIndexes.push(items.length);
    items.push({
      kind: 'header',
      key: `section-${sectionIndex}-${section.title}`,
      title: section.title,
      offset,
      height: SECTION_HEADER_HEIGHT,
    });
    offset += SECTION_HEADER_HEIGHT;
    section.data.forEach((entry, index) => {
      items.push({
        kind: 'row',
        key: `${entry.uuid}-${sectionIndex}-${index}`,
        entry,
        offset,
        height: CONDITION_ROW_HEIGHT,
      });
      offset += CONDITION_ROW_HEIGHT;
    });
  });
  return { items, headerIndexes };
}
