import { SendGuard, isEmail } from '../../app_framework';
import { isAccountServiceUnreachable, type AccountFormDoctor, type DoctorReply } from '../../common/account_form';
import { AccountFormController, type AccountFormControllerDeps } from '../../common/account_form_controller';
import { PasswordField } from '../../common/password_field';
import { TextFieldController } from '../../common/text_field_controller';
import { AccountError, type AccountUser } from '../../platform/accounts/accounts_port';
import { nextProfileStep } from '../../common/profile_steps';

export interface SignUpAccounts {
  /** Creates the account and signs it in. */
  createUser(email: string, password: string): Promise<AccountUser>;
  /** Sends the signed-in account the address-verification mail. */
  sendEmailVerification(): Promise<void>;
}

export interface RegistrationScreenDeps extends AccountFormControllerDeps {
  readonly accounts: SignUpAccounts;
}

export class RegistrationScreenController extends AccountFormController<RegistrationScreenDeps> {
  readonly fullNameText = new TextFieldController();
  readonly reTypePassword = new PasswordField(() => this.update());
  readonly reTypePasswordText = this.reTypePassword.text;
  isFullNameEmpty = false;
  isReTypePasswordEmpty = false;
  private readonly registering = new SendGuard(this.deps.feedback);

  async onRegisterClick(): Promise<void> {
    const { feedback, texts } = this.deps;
    this.isFullNameEmpty = this.fullNameText.text.trim() === '';
    this.isEmailEmpty = this.emailText.text.trim() === '';
    this.isPasswordEmpty = this.passwordText.text.trim() === '';
    this.isReTypePasswordEmpty = this.reTypePasswordText.text.trim() === '';
    this.update();
    if (this.isFullNameEmpty || this.isEmailEmpty || this.isPasswordEmpty || this.isReTypePasswordEmpty) return;
    if (!isEmail(this.emailText.text.trim())) {
      feedback.error('email', texts().pleaseEnterValidEmail);
      return;
    }
    if (this.passwordText.text.trim() !== this.reTypePasswordText.text.trim()) {
      feedback.error('password', texts().passwordDosentMatchEnterSamePassword);
      return;
    }
    const reply = await this.registering.send(() => this.createUserAndRegister(), (error) => this.saySignUpFailure(error));
    if (reply === null || reply === 'noAccount') return;
    if (reply.status !== true) {
      feedback.error('app-registration', reply.message);
      return;
    }
    this.deps.session.id = reply.data?.id ?? -1;
    // Without a record no step can be chosen: the form stays.
    if (reply.data) this.navigatePage(reply.data);
  }

  /** Creates the account, sends its verification mail and registers the doctor with the backend. */
  private async createUserAndRegister(): Promise<DoctorReply | 'noAccount'> {
    const { accounts } = this.deps;
    const user = await accounts.createUser(this.emailText.text.trim(), this.passwordText.text.trim());
    if (!user) return 'noAccount';
    // Not awaited: the mail goes out while the backend registers the doctor.
    accounts.sendEmailVerification().catch(() => undefined);
    return this.deps.doctorRegistration(this.deviceToken, this.emailText.text.trim(), this.fullNameText.text.trim());
  }

  /** An account refusal in the catalogue's words; a failed backend call as every one is said. */
  private saySignUpFailure(error: unknown): void {
    const { feedback, texts } = this.deps;
    if (isAccountServiceUnreachable(error)) feedback.error('error', this.deps.failureText(error));
    else if (error instanceof AccountError) {
      if (error.code === 'weak-password') feedback.error('error', texts().thePasswordProvidedIsTooWeak);
      else if (error.code === 'email-already-in-use') feedback.error('error', texts().theAccountAlreadyExistsForThatEmail);
    } else feedback.callFailed(error);
  }

  /** The sign-up variant of the onboarding chain. */
  navigatePage(doctor: AccountFormDoctor): void {
    nextProfileStep(doctor, 'signUp', this.deps.navigator);
  }
}
