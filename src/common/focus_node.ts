import { Keyboard, type TextInput } from 'react-native';

/**
 * The focus of one text field, owned by a controller so it can close the
 * keyboard (or focus the field) without holding the view.
 */
export class FocusNode {
  private input: TextInput | null = null;

  /** The field binds itself here (as its `ref`). */
  readonly attach = (input: TextInput | null): void => {
    this.input = input;
  };

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
    Keyboard.dismiss();
  }
}
