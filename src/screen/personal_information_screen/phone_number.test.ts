/*
 * Follows a number from the input to the backend's form: keptAsTyped builds the value from text
 * and country, and mobileNumberToSend turns that value into the text sent.
 */
import type { Country } from '../../model';
import { keptAsTyped } from '../../common/phone_number/phone_number_value';
import { mobileNumberToSend } from './phone_number';

const us = { countryCode: 'US', phoneCode: '+1', countryName: 'United States' } as Country;

describe('the phone input kept as typed (the stored number in the editor)', () => {
  it.each([
    ['a known country puts its dial code before the digits', '5550199', us, { number: '+15550199', dialCode: '+1', isoCode: 'US' }, '5550199 US'],
    ['no country known leaves the digits alone', '5550199', undefined, { number: '5550199', dialCode: null, isoCode: null }, '5550199'],
    ['the text is neither formatted nor cut', '0555 0199', us, { number: '+10555 0199', dialCode: '+1', isoCode: 'US' }, '0555 0199 US'],
  ])('%s', (_, typed, country, value, sent) => {
    // For '0555 0199' the value is '+10555 0199'; taking '+1' out gives the typed text back, blank
    // included, and ' US' follows.
    const kept = keptAsTyped(typed, country);
    expect(kept).toEqual({ display: typed, value, valid: true });
    expect(mobileNumberToSend(kept.value)).toBe(sent);
  });

});
