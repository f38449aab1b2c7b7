import type { KeyboardTypeOptions, TextInput } from 'react-native';

export interface KeyboardProps {
  readonly keyboardType: KeyboardTypeOptions;
  readonly ref?: (input: TextInput | null) => void;
}

/** The props of a text input that ask for the keyboard of `keyboardType`. */
export function keyboardProps(keyboardType: KeyboardTypeOptions): KeyboardProps {
  return { keyboardType };
}
