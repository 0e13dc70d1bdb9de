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

const isCountryCode = (value: unknown): value is CountryCode => value === 'gb' || value === 'us';

/**
 * The stored country of residence: "uk" read as "gb", and "gb" when nothing
 * usable is stored. The value travels in a request header, so any other text
 * (a line break, an unknown code) counts as none; start-up writes the answer back.
 */
export async function getCountryCode(): Promise<CountryCode> {
  const stored = await storage.getItem(COUNTRY_CODE_STORAGE_KEY);
  return isCountryCode(stored) ? stored : 'gb';
}

export function countryCodeToCountryName(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  return Object.prototype.hasOwnProperty.call(listOfCountriesAndLocales, code)
    ? listOfCountriesAndLocales[code as CountryCode]
    : undefined;
}
