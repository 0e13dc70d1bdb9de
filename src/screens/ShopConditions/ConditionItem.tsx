/*
 * Draws one pressable row of the conditions index: the title on the left, the product count on the
 * right. It keeps no state; the entry's uuid serves both as the test handle and as the id handed
 * to the recommendations page.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { maybePluralize } from '@/core/maybePluralize';
import { Colors, globalStyles } from '@/kit/theme';
import { CONDITION_ROW_HEIGHT, type ListedCondition } from './conditionSections';

/** One condition of the index with its number of products; opens its recommendations. */
export function ConditionItem({ data }: { data: ListedCondition }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID={`condition-item-${data.uuid}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('ConditionRecommends', { id: data.uuid })}
    >
      <Text style={styles.title} numberOfLines={2}>
        {data.title}
      </Text>
      <Text style={styles.count}>{maybePluralize(data.items, 'item')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The title's line height is 22, so two lines take 44 of the row's 46 points. A taller title style
 * would need a larger CONDITION_ROW_HEIGHT, which also feeds the list's offsets.
 */
const styles = StyleSheet.create({
  // Exactly the height the list positions rows by; two lines of title fit.
  row: {
    height: CONDITION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  title: { fontSize: 16, lineHeight: 22, ...FONTS.SANS_SEMIBOLD, color: Colors.textPrimary, maxWidth: '80%' },
  count: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary },
});
