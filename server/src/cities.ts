import { countries } from 'countries-list';
import cityTimezones from 'city-timezones';

import type { Location } from './types';

export interface City extends Location {
  _id: string;
  cityName: string;
  countryName: string;
  timezone: string;
}

// The app names countries by their English short name, as its own country table does.
const countryNameByCode = new Map<string, string>(
  Object.entries(countries).map(([code, country]) => [code, country.name]),
);

function buildCities(): Map<string, City[]> {
  const byCountry = new Map<string, City[]>();
  const seen = new Set<string>();
  const rows = [...cityTimezones.cityMapping].sort((a, b) => b.pop - a.pop);
  for (const row of rows) {
    const countryName = countryNameByCode.get(row.iso2);
    if (!countryName || !row.timezone) continue;
    const key = `${row.iso2}:${row.city}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const list = byCountry.get(countryName) ?? [];
    list.push({ _id: `${row.iso2.toLowerCase()}-${list.length + 1}`, cityName: row.city, countryName, timezone: row.timezone });
    byCountry.set(countryName, list);
  }
  return byCountry;
}

let cache: Map<string, City[]> | null = null;

export function citiesOf(countryName: string): City[] {
  cache ??= buildCities();
  return cache.get(countryName) ?? [];
}

export function findCity(id: string): City | undefined {
  cache ??= buildCities();
  for (const list of cache.values()) {
    const city = list.find((item) => item._id === id);
    if (city) return city;
  }
  return undefined;
}
