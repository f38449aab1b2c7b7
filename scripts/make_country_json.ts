/**
 * Writes assets/json/country.json, the country list the onboarding picker
 * shows, from the ISO data of the `countries-list` package. Run it again after
 * upgrading that package: `npx tsx scripts/make_country_json.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { continents, countries, type TCountryCode } from 'countries-list';
import alpha3 from 'countries-list/minimal/countries.2to3.min.json';

/**
 * Each field is a string: where the package has no language, currency, phone or three-letter code,
 * the row holds '' and still has the key.
 */
interface CountryRow {
  continent_name: string;
  language_code: string;
  country_code: string;
  country_code_with_name: string;
  country_name: string;
  continent_code: string;
  capital_name: string;
  currency_code: string;
  phone_code: string;
  three_letter_country_code: string;
}

/**
 * Widened to a plain string map so that any country code can index it; the type hides a missing
 * entry, hence the '' fallback in rowOf.
 */
const threeLetter = alpha3 as Record<string, string>;

/**
 * Of several languages, currencies or phone prefixes, the first listed is taken.
 */
function rowOf(code: TCountryCode): CountryRow {
  const c = countries[code];
  return {
    continent_name: continents[c.continent],
    language_code: c.languages[0] ?? '',
    country_code: code,
    country_code_with_name: `${code} - ${c.name}`,
    country_name: c.name,
    continent_code: c.continent,
    capital_name: c.capital,
    currency_code: c.currency[0] ?? '',
    phone_code: c.phone.length > 0 ? `+${c.phone[0]}` : '',
    three_letter_country_code: threeLetter[code] ?? '',
  };
}

/**
 * The fixed 'en' locale keeps the order, and so the written file, independent of the machine's
 * language setting.
 */
const rows = (Object.keys(countries) as TCountryCode[])
  .map(rowOf)
  .sort((a, b) => a.country_name.localeCompare(b.country_name, 'en'));

const target = join(__dirname, '..', 'assets', 'json', 'country.json');
writeFileSync(target, JSON.stringify({ Country: rows }, null, 1) + '\n');
console.log(`Wrote ${rows.length} countries to ${target}`);
