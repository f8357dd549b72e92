import { countries } from 'countries-list';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';

export interface Country {
  /** ISO 3166-1 alpha-2, for example "FR". */
  isoCode2: string;
  /** English short name, for example "France": what locations store. */
  country: string;
  /** International calling codes without "+", the main one first. */
  countryCodes: string[];
}

// The country list's own first code is kept (it tells the territories sharing +1 apart) unless
// the phone numbering plan disagrees with it, as for Kosovo.
function callingCodesOf(isoCode2: string, phones: readonly number[]): string[] {
  const codes = phones.map(String);
  if (!isSupportedCountry(isoCode2)) return codes;
  const planCode = getCountryCallingCode(isoCode2);
  if (codes[0]?.startsWith(planCode)) return codes;
  return [planCode, ...codes.filter((code) => code !== planCode)];
}

/** The world's countries in English alphabetical order. */
export const COUNTRIES: readonly Country[] = Object.entries(countries)
  .map(([isoCode2, entry]) => ({
    isoCode2,
    country: entry.name,
    countryCodes: callingCodesOf(isoCode2, entry.phone),
  }))
  .sort((a, b) => a.country.localeCompare(b.country, 'en'));

export function findCountryByCode(isoCode2: string | null | undefined): Country | undefined {
  return isoCode2 ? COUNTRIES.find((entry) => entry.isoCode2 === isoCode2) : undefined;
}

export function findCountryByName(name: string | null | undefined): Country | undefined {
  return name ? COUNTRIES.find((entry) => entry.country === name) : undefined;
}
