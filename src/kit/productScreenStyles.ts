/*
 * Builds the product page's style sheet from the theme's text styles, colours and scaling helpers.
 * The flattened text styles and the shared dot are plain objects spread into several entries,
 * where properties written after the spread win. The heights go together: the picture is 240 high,
 * the wrapper without dots matches it, and the one with dots adds 33.
 */
import { StyleSheet } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from './theme';

/**
 * Flattened so that it can be spread below as a plain object.
 */
const p1 = StyleSheet.flatten(globalStyles.p1);
const p2 = StyleSheet.flatten(globalStyles.p2);
/**
 * Shared by both dots, which differ only in fill. The radius is half of 9, which makes a circle;
 * change them together.
 */
const dot = {
  width: 9,
  height: 9,
  borderRadius: 4.5,
  borderWidth: 1,
  borderColor: Colors.tabIconDefault,
  top: scaleVertical(24),
};

/** The product page's sheet; the load-failure panel draws with its two error entries. */
export const productScreenStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start', backgroundColor: 'white' },
  productHeader: { marginTop: 50, marginLeft: 20, marginRight: 20 },
  productName: { fontSize: 24, ...FONTS.CERA_BOLD, color: 'rgb(40, 42, 46)' },
  productImageStyle: { height: 240, resizeMode: 'contain' },
  swiperWrapper: { height: 273 },
  swiperWrapperWithoutDot: { height: 240 },
  dot: { ...dot, backgroundColor: 'white' },
  activeDot: { ...dot, backgroundColor: Colors.tabIconDefault },
  quantityAndPriceContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: scaleHorizontal(16),
    marginRight: scaleHorizontal(16),
  },
  priceLabel: { ...p2, lineHeight: 24 },
  price: { ...p1, lineHeight: 24 },
  quantityRestrictionContainer: { marginLeft: scaleHorizontal(16), marginRight: scaleHorizontal(16) },
  buttons: { marginLeft: scaleHorizontal(16), marginRight: scaleHorizontal(16) },
  comingSoon: { fontSize: 16, ...FONTS.SANS_REGULAR, color: Colors.mainColor },
  bundleInfo: { marginLeft: 16, marginRight: 16 },
  bundleSymptoms: { ...p2, lineHeight: 24 },
  bundleTitles: { ...p2, ...FONTS.SANS_ITALIC, lineHeight: 24 },
  errorContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorContainerText: { ...p2, lineHeight: 24 },
});
