import { collapsedAt, type TextFieldValue } from './text_field_controller';

/**
 * Groups an amount with commas as it is typed ("7654321" → "7,654,321").
 *
 * A typed comma, or a deleted comma that is not the last sign, is left as the
 * user made it until the next edit; deleting a trailing comma also deletes the
 * sign before it, so backspace over "567," gives "56".
 */
export class ThousandsSeparatorInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    if (newValue.text === '') return { ...newValue, text: '' };

    const oldStripped = oldValue.text.replace(/,/g, '');
    let newStripped = newValue.text.replace(/,/g, '');
    if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) {
      newStripped = newStripped.slice(0, -1);
    }
    if (oldStripped === newStripped) return newValue;

    const grouped = groupByThousands(newStripped);
    const cursor = newValue.selection.end + (grouped.length - newValue.text.length);
    // Dropping the sign before a trailing comma can pull the cursor below zero.
    return { text: grouped, selection: collapsedAt(Math.max(0, Math.min(grouped.length, cursor))) };
  }
}

/** Every sign counts, digits or not: the field accepts what the keyboard gives. */
function groupByThousands(text: string): string {
  let out = '';
  let written = 0;
  for (let i = text.length - 1; i >= 0; i--) {
    if (written > 0 && written % 3 === 0) out = ',' + out;
    out = text[i] + out;
    written++;
  }
  return out;
}
