import {
  jsonRecord,
  listOf,
  RecordTable,
  text,
} from '../json';

const COUNTRY = new RecordTable({
  continent_name: text,
  language_code: text,
  country_code: text,
  country_code_with_name: text,
  country_name: text,
  continent_code: text,
  capital_name: text,
  currency_code: text,
  phone_code: text,
  three_letter_country_code: text,
});

/** One row of the bundled country list; every key is text. */
export class Country extends jsonRecord(COUNTRY) {}

const COUNTRIES = new RecordTable({
  Country: listOf(() => Country),
});

/** The bundled country list; its one key is "Country", with a capital C. */
export class Countries extends jsonRecord(COUNTRIES) {}
