import { storage } from '@/platform/storage';

export const COUNTRY_CODE_STORAGE_KEY = 'country_code';

export type CountryCode = 'gb' | 'us';

export const CountryOfResidence: { label: string; value: CountryCode }[] = [
  { label: 'United Kingdom', value: 'gb' },
  { label: 'United States', value: 'us' },
];

export const listOfCountriesAndLocales: Record<CountryCode, string> = {
  gb: 'United Kingdom',
  us: 'United States',
};

/** The stored country of residence: "uk" read as "gb", "gb" when nothing is stored. */
export async function getCountryCode(): Promise<string> {
  const stored = await storage.getItem(COUNTRY_CODE_STORAGE_KEY);
  if (!stored) return 'gb';
  if (stored === 'uk') return 'gb';
  return stored;
}

export function countryCodeToCountryName(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  return Object.prototype.hasOwnProperty.call(listOfCountriesAndLocales, code)
    ? listOfCountriesAndLocales[code as CountryCode]
    : undefined;
}
