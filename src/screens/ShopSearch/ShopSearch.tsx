/*
 * Searches the shop as the user types and lists the products found. The typed text is the single
 * source: it feeds the query, and the query's state decides between the loading notice, the
 * apology, the result list and nothing at all. Blank text keeps the query off. A row opens the
 * product by its uuid, and the close button navigates to the shop. The analytics event is sent
 * from inside the query function, so it follows actual fetches rather than renders.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { FONTS } from '@/core/appConstants';
import { shopSearch } from '@/core/server/apiClient';
import { queryKeys } from '@/core/server/queryKeys';
import { useCountryOfResidence } from '@/core/state/hooks';
import type { SearchAnswer } from '@/core/server/schemas/products';
import type { ProductRecord } from '@/core/types';
import { trackShopTabAction } from '@/core/shopAnalytics';
import { focusFrameProps } from '@/kit/browserFocus';
import { CloseButton } from '@/kit/IconButton';
import { Icons } from '@/kit/Icons';
import { Svg } from '@/kit/Svg';
import { Colors, globalStyles, scaleHorizontal } from '@/kit/theme';
import { VirtualList } from '@/kit/VirtualList';

/** The search for one text, exactly as typed: each text is its own query and its own event. */
export const getFetchSearchResults = (text: string) => async (): Promise<SearchAnswer> => {
  // Sent before the request, so a search that then fails is still recorded. Text answered from the
  // query cache without a fetch does not run this function and sends no event.
  trackShopTabAction({ product_search: text });
  return shopSearch({ q: text, include_products: true });
};

/**
 * The country is part of the key, so the same text under another country of residence is a
 * separate query. The text enters the key untrimmed while `enabled` looks at it trimmed: "   "
 * sends nothing, and "ibu" and "ibu " are two searches.
 */
export function useShopSearch(text: string) {
  return useQuery({
    queryKey: queryKeys.shopSearch(text, useCountryOfResidence()),
    queryFn: getFetchSearchResults(text),
    enabled: text.trim() !== '',
  });
}

const REFOCUS_MS = 500;
/**
 * One shared array, so the list gets the same `data` reference on renders without results instead
 * of a fresh empty array.
 */
const NONE: ProductRecord[] = [];

/** Products found by text on the server, a request per change of the text. */
export function ShopSearch() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const query = useShopSearch(text);
  // An answer may lack `products`; it then counts as a success with nothing found, which brings up
  // the apology.
  const products = query.data?.products ?? [];

  // Asked once more: on some phones the screen's entry animation takes the first focus away.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), REFOCUS_MS);
    // Closing the screen within the 500 ms cancels the second focus.
    return () => clearTimeout(timer);
  }, []);

  // Must stay the same test as `enabled` in `useShopSearch`. A disabled query without data still
  // reports `isPending`, so without this guard an empty field would show "Loading..." for good.
  const searching = text.trim() !== '';
  // Results belong to the current text. Going from "ib" to "ibu" changes the key, so the rows for
  // "ib" vanish until "ibu" has its own answer, unless that is already cached.
  const found = searching && query.isSuccess ? products : NONE;

  // The header's three notices exclude one another, and a failed query matches none of them,
  // leaving the list blank. `keyboardShouldPersistTaps="handled"` lets the first tap on a row open
  // the product while the keyboard is up, instead of being spent on closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="shop-search">
      <View style={styles.field} {...focusFrameProps}>
        <TextInput
          ref={input}
          testID="shop-search-input"
          accessibilityLabel="Search the shop"
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder="e.g. Panadol"
          placeholderTextColor={Colors.greyDisabledText}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
        <CloseButton testID="shop-search-close" label="Close search" onPress={() => navigation.navigate('Shop')} />
      </View>
      <VirtualList
        style={styles.results}
        keyboardShouldPersistTaps="handled"
        testID="shop-search-results"
        data={found}
        keyExtractor={(product) => product.uuid}
        ListHeaderComponent={
          <>
            {searching && query.isPending ? <Text style={styles.notice}>Loading...</Text> : null}
            {searching && query.isSuccess && products.length === 0 ? (
              <>
                <Text style={styles.notice}>We’re sorry you couldn’t find</Text>
                <Text style={styles.notice}> what you’re looking for.</Text>
              </>
            ) : null}
            {found.length > 0 ? (
              <Text style={styles.heading} accessibilityRole="header">
                Top results
              </Text>
            ) : null}
          </>
        }
        renderItem={({ item: product }) => (
          <TouchableOpacity
            testID={`product-item-${product.uuid}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('Product', { id: product.uuid })}
          >
            <View style={styles.pills}>
              <Svg
                path={Icons.product}
                width={20}
                height={20}
                viewBoxWidth={24}
                viewBoxHeight={24}
                color={Colors.tabIconDefault}
              />
            </View>
            <Text style={styles.name}>{product.name}</Text>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * `pills` is a circle because its radius, 18, is half its side of 36. `flex: 1` on `name` gives it
 * the width left beside the icon, so long product names wrap inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleHorizontal(16),
    marginTop: 8,
    paddingRight: 16,
    borderWidth: 1,
    borderColor: Colors.borderAndHint,
    borderRadius: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    fontSize: 16,
    ...FONTS.SANS_REGULAR,
    color: Colors.textPrimary,
  },
  results: { flex: 1, paddingHorizontal: scaleHorizontal(16), marginTop: 16 },
  notice: { fontSize: 16, lineHeight: 24, ...FONTS.SANS_BOLD, color: Colors.textPrimary, textAlign: 'center' },
  heading: { fontSize: 18, lineHeight: 26, ...FONTS.SANS_BOLD, color: Colors.textSecondary, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pills: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...StyleSheet.flatten(globalStyles.p2), flex: 1 },
});
