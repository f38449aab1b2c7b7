import type { PasswordField } from './password_field';
import type { TextFieldController } from './text_field_controller';
import { TextWithTextField } from './text_with_text_field';

interface AccountFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly isError: boolean;
}

/** The e-mail input of the sign-in and sign-up forms. */
export function EmailTextField({ controller, ...props }: AccountFieldProps & { readonly controller: TextFieldController }) {
  return <TextWithTextField {...props} controller={controller} capitalization="none" keyboardType="email-address" />;
}

/** A password input of the sign-in and sign-up forms, with the eye that shows and hides it. */
export function PasswordTextField({ field, ...props }: AccountFieldProps & { readonly field: PasswordField }) {
  return (
    <TextWithTextField
      {...props}
      controller={field.text}
      capitalization="none"
      keyboardType="visible-password"
      obscure={field.hidden}
      showEye
      eyeOpen={field.hidden}
      onEyeTap={() => field.toggleHidden()}
    />
  );
}
