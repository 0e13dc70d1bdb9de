import { useEffect } from 'react';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import manropeBold from '@fontsource/manrope/files/manrope-latin-700-normal.woff2';
import manropeRegular from '@fontsource/manrope/files/manrope-latin-400-normal.woff2';
import nunitoSansBold from '@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2';
import nunitoSansItalic from '@fontsource/nunito-sans/files/nunito-sans-latin-400-italic.woff2';
import nunitoSansRegular from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2';
import type { FontFamily } from '@/core/appConstants';

// Browsers take WOFF2, a fifth of the TTF the phones load; the Latin subset covers the app's texts.
const swap = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

export const appFontSources: Record<FontFamily, FontResource> = {
  Manrope_400Regular: swap(manropeRegular),
  Manrope_700Bold: swap(manropeBold),
  NunitoSans_400Regular: swap(nunitoSansRegular),
  NunitoSans_400Regular_Italic: swap(nunitoSansItalic),
  NunitoSans_700Bold: swap(nunitoSansBold),
};

/**
 * The first frame does not wait for the faces: text shows in the fallback face
 * and swaps as each one arrives. A face that fails to load keeps the fallback.
 */
export function useAppFonts(): [boolean, Error | null] {
  useEffect(() => {
    loadAsync(appFontSources).catch(() => undefined);
  }, []);
  return [true, null];
}
