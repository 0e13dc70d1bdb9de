/*
 * Draws the filter icon as a button that navigates to `ShopFilter`, and reads the store to show
 * how many filters are active. The same count feeds the spoken label and the badge: at 2 the label
 * is "Filter, 2 active", at 0 it is "Filter" with no badge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { useAppSelector } from '@/core/state/hooks';
import { IconButton } from '@/kit/IconButton';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors } from '@/kit/theme';
import { countShopFilter } from '@/state/shopFilter/shopFilter';

/** Opens the filter screen; its badge counts the kinds of filter in force. */
export function ShopFilterButton() {
  const navigation = useNavigation();
  // Selecting the number rather than the filter object means a change that leaves the count equal
  // needs no new render.
  const count = useAppSelector((state) => countShopFilter(state.shopFilter));
  return (
    <IconButton
      testID="shop-filter-button"
      label={count > 0 ? `Filter, ${count} active` : 'Filter'}
      onPress={() => navigation.navigate('ShopFilter')}
    >
      <Svg path={Icons.filter} width={24} height={24} color={Colors.textPrimary} />
      {count > 0 ? (
        <View style={styles.badge} testID="shop-filter-badge" pointerEvents="none">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </IconButton>
  );
}

/**
 * One digit fits the 16 by 16 circle; wider text stretches it sideways into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.tabIconDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, lineHeight: 14, ...FONTS.SANS_BOLD },
});
