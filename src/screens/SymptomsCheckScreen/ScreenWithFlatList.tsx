/*
 * Lays out a scrolling page with a title, an optional subtitle and one row per record. It holds no
 * state: presses go straight to the caller, which owns the choice and must pass it back as
 * selectedItem to have a row marked.
 */
import React from 'react';
import { ScrollView, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { HeroComponent, heroStyles } from '@/kit/HeroComponent';
import { Colors } from '@/kit/theme';
import { FlatListItem, type ListRecord } from './FlatListItem';

export interface ScreenWithFlatListProps<T extends ListRecord> {
  /**
   * Drawn in the order given. Ids have to be unique once turned into text, as they become the row
   * keys.
   */
  prettyListData: T[];
  screenTitle: string;
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onListItemPressed: (record: T) => void;
  itemStyle?: StyleProp<ViewStyle>;
  selectedItem?: ListRecord | null;
}

/** A hero title over a column of selectable rows. */
export function ScreenWithFlatList<T extends ListRecord>({
  prettyListData,
  screenTitle,
  subtitle,
  containerStyle,
  onListItemPressed,
  itemStyle,
  selectedItem,
}: ScreenWithFlatListProps<T>) {
  // A plain ScrollView mounts all rows at once, which suits a short list. An empty array leaves
  // the title alone.
  return (
    <ScrollView
      style={[styles.page, containerStyle]}
      showsVerticalScrollIndicator={false}
      testID="screen-with-flat-list"
      accessibilityRole="radiogroup"
    >
      <HeroComponent>
        <Text style={heroStyles.heroText} accessibilityRole="header">
          {screenTitle}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </HeroComponent>
      <View style={styles.rows}>
        {prettyListData.map((record) => (
          <FlatListItem
            key={String(record.id)}
            data={record}
            onPressed={onListItemPressed}
            selectedItem={selectedItem}
            itemStyle={itemStyle}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The gap here is what separates the rows; FlatListItem sets no outer margin itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  subtitle: { fontSize: 14, lineHeight: 20, color: Colors.textSecondary },
  rows: { paddingVertical: 16, gap: 8 },
});
