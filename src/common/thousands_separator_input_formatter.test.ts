import { collapsedAt, type TextFieldValue } from './text_field_controller';
import { ThousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';

const formatter = new ThousandsSeparatorInputFormatter();

const at = (text: string, cursor = text.length): TextFieldValue => ({ text, selection: collapsedAt(cursor) });

/** Applies edits in turn, each given as the raw text the keyboard produced and its cursor. */
function run(edits: ReadonlyArray<readonly [string, number?]>): TextFieldValue[] {
  let current = at('');
  return edits.map(([text, cursor]) => {
    current = formatter.formatEditUpdate(current, at(text, cursor ?? text.length));
    return current;
  });
}

describe('ThousandsSeparatorInputFormatter', () => {
  it('groups digits as they are typed, keeping the cursor at the end', () => {
    const shown = run([['5'], ['56'], ['567'], ['5678'], ['5,6789'], ['56,7890']]);
    expect(shown.map((v) => v.text)).toEqual(['5', '56', '567', '5,678', '56,789', '567,890']);
    expect(shown.map((v) => v.selection.end)).toEqual([1, 2, 3, 5, 6, 7]);
  });

  it('groups a pasted number', () => {
    expect(run([['1000000']])[0]).toEqual(at('1,000,000'));
  });

  it('empties the field when everything is deleted', () => {
    expect(run([['1'], ['12'], ['123'], ['1234'], ['']]).at(-1)).toEqual(at(''));
  });

  it('leaves a typed trailing comma, and deleting it also deletes the digit before', () => {
    const shown = run([['5'], ['56'], ['567'], ['567,'], ['567']]);
    expect(shown[3]).toEqual(at('567,'));
    expect(shown[4]).toEqual(at('56'));
  });

  it('keeps the cursor in place when a digit is inserted in the middle', () => {
    const start = at('1,234');
    // "9" typed after the "1": the keyboard gives "19,234" with the cursor after the 9.
    expect(formatter.formatEditUpdate(start, at('19,234', 2))).toEqual(at('19,234', 2));
    // A new leading group: the cursor stays after the 9, before the comma drawn behind it,
    // so a backspace takes the 9 away again.
    expect(formatter.formatEditUpdate(at('123,456'), at('9123,456', 1))).toEqual(at('9,123,456', 1));
    // A 2 typed after the "1," of 1,500 becomes 12,500 with the cursor after the 2.
    expect(formatter.formatEditUpdate(at('1,500', 2), at('1,2500', 3))).toEqual(at('12,500', 2));
  });

  it('keeps the cursor after the same digit when a deletion regroups the amount', () => {
    // Backspace after the 4 of 123,456.
    expect(formatter.formatEditUpdate(at('123,456', 5), at('123,56', 4))).toEqual(at('12,356', 4));
    // Backspace after the leading 1 of 1,234.
    expect(formatter.formatEditUpdate(at('1,234', 1), at(',234', 0))).toEqual(at('234', 0));
  });

  it('leaves the deletion of an inner comma until the next edit', () => {
    expect(formatter.formatEditUpdate(at('1,234'), at('1234', 1))).toEqual(at('1234', 1));
  });

  it('never puts the cursor before the start', () => {
    expect(formatter.formatEditUpdate(at('5,'), at('5', 0))).toEqual(at('', 0));
  });
});
