import { useEffect, useState } from 'react';

import { PhoneNumberInput as SharedPhoneNumberInput } from '../../../common/phone_number/phone_number_input';
import type { Country } from '../../../model/countries/countries';
import type { PhoneNumber } from '../phone_number';

/** The country the input starts on when the stored number names none. */
const DEFAULT_ISO_CODE = 'IN';

let countries: Country[] | null = null;
let loadingCountries: Promise<Country[]> | null = null;

/** The country list is a large table: it loads when the first number input shows, not with the screens. */
function loadCountryList(): Promise<Country[]> {
  loadingCountries ??= import('../../../model/countries/bundled_countries').then(
    ({ bundledCountries }) => (countries = bundledCountries().filter((c) => c.countryCode && c.phoneCode)),
  );
  return loadingCountries;
}

interface PhoneNumberInputProps {
  /** What the input shows at first. */
  readonly initialText: string;
  /** The starting value: its ISO code chooses the country. */
  readonly initialValue: PhoneNumber;
  readonly hint: string;
  /** Every change of number or country. */
  readonly onChanged: (value: PhoneNumber, text: string) => void;
}

/** The stored mobile number in the shared phone input, kept as typed, once the country list has loaded. */
export function PhoneNumberInput({ initialText, initialValue, hint, onChanged }: PhoneNumberInputProps) {
  const [shown, setShown] = useState<ReadonlyArray<Country>>(() => countries ?? []);
  useEffect(() => {
    if (countries) return;
    let live = true;
    void loadCountryList().then((loaded) => live && setShown(loaded));
    return () => {
      live = false;
    };
  }, []);
  return (
    <SharedPhoneNumberInput
      countries={shown}
      initialIsoCode={initialValue.isoCode ?? DEFAULT_ISO_CODE}
      initialText={initialText}
      asTyped
      hint={hint}
      onChanged={onChanged}
    />
  );
}
