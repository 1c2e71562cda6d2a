/*
 * Builds the sorted country list once, when the module loads, for lookup by code and search by
 * name.
 */
import english from 'i18n-iso-countries/langs/en.json';

export interface Country {
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** The flag and the name. */
  title: string;
  /** Every name that the country is known by, as a search compares them. */
  searchText: string;
}

/**
 * Moves a capital letter to its flag symbol: "D" is 68, and 68 + 127397 = 127465.
 */
const REGIONAL_INDICATOR_OFFSET = 0x1f1e6 - 'A'.charCodeAt(0);

const flagOf = (code: string) =>
  String.fromCodePoint(
    ...[...code].map((letter) => letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET),
  );

/**
 * Splits accents off and drops them, so "Côte" and "cote" compare equal.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const COUNTRIES: Country[] = Object.entries(english.countries)
  .map(([code, known]) => {
    // An entry is one name or several; the first is displayed.
    const names = [known].flat();
    return { code, title: `${flagOf(code)}  ${names[0]}`, searchText: fold(names.join('|')) };
  })
  .sort((a, b) => (a.searchText < b.searchText ? -1 : 1));

export const findCountry = (code: string) => COUNTRIES.find((country) => country.code === code);

export function searchCountries(query: string) {
  // An empty query matches every country.
  const wanted = fold(query.trim());
  return COUNTRIES.filter((country) => country.searchText.includes(wanted));
}
