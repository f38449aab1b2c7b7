import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { showDialog, type DialogProps } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl } from '../../../common/layout_direction';
import type { Country } from '../../../model/countries/countries';
import type { PhoneNumber } from '../phone_number';
import { FocusFrame, noBrowserOutline, useFieldFocus } from '../../../common/field_focus';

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

function countryList(): Country[] {
  return countries ?? [];
}

function countryOf(isoCode: string | null): Country | undefined {
  return countryList().find((c) => c.countryCode === (isoCode ?? DEFAULT_ISO_CODE));
}

function DialCodeDialog({ close }: DialogProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.dialog, { maxHeight: height * 0.7 }]}>
      <FlatList
        data={countryList()}
        keyExtractor={(c) => c.countryCode ?? ''}
        renderItem={({ item }) => (
          <Pressable testID={`dial-${item.countryCode}`} style={styles.countryRow} onPress={() => close(item)}>
            <Text style={[font('regular', 14, AppColors.darkText), styles.flex]}>{item.countryName}</Text>
            <Text style={font('medium', 14, AppColors.greyText)}>{item.phoneCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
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

/** The mobile number with its dial-code selector on a dark block at the start of the field. */
export function PhoneNumberInput({ initialText, initialValue, hint, onChanged }: PhoneNumberInputProps) {
  const fieldFocus = useFieldFocus();
  const { width } = useWindowDimensions();
  const rtl = useIsRtl();
  const [text, setText] = useState(initialText);
  const [country, setCountry] = useState(() => countryOf(initialValue.isoCode));
  useEffect(() => {
    if (countries) return;
    let live = true;
    void loadCountryList().then(() => live && setCountry((shown) => shown ?? countryOf(initialValue.isoCode)));
    return () => {
      live = false;
    };
  }, [initialValue.isoCode]);
  const report = (nextText: string, nextCountry: Country | undefined) => {
    const dialCode = nextCountry?.phoneCode ?? null;
    onChanged({ number: `${dialCode ?? ''}${nextText}`, dialCode, isoCode: nextCountry?.countryCode ?? null }, nextText);
  };
  const choose = async () => {
    const chosen = (await showDialog(DialCodeDialog, {})) as Country | undefined;
    if (!chosen) return;
    setCountry(chosen);
    report(text, chosen);
  };
  return (
    <View style={styles.field}>
      <Pressable testID="phone-dial-code" accessibilityRole="button" onPress={() => void choose()} style={[styles.dial, { width: width / 5 }]}>
        <Text style={font('semiBold', 15, AppColors.white)}>{country?.phoneCode ?? ''}</Text>
      </Pressable>
      <TextInput
        onFocus={fieldFocus.onFocus}
        onBlur={fieldFocus.onBlur}
        testID="phone-number"
        value={text}
        placeholder={hint}
        placeholderTextColor={AppColors.greyText}
        keyboardType="phone-pad"
        onChangeText={(next) => {
          setText(next);
          report(next, country);
        }}
        style={[font('medium', 15, AppColors.darkText), styles.input, { textAlign: rtl ? 'right' : 'left' }, noBrowserOutline]}
      />
      <FocusFrame focused={fieldFocus.focused} radius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', height: 50, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.pageGrey },
  dial: { backgroundColor: AppColors.darkText, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, paddingHorizontal: 12 },
  dialog: { width: '85%', backgroundColor: AppColors.white, borderRadius: 12, paddingVertical: 8 },
  countryRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  flex: { flex: 1 },
});
