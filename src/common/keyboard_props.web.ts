import type { KeyboardTypeOptions, TextInput } from 'react-native';

import type { KeyboardProps } from './keyboard_props';

export type { KeyboardProps };

// An <input type="email"> strips blanks from what is typed, so the field would not hold the text as typed;
// the inputmode attribute alone still brings up the e-mail keyboard on a phone.
function askForEmailKeyboard(input: TextInput | null): void {
  (input as unknown as HTMLElement | null)?.setAttribute?.('inputmode', 'email');
}

/** The props of a text input that ask for the keyboard of `keyboardType`. */
export function keyboardProps(keyboardType: KeyboardTypeOptions): KeyboardProps {
  if (keyboardType !== 'email-address') return { keyboardType };
  return { keyboardType: 'default', ref: askForEmailKeyboard };
}
