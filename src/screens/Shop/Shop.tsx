/*
 * Frames the shop tab: a heading, a field that leads to the search screen, the filter button, and
 * a switch between two views. The switch sets one piece of state, which decides both the marked
 * tab and the view drawn beneath it. The catalogue and the conditions load and keep their own
 * data; nothing is passed down to them from here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { trackShopTabAction } from '@/core/shopAnalytics';
import { Icons } from '@/kit/Icons';
import { ScreenHeading } from '@/kit/ScreenHeading';
import { Svg } from '@/kit/Svg';
import { Colors, scaleHorizontal } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import { ShopConditions } from '@/screens/ShopConditions/ShopConditions';
import { ShopFilterButton } from '@/screens/ShopFilter/ShopFilterButton';
import { Products } from './Products';
import { TabBar } from './TabBar';

type Segment = 'Categories' | 'Conditions';

/**
 * The order here is the order on screen. `segment` serves as state value, key and visible label at
 * once, so rewording a label means changing the type and the comparisons with it; `event` is the
 * separate name used for analytics.
 */
const SEGMENTS: { segment: Segment; testID: string; event: string }[] = [
  { segment: 'Categories', testID: 'categories-tab', event: 'CATEGORIES' },
  { segment: 'Conditions', testID: 'conditions-tab', event: 'CONDITIONS' },
];

/** The shop tab's first screen: search, filter, and the catalogue or the conditions A-Z. */
export function Shop() {
  const navigation = useNavigation();
  // Only the chosen view is mounted. Switching away discards the other one's local state, so the
  // catalogue comes back with the "All" chip chosen.
  const [segment, setSegment] = useState<Segment>('Categories');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="shop">
      <Header />
      <ScreenHeading text="Shop" testID="shop-heading" />
      <View style={styles.searchRow}>
        <TouchableOpacity
          testID="shop-search-field"
          accessibilityRole="button"
          accessibilityLabel="Search the shop, e.g. Panadol"
          style={styles.searchField}
          onPress={() => navigation.navigate('ShopSearch')}
        >
          <Text style={styles.placeholder}>e.g. Panadol</Text>
          <Svg path={Icons.search} color={Colors.defaultGreyIcon} />
        </TouchableOpacity>
        <ShopFilterButton />
      </View>
      <View style={styles.switch} accessibilityRole="tablist">
        {SEGMENTS.map(({ segment: name, testID, event }) => (
          <TouchableOpacity
            key={name}
            testID={testID}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={segment === name}
            style={styles.switchButton}
            onPress={() => {
              // Runs on every press, even on the segment already shown: the state then stays the
              // same, but the event is still sent.
              setSegment(name);
              trackShopTabAction({ button_clicked: event });
            }}
          >
            <TabBar isSelected={segment === name} text={name} />
          </TouchableOpacity>
        ))}
      </View>
      {segment === 'Categories' ? <Products /> : <ShopConditions />}
    </SafeAreaView>
  );
}

/**
 * The search field's `flex: 1` gives it the width the filter button leaves over, and
 * `switchButton` uses the same to split the switch into equal halves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: scaleHorizontal(16),
    paddingTop: 8,
  },
  searchField: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
    borderRadius: 8,
  },
  placeholder: { fontSize: 16, ...FONTS.SANS_REGULAR, color: Colors.greyDisabledText },
  switch: {
    flexDirection: 'row',
    marginHorizontal: scaleHorizontal(16),
    marginTop: 16,
    marginBottom: 8,
    padding: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
  },
  switchButton: { flex: 1 },
});
