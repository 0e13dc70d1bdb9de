/*
 * Holds one base set of Markdown style overrides and four variants for particular places. Each
 * variant spreads the base and then restates some entries; a restated entry replaces the base one
 * whole, so properties it leaves out are not inherited. A change to a base heading therefore
 * reaches every set, while a change to the base body reaches none of the variants.
 */
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { Colors, globalStyles } from './theme';

// Style overrides handed to the Markdown renderer, keyed by Markdown element.
export type MarkdownStyleSet = Record<string, TextStyle | ViewStyle>;

export const markdownStyles: MarkdownStyleSet = {
  strong: { fontSize: 18, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  heading1: { fontSize: 32, lineHeight: 38, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  heading2: { fontSize: 24, lineHeight: 30, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  heading3: { fontSize: 18, lineHeight: 24, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  body: { fontSize: 16, ...FONTS.SANS_REGULAR, color: Colors.textPrimary },
  em: { ...FONTS.SANS_ITALIC },
  bullet_list_icon: { ...FONTS.CERA_BOLD },
};

/**
 * flexShrink lets the text narrow to the room its row leaves.
 */
export const articleContentMarkdownStyles: MarkdownStyleSet = {
  ...markdownStyles,
  body: { fontSize: 18, lineHeight: 24, ...FONTS.SANS_REGULAR, color: Colors.textPrimary, flexShrink: 1 },
};

/**
 * Only body ends up different from the base: 18 instead of 16.
 */
export const markdownProductInfoStyles: MarkdownStyleSet = {
  ...markdownStyles,
  strong: { fontSize: 18, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  body: { fontSize: 18, ...FONTS.SANS_REGULAR, color: Colors.textPrimary },
};

/**
 * textAlign comes after the spread, so it wins over p2's own.
 */
export const markdownQuantityRestrictionMessageStyles: MarkdownStyleSet = {
  ...markdownStyles,
  body: { ...StyleSheet.flatten(globalStyles.p2), textAlign: 'center' },
};

export const markdownQuantityRestrictionMoreInfoStyles: MarkdownStyleSet = {
  ...markdownStyles,
  body: StyleSheet.flatten(globalStyles.p2),
};

/**
 * list_item is added here, as the base has no such entry.
 */
export const markdownConversationalSearchDisclaimer: MarkdownStyleSet = {
  ...markdownStyles,
  body: { fontSize: 16, lineHeight: 24, ...FONTS.SANS_REGULAR, color: Colors.textSecondary },
  list_item: { marginBottom: 24 },
};
