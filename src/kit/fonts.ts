import { useFonts } from 'expo-font';
import type { FontFamily } from '@/core/appConstants';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

// The open-licence faces behind the FONTS roles, registered under the family
// names FONTS uses (one family per weight, so no fontWeight is needed).
export const appFontSources: Record<FontFamily, number> = {
  Manrope_400Regular,
  Manrope_700Bold,
  NunitoSans_400Regular,
  NunitoSans_400Regular_Italic,
  NunitoSans_700Bold,
};

/** Loads the app's faces; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontSources);
}
