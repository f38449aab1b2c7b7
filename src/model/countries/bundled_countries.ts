import type { JsonObject } from '../json';
import { Countries, type Country } from './countries';
import countryAsset from '../../../assets/json/country.json';

/** The rows of the given country list object; a list without the "Country" key has none. */
export function countriesOf(json: JsonObject): Country[] {
  return Countries.fromJson(json).country ?? [];
}

/** The country list bundled with the app, in file order. */
export function bundledCountries(): Country[] {
  return countriesOf(countryAsset as JsonObject);
}
