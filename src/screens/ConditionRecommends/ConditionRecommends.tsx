/*
 * Shows the products recommended for one library entry, whose id arrives with the route. The id is
 * brought to a string or undefined and handed to useLibraryProducts; until that query succeeds
 * only the header is drawn above an empty scroll area. Then the entry's summary becomes the title,
 * followed by a button to its library page if it has summary text, and by a counted grid of cards
 * if it has products. The button and the cards lead on to other screens and pass only an id, not
 * the loaded data.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { DotsPatternSvg } from '@/assets/images/DotsPatternSvg';
import { FONTS } from '@/core/appConstants';
import { useLibraryProducts } from '@/core/server/queries/libraryItem';
import type { LibraryItem } from '@/core/types';
import { Icons } from '@/kit/Icons';
import { ProductCard } from '@/kit/ProductCard';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { SizedBox } from '@/kit/SizedBox';
import { Svg } from '@/kit/Svg';
import { Colors, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { Header } from '@/navigation/Header';
import type { RouteParams } from '@/navigation/routes';

/**
 * Opens the library page by uuid, or by id when the uuid is missing or empty, which is why the
 * choice uses || and not ??. The dot pattern ignores touches, so a press on it still reaches the
 * button.
 */
function LibraryButton({ entry }: { entry: LibraryItem }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="search-detail"
      accessibilityRole="button"
      style={styles.libraryButton}
      onPress={() => navigation.navigate('SearchDetail', { id: entry.uuid || entry.id })}
    >
      <View style={styles.libraryTexts}>
        <Text style={styles.libraryText}>Read about the condition</Text>
        <Text style={styles.libraryText}>in brivelle Search</Text>
      </View>
      <View style={styles.dots} pointerEvents="none">
        <DotsPatternSvg width={70} height={55} />
      </View>
      <View style={styles.disc}>
        <Svg path={Icons.arrowDown} rotateDegrees="-90deg" color="white" />
      </View>
    </TouchableOpacity>
  );
}

/** A condition's recommended products, with a way to its library page. */
export function ConditionRecommends() {
  const navigation = useNavigation();
  const route = useRoute();
  // The cast only informs the compiler. A route opened without params gives undefined here instead
  // of throwing.
  const rawId = (route.params as RouteParams | undefined)?.id;
  // Only undefined, null and the empty string count as no id. A number is turned into text, so 13
  // becomes '13', and 0 is kept as '0', which a plain truthiness test would lose.
  const id = rawId === undefined || rawId === null || rawId === '' ? undefined : String(rawId);
  // Called even without an id, because hooks must run in the same order on every render.
  const query = useLibraryProducts(id);
  // Loading and failure look the same from here on: entry is undefined and the page body stays
  // empty, with no message.
  const entry = query.isSuccess ? query.data : undefined;
  // A missing list is treated like an empty one, and either leaves out the heading, the count and
  // the grid together.
  const products = entry?.products ?? [];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="condition-recommends">
      <Header isBackVisible />
      <ShadowScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {entry ? (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {entry.summary}
            </Text>
            {typeof entry.summary_content === 'string' && entry.summary_content !== '' ? (
              <>
                <SizedBox height={scaleVertical(26)} />
                <LibraryButton entry={entry} />
              </>
            ) : null}
            {products.length > 0 ? (
              <>
                <SizedBox height={scaleVertical(32)} />
                <View style={styles.productsHeader}>
                  <Text style={styles.productsTitle}>Brivelle Recommends</Text>
                  {/* The plural for every count, one included. */}
                  <Text style={styles.productsCount}>{`${products.length} Items`}</Text>
                </View>
                <SizedBox height={16} />
                <View style={styles.grid}>
                  {products.map((product) => (
                    <ProductCard
                      key={`product-item-${product.uuid}`}
                      testID={`product-item-${product.uuid}`}
                      product={product}
                      style={styles.card}
                      onPress={(pressed) => navigation.navigate('Product', { id: pressed.uuid })}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </>
        ) : null}
      </ShadowScrollView>
    </SafeAreaView>
  );
}

/**
 * Two cards of 42.5% take 85% of a grid row and leave 15% for their left margins; a third would
 * need 127.5% and so wraps. The grid has no padding, so the card margin also forms the page inset.
 * In the library button the dots reach from 36 to 106 points off the right edge and the disc from
 * 16 to 56, so they overlap by 20, with the disc on top because it is drawn later.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 16, paddingBottom: 32 },
  title: { fontSize: 24, lineHeight: 32, ...FONTS.SANS_BOLD, color: Colors.textPrimary, paddingHorizontal: 16 },
  libraryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.tabIconDefault,
    padding: 16,
    overflow: 'hidden',
  },
  libraryTexts: { flexShrink: 1 },
  libraryText: {
    fontSize: 14,
    lineHeight: 20,
    ...FONTS.SANS_SEMIBOLD,
    color: 'white',
    textDecorationLine: 'underline',
  },
  dots: { position: 'absolute', right: 36, top: 0, bottom: 0, justifyContent: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  productsTitle: { fontSize: 18, lineHeight: 26, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  productsCount: { fontSize: 14, lineHeight: 20, ...FONTS.SANS_REGULAR, color: Colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: '42.5%',
    marginLeft: scaleHorizontal(16),
    marginRight: 0,
    marginTop: 0,
    marginBottom: scaleVertical(32),
  },
});
