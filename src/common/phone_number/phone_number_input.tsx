import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { showDialog } from '../../app_framework';
import { AppColors } from '../app_colors';
import { font } from '../app_fonts';
import type { Country } from '../../model';
import { DialCodeDialog } from './dial_code_dialog';
import { CountryFlag } from './country_flag';
import { keptAsTyped, typedPhoneNumber, type PhoneNumberValue } from './phone_number_value';
import { FocusFrame, noBrowserOutline, useFieldFocus } from '../field_focus';

/** Numbers read left to right in every language; the web field is told so, or it takes the page's direction. */
const LEFT_TO_RIGHT: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

interface PhoneNumberInputProps {
  /** The countries of the dial-code choice, from the app's country list. */
  readonly countries: ReadonlyArray<Country>;
  /** The country the input starts on. */
  readonly initialIsoCode: string;
  /** What the number field shows at first. */
  readonly initialText?: string;
  /**
   * The digits stay as typed, unchecked, and are reported behind the dial code: the form of a number
   * already stored, which the editor sends back as the doctor typed it.
   */
  readonly asTyped?: boolean;
  readonly hint: string;
  /** Every change of number or country, with the text the field shows. */
  readonly onChanged: (value: PhoneNumberValue, text: string) => void;
  readonly testID?: string;
}

/**
 * An international phone number: a dial-code choice on a dark block and the
 * national number, formatted the country's way as it is typed. A number that
 * cannot be one of the country's shows a red frame; it is not refused.
 */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const { countries, initialIsoCode, initialText = '', asTyped = false, hint, onChanged, testID } = props;
  const fieldFocus = useFieldFocus();
  const { width } = useWindowDimensions();
  const [isoCode, setIsoCode] = useState(initialIsoCode);
  const [typed, setTyped] = useState(initialText);
  const country = useMemo(() => countries.find((c) => c.countryCode === isoCode), [countries, isoCode]);
  const dialCode = country?.phoneCode ?? '';

  const report = (text: string, chosen: Country | undefined, iso: string) => {
    const next = asTyped ? keptAsTyped(text, chosen) : typedPhoneNumber(text, iso, chosen?.phoneCode ?? '');
    setTyped(next.display);
    onChanged(next.value, next.display);
  };

  const chooseCountry = async () => {
    const chosen = (await showDialog(DialCodeDialog, { countries })) as Country | undefined;
    if (!chosen?.countryCode) return;
    setIsoCode(chosen.countryCode);
    report(typed, chosen, chosen.countryCode);
  };

  const invalid = !asTyped && typed !== '' && !typedPhoneNumber(typed, isoCode, dialCode).valid;
  return (
    <View testID={testID} style={[styles.field, invalid ? styles.invalid : null]}>
      <Pressable
        testID="phone-dial-code"
        accessibilityRole="button"
        accessibilityLabel={country?.countryName ?? isoCode}
        onPress={() => void chooseCountry()}
        style={[styles.dialBlock, { width: width / 4 }]}
      >
        <CountryFlag isoCode={isoCode} size={18} color={AppColors.white} />
        <Text style={[font('medium', 14, AppColors.white), styles.ltr]}>{dialCode}</Text>
        <MaterialIcons name="arrow-drop-down" size={18} color={AppColors.white} />
      </Pressable>
      <TextInput
        onFocus={fieldFocus.onFocus}
        onBlur={fieldFocus.onBlur}
        testID="phone-number"
        value={typed}
        onChangeText={(text) => report(text, country, isoCode)}
        placeholder={hint}
        placeholderTextColor={AppColors.greyText}
        keyboardType="phone-pad"
        {...LEFT_TO_RIGHT}
        style={[font('medium', 15, AppColors.darkText), styles.input, noBrowserOutline]}
      />
      <FocusFrame focused={fieldFocus.focused} radius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', height: 50, borderRadius: 8, backgroundColor: AppColors.pageGrey, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  invalid: { borderColor: AppColors.errorRed },
  dialBlock: { backgroundColor: AppColors.darkText, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  ltr: { writingDirection: 'ltr' },
  // minWidth 0: a browser's input keeps its own width in a row otherwise, and overflows it.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 12, writingDirection: 'ltr', textAlign: 'left' },
});
