import { COUNTRIES, findCountryByCode } from '@/components/pickers';

/** Country of a number that names none, or a code no country has. */
export const DEFAULT_PHONE_COUNTRY = 'FR';

export const PHONE_NUMBER_MIN_LENGTH = 10;
export const PHONE_NUMBER_MAX_LENGTH = 30;

export interface PhoneNumberParts {
  /** Two-letter ISO code of the country whose main calling code starts the number. */
  countryCode: string;
  /** What follows the first blank, as stored. */
  digits: string;
}

/** Main calling code of a country, without "+". */
export function dialCodeOf(countryCode: string): string {
  return findCountryByCode(countryCode)?.countryCodes[0] ?? '';
}

/** Splits a stored number ("+", dial code, one blank, digits) into its country and digits. */
export function splitPhoneNumber(phoneNumber: string | null | undefined): PhoneNumberParts {
  const text = phoneNumber ?? '';
  const blank = text.indexOf(' ');
  const code = (blank === -1 ? text : text.slice(0, blank)).replace(/^\+/, '');
  const digits = blank === -1 ? '' : text.slice(blank + 1);
  // Several countries share some codes: the first of them in table order wins.
  const country = code ? COUNTRIES.find((entry) => entry.countryCodes[0] === code) : undefined;
  return { countryCode: country?.isoCode2 ?? DEFAULT_PHONE_COUNTRY, digits };
}

/** The stored form: "+", the country's main calling code, one blank and the digits. */
export function formatPhoneNumber(countryCode: string, digits: string): string {
  return `+${dialCodeOf(countryCode)} ${digits}`;
}

export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function isPhoneNumberComplete(phoneNumber: string | null | undefined): boolean {
  if (!phoneNumber) return false;
  return phoneNumber.length >= PHONE_NUMBER_MIN_LENGTH && phoneNumber.length <= PHONE_NUMBER_MAX_LENGTH;
}
