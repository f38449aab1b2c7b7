/*
 * Reads the real bundled asset, so a cut-off list or a malformed row fails here.
 */
import { bundledCountries, countriesOf } from './bundled_countries';

describe('country list', () => {
  it('bundles every country with its ISO code, name and dial code', () => {
    const countries = bundledCountries();
    expect(countries.length).toBeGreaterThan(240);
    const india = countries.find((c) => c.countryCode === 'IN');
    expect([india?.countryName, india?.phoneCode, india?.threeLetterCountryCode]).toEqual(['India', '+91', 'IND']);
    for (const c of countries) {
      expect(c.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(c.countryName).toBeTruthy();
    }
  });

  it('finds no countries under a lower-case key', () => {
    // Key lookup is case-sensitive: the row under "country" is never reached, and the missing
    // "Country" list becomes an empty array.
    expect(countriesOf({ country: [{ country_code: 'IN' }] })).toEqual([]);
  });
});
