/*
 * Ties the family names that text styles use to the registered font sources: one without a source
 * fails here.
 */
import { FONT_FAMILIES, FONTS } from '@/core/appConstants';
import { appFontSources } from './fonts';

test('every family the FONTS roles name is loaded by useAppFonts', () => {
  const families = new Set([...FONT_FAMILIES, ...Object.values(FONTS).map((role) => role.fontFamily)]);
  for (const family of families) expect(Object.keys(appFontSources)).toContain(family);
});
