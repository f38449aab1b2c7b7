import { Controller } from '../app_framework';
import { deviceTokenOrEmpty, type AccountFormDeps } from './account_form';
import { PasswordField } from './password_field';
import { TextFieldController } from './text_field_controller';

/** What the sign-in and sign-up forms' deps both hold besides the registration. */
export interface AccountFormControllerDeps extends AccountFormDeps {
  readonly prefs: { init(): Promise<unknown> };
}

/**
 * The sign-in and sign-up forms' common part: the e-mail and password fields
 * with their empty marks, and the push token read at start for the backend.
 */
export abstract class AccountFormController<D extends AccountFormControllerDeps> extends Controller {
  readonly emailText = new TextFieldController();
  readonly password = new PasswordField(() => this.update());
  readonly passwordText = this.password.text;
  isEmailEmpty = false;
  isPasswordEmpty = false;
  deviceToken = '';

  constructor(protected readonly deps: D) {
    super();
  }

  override onInit(): void {
    void this.deps.prefs.init();
    void deviceTokenOrEmpty(this.deps.deviceToken).then((token) => {
      this.deviceToken = token;
    });
  }
}
