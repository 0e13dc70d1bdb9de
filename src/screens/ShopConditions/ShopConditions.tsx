/*
 * Fetches the conditions index for the user's country and shows it as one flat list of headings
 * and rows under a row of initials. The answer is first grouped into sections, then flattened into
 * items with fixed offsets. The initials and the heading positions come from the same sections, so
 * a pressed initial's index finds its heading in the list.
 */
import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { FONTS } from '@/core/appConstants';
import { getConditionIndex } from '@/core/server/apiClient';
import { queryKeys } from '@/core/server/queryKeys';
import { useCountryOfResidence } from '@/core/state/hooks';
import type { ConditionIndexEntry } from '@/core/server/schemas/library';
import { FormSpinner } from '@/kit/FormSpinner';
import { Colors } from '@/kit/theme';
import { ConditionItem } from './ConditionItem';
import { flattenSections, makeSections, SECTION_HEADER_HEIGHT, type ConditionListItem } from './conditionSections';
import { SectionLink } from './SectionLink';

/** GET /library/alphabetized: the conditions the shop has products for, A to Z as the server orders them. */
export const getShopConditions = (): Promise<ConditionIndexEntry[]> => getConditionIndex();

export function useShopConditions() {
  // The country is part of the key, so a change of country reads under another cache entry.
  return useQuery({ queryKey: queryKeys.shopConditions(useCountryOfResidence()), queryFn: getShopConditions });
}

/** The shop's conditions A-Z under their initials, with a row of initials to jump by. */
export function ShopConditions() {
  // A failed first read leaves data undefined, which becomes an empty list below; a failed later
  // read keeps the earlier data and so the list.
  const query = useShopConditions();
  const list = useRef<FlatList<ConditionListItem>>(null);
  // Derived once per answer, not on every drawing.
  const sections = useMemo(() => makeSections(query.data ?? []), [query.data]);
  const { items, headerIndexes } = useMemo(() => flattenSections(sections), [sections]);

  // This return must stay below the hooks, which have to run in the same order on every render. A
  // pending query that is idle skips the spinner, which would otherwise turn with no read under
  // way.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <View style={styles.panel}>
        <FormSpinner loading inner />
      </View>
    );
  }

  // Turns a section's position into its heading's position. With one row under A and two under B,
  // headerIndexes is [0, 2, 5], so the third initial scrolls to item 5.
  const jumpTo = (sectionIndex: number) => {
    const index = headerIndexes[sectionIndex];
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: true });
  };

  // The layout is computed from stored offsets, which lets scrollToIndex reach rows that have not
  // been drawn yet. It holds only while headings and rows keep their declared heights.
  return (
    <View style={styles.panel} testID="shop-conditions">
      <SectionLink titles={sections.map((section) => section.title)} onPressed={jumpTo} />
      {query.isSuccess && query.data.length === 0 ? (
        <Text style={styles.apology}>{'We’re sorry you couldn’t find\n what you’re looking for.'}</Text>
      ) : null}
      {items.length > 0 ? (
        <FlatList
          ref={list}
          testID="conditions-list"
          data={items}
          keyExtractor={(item) => item.key}
          getItemLayout={(_data, index) => ({
            length: items[index].height,
            offset: items[index].offset,
            index,
          })}
          renderItem={({ item }) =>
            item.kind === 'header' ? (
              <View style={styles.heading} testID={`section-${item.title}`}>
                <Text style={styles.headingText}>{item.title}</Text>
              </View>
            ) : (
              <ConditionItem data={item.entry} />
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  apology: {
    fontSize: 16,
    lineHeight: 24,
    ...FONTS.SANS_BOLD,
    color: Colors.textPrimary,
    textAlign: 'center',
    marginTop: 32,
  },
  heading: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.secondaryBackground,
  },
  headingText: { fontSize: 14, lineHeight: 20, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
});
