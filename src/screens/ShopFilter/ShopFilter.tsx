/*
 * Keeps a draft of the shop's sort order and price range in local state and writes it to the
 * shared `shopFilter` state. The draft starts from the stored filter, with gaps filled by
 * defaults, and the radio rows and the slider then edit the draft alone. Applying dispatches the
 * draft and goes back, clearing resets both draft and store but stays on the screen, and the
 * header's close goes back without a dispatch. The shop's other code sees a choice through the
 * store, not through navigation parameters.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { SortBy } from '@/core/appEnums';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { Button } from '@/kit/Button';
import { Radio } from '@/kit/Radio';
import { TextButton } from '@/kit/TextButton';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { setShopFilter } from '@/state/shopFilter/actions';
import { MAX_PRICE, MIN_PRICE, SORT_OPTIONS } from '@/state/shopFilter/shopFilter';
import { PriceRangeSlider } from './PriceRangeSlider';

/** Sort and price range of the catalogue; the choice is the screen's own until Apply. */
export function ShopFilter() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.shopFilter);
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite what the user is picking. `??` replaces just null and undefined, so a falsy but real
  // sort value would be kept.
  const [sortBy, setSortBy] = useState<SortBy>(() => stored.sortBy ?? SortBy.none);
  // Each bound falls back on its own: a stored range with `min` 10 and no `max` opens as 10 to
  // `MAX_PRICE`. A stored 0 survives, because `??` does not treat it as absent.
  const [range, setRange] = useState(() => ({
    min: stored.priceRange?.min ?? MIN_PRICE,
    max: stored.priceRange?.max ?? MAX_PRICE,
  }));

  // Takes effect at once, without Apply. The draft has to be reset along with the store, since it
  // is not derived from the store after mounting; otherwise the radios and slider would go on
  // showing the old choice.
  const clear = () => {
    setSortBy(SortBy.none);
    setRange({ min: MIN_PRICE, max: MAX_PRICE });
    dispatch(setShopFilter({ sortBy: SortBy.none, priceRange: { min: MIN_PRICE, max: MAX_PRICE } }));
    void track(EVENTS.SHOP_FILTER_CLEAR_FILTERS, {
      purpose: 'User has cleared shop filters',
      button_clicked: 'SHOP_FILTER_CLEAR_FILTERS',
    });
  };

  // `stored` is the value captured by the current render, while `sortBy` and `range` hold the
  // draft, so the two can differ here. The result of `track` is discarded, so leaving the screen
  // does not wait for it.
  const apply = () => {
    // The event reports the filter that was in force until now.
    void track(EVENTS.SHOP_FILTER_APPLY_FILTER, {
      purpose: 'User has applied shop filter',
      button_clicked: 'SHOP_FILTER_APPLY_FILTER',
      filter: { selectedFilter: { sortBy: stored.sortBy, priceRange: stored.priceRange } },
    });
    dispatch(setShopFilter({ sortBy, priceRange: { min: range.min, max: range.max } }));
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="shop-filter">
      <Header
        showLogo={false}
        showCartButton={false}
        showDrawerButton={false}
        showCloseButton
        onClose={() => navigation.goBack()}
      />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Filter
          </Text>
          <TextButton testID="shop-clear-filters" text="Clear filters" textStyle={styles.clear} onPress={clear} />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Sort by
        </Text>
        <View accessibilityRole="radiogroup">
          {SORT_OPTIONS.map((option) => {
            // Compared with the draft, so the mark moves on press, before anything is applied. If
            // no option carries the draft's value, no row is marked.
            const selected = option.sortBy === sortBy;
            return (
              <TouchableOpacity
                key={option.sortBy}
                testID={`sort-option-${option.sortBy}`}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                style={styles.option}
                onPress={() => setSortBy(option.sortBy)}
              >
                <Radio selected={selected} />
                <Text style={styles.optionLabel}>{option.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={[styles.heading, styles.priceHeading]} accessibilityRole="header">
          Price range
        </Text>
        <PriceRangeSlider
          min={range.min}
          max={range.max}
          minimumValue={MIN_PRICE}
          maximumValue={MAX_PRICE}
          onChange={setRange}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="shop-apply-filters-button" type="success" text="Apply filters" onPress={apply} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `StyleSheet.flatten` turns a theme style into a plain object that can be spread, and keys
 * written after the spread win, as `lineHeight: 32` does in `title`. The safe area leaves out the
 * bottom edge, so `footer` brings its own bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: scaleHorizontal(16), paddingBottom: scaleVertical(24) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleVertical(16),
  },
  title: { ...StyleSheet.flatten(globalStyles.p1), lineHeight: 32 },
  clear: StyleSheet.flatten(globalStyles.p3Link),
  heading: { fontSize: 18, lineHeight: 26, ...FONTS.SANS_BOLD, color: Colors.textSecondary, marginTop: 24 },
  priceHeading: { marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  optionLabel: { ...StyleSheet.flatten(globalStyles.p2) },
  footer: {
    paddingHorizontal: scaleHorizontal(16),
    paddingBottom: Platform.OS === 'ios' ? 39 : 16,
  },
});
