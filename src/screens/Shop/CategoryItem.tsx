/*
 * Draws one category chip as a tab and hands the whole category back when pressed. It keeps no
 * state: the parent decides which chip is active and which ones stand at the ends of the row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles, scaleHorizontal } from '@/kit/theme';
import { categoryLabel, type ProductCategory } from './catalogue';

export interface CategoryItemProps {
  data: ProductCategory;
  onPressed: (category: ProductCategory) => void;
  isFirst: boolean;
  isLast: boolean;
  isActive: boolean;
}

export function CategoryItem({ data, onPressed, isFirst, isLast, isActive }: CategoryItemProps) {
  return (
    <TouchableOpacity
      testID={`category-item-${data.key}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={() => onPressed(data)}
      style={[styles.chip, isActive ? styles.active : null, isFirst ? styles.first : null, isLast ? styles.last : null]}
    >
      <Text style={[styles.text, isActive ? styles.activeText : null]}>{categoryLabel(data)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The resting chip has a transparent border as wide as the active one, so marking it does not
 * shift its neighbours. Later styles win: `last` replaces the 8 point right margin, and a lone
 * chip gets both end margins.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    marginRight: 8,
    backgroundColor: 'white',
  },
  active: { borderColor: Colors.tabIconDefault },
  first: { marginLeft: scaleHorizontal(16) },
  last: { marginRight: scaleHorizontal(16) },
  text: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.defaultGreyIcon },
  activeText: { ...FONTS.SANS_BOLD, color: 'black' },
});
