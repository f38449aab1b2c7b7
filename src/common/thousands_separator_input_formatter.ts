import { collapsedAt, type TextFieldValue } from './text_field_controller';

/**
 * Groups an amount with commas as it is typed ("7654321" → "7,654,321").
 *
 * A typed comma, or a deleted comma that is not the last sign, is left as the
 * user made it until the next edit; deleting a trailing comma also deletes the
 * sign before it, so backspace over "567," gives "56". The cursor stays after
 * the sign it followed, so the next key or backspace lands where the user expects.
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
    const signsBefore = newValue.text.slice(0, newValue.selection.end).replace(/,/g, '').length;
    return { text: grouped, selection: collapsedAt(offsetAfterSigns(grouped, signsBefore)) };
  }
}

/** The offset just after the first `count` signs of `text` that are not commas (its end when it has fewer). */
function offsetAfterSigns(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== ',' && ++seen === count) return i + 1;
  }
  return text.length;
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
