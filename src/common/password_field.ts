import { TextFieldController } from './text_field_controller';

/** A password's text and whether it is hidden; the eye beside the input turns that. */
export class PasswordField {
  readonly text = new TextFieldController();
  hidden = true;

  /** `onChange` redraws the form, typically its controller's `update`. */
  constructor(private readonly onChange: () => void) {}

  toggleHidden(): void {
    this.hidden = !this.hidden;
    this.onChange();
  }
}
