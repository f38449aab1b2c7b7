import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';

import { processValues } from '../service/process_values';
import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { FocusFrame, noBrowserOutline, useFieldFocus } from './field_focus';
import type { FocusNode } from './focus_node';
import { useIsRtl } from './layout_direction';
import { collapsedAt, type TextFieldController, type TextFieldValue } from './text_field_controller';
import { ThousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';
import { useTextField } from './use_text_field';

export type FieldTextAlign = 'start' | 'center' | 'end';

export interface DoctorProfileTextFieldProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Shows `subtitle` under the title. */
  readonly showSubtitle?: boolean;
  readonly hint: string;
  /** Height of the input box: 50 for one line, 100 or 150 for several. */
  readonly height?: number;
  readonly multiline?: boolean;
  /** Puts the currency box in front and groups the amount with commas. */
  readonly showCurrency?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly controller: TextFieldController;
  readonly focusNode?: FocusNode | null;
  readonly onChanged?: ((text: string) => void) | null;
  readonly textColor?: string;
  readonly hintColor?: string;
  /** 0xFFF4F4F4 normally; a pale red marks a field in error. */
  readonly fillColor?: string;
  readonly maxLength?: number | null;
  readonly textAlign?: FieldTextAlign;
  readonly testID?: string;
}

const amountFormatter = new ThousandsSeparatorInputFormatter();
const BOX_RADIUS = 8;

/**
 * The edit as the formatter sees it: the text with the cursor where the field
 * put it. A field that reports the new text before its cursor (the phone's)
 * has the cursor taken to have moved by the change in length.
 */
export function editedValue(old: TextFieldValue, text: string, caret: number | null = null): TextFieldValue {
  return { text, selection: collapsedAt(caret ?? Math.max(0, old.selection.end + (text.length - old.text.length))) };
}

/** Where the browser's input has its caret after the edit; null where the event does not say. */
function caretAfter(event: NativeSyntheticEvent<TextInputChangeEventData>): number | null {
  const target: unknown = event.target;
  if (typeof target !== 'object' || target === null) return null;
  const end = (target as { selectionEnd?: unknown }).selectionEnd;
  return typeof end === 'number' ? end : null;
}

/** The labelled input of the app's forms, with an optional currency box. */
export function DoctorProfileTextField(props: DoctorProfileTextFieldProps) {
  const {
    title,
    subtitle = '',
    showSubtitle = false,
    hint,
    height = 50,
    multiline = false,
    showCurrency = false,
    keyboardType = 'default',
    controller,
    focusNode,
    onChanged,
    textColor = AppColors.darkText,
    hintColor = AppColors.greyText,
    fillColor = AppColors.pageGrey,
    maxLength,
    textAlign = 'start',
    testID,
  } = props;
  useTextField(controller);
  const rtl = useIsRtl();
  const physicalAlign = textAlign === 'center' ? 'center' : (textAlign === 'start') !== rtl ? 'left' : 'right';

  // The change event (which knows the caret) comes just before the text.
  const caret = useRef<number | null>(null);
  const focus = useFieldFocus();
  const onChangeText = (text: string) => {
    const edited = editedValue(controller.value, text, caret.current);
    caret.current = null;
    const next = showCurrency ? amountFormatter.formatEditUpdate(controller.value, edited) : edited;
    controller.setValue(next);
    onChanged?.(next.text);
  };

  return (
    <View testID={testID}>
      <View style={styles.label}>
        <Text style={font('semiBold', 15, AppColors.darkText)}>{title}</Text>
        {showSubtitle ? <Text style={[font('regular', 13, AppColors.greyText), styles.subtitle]}>{subtitle}</Text> : null}
      </View>
      <View style={[styles.box, { height, backgroundColor: fillColor }]}>
        {showCurrency ? (
          <View testID="currency-box" style={[styles.currency, { width: height, height }]}>
            <Text style={font('semiBold', 16, AppColors.darkText)}>{processValues.currencySymbol}</Text>
          </View>
        ) : null}
        <TextInput
          ref={focusNode?.attach}
          value={controller.text}
          selection={showCurrency ? controller.value.selection : undefined}
          onSelectionChange={(e) => controller.setSelectionQuietly(e.nativeEvent.selection)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onChange={(e) => (caret.current = caretAfter(e))}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={hintColor}
          keyboardType={keyboardType}
          autoCapitalize="sentences"
          maxLength={maxLength ?? undefined}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            font('medium', 15, textColor),
            styles.input,
            { textAlign: physicalAlign },
            multiline ? styles.multiline : null,
            noBrowserOutline,
          ]}
        />
        <FocusFrame focused={focus.focused} radius={BOX_RADIUS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { backgroundColor: AppColors.white, alignItems: 'flex-start', paddingBottom: 10 },
  subtitle: { marginTop: 5 },
  box: { flexDirection: 'row', borderRadius: BOX_RADIUS, overflow: 'hidden' },
  currency: { backgroundColor: AppColors.lineGrey, alignItems: 'center', justifyContent: 'center' },
  // Without a zero minimum a browser's input keeps its own width and pushes the box's content aside on focus.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 0 },
  multiline: { paddingVertical: 12, height: '100%' },
});
