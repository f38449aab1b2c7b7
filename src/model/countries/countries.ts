import { type JsonObject, listOf, type RecordFields, type RecordInit, RecordTable, text } from '../json';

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

export interface Country extends RecordFields<typeof COUNTRY> {
  toJson(): JsonObject;
}

/** One row of the bundled country list; every key is text. */
export class Country {
  constructor(init?: RecordInit<typeof COUNTRY>) {
    COUNTRY.init(this, init);
  }

  static fromJson(json: JsonObject): Country {
    return COUNTRY.decode(json, new Country());
  }

  toJson(): JsonObject {
    return COUNTRY.encode(this);
  }
}

const COUNTRIES = new RecordTable({
  Country: listOf(() => Country),
});

export interface Countries extends RecordFields<typeof COUNTRIES> {
  toJson(): JsonObject;
}

/** The bundled country list; its one key is "Country", with a capital C. */
export class Countries {
  constructor(init?: RecordInit<typeof COUNTRIES>) {
    COUNTRIES.init(this, init);
  }

  static fromJson(json: JsonObject): Countries {
    return COUNTRIES.decode(json, new Countries());
  }

  toJson(): JsonObject {
    return COUNTRIES.encode(this);
  }
}
