/*
 * Signs a doctor up in two stages: an account with the account service, then a registration with
 * the backend. A click runs the form checks, and only a form that passes them shows the loader and
 * goes on to createUserWithEmailAndPassword, which in turn calls registrationApi. The loader stays
 * open across both stages, so each way out has to see it closed. A successful reply sets the
 * session id and picks the next onboarding screen. The fields shared with other account forms,
 * such as email and password, come from the base class.
 */
import { isEmail } from '../../app_framework';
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
  /**
   * The field calls back on a change of visibility, so the screen redraws when the password is
   * shown or hidden.
   */
  readonly reTypePassword = new PasswordField(() => this.update());
  /**
   * The same text controller the field holds, not a second one, so the checks below read exactly
   * what was typed.
   */
  readonly reTypePasswordText = this.reTypePassword.text;
  isFullNameEmpty = false;
  isReTypePasswordEmpty = false;

  async onRegisterClick(): Promise<void> {
    const { feedback, texts } = this.deps;
    // All four flags are worked out before the return, so every blank field is marked at once, and
    // each click clears the marks of fields filled since.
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
    // Compared trimmed because the trimmed password is what gets sent: ' secret1' matches 'secret1
    // '.
    if (this.passwordText.text.trim() !== this.reTypePasswordText.text.trim()) {
      feedback.error('password', texts().passwordDosentMatchEnterSamePassword);
      return;
    }
    feedback.showLoader();
    await this.createUserWithEmailAndPassword();
  }

  async createUserWithEmailAndPassword(): Promise<void> {
    const { accounts, feedback, texts } = this.deps;
    let user: AccountUser | null;
    try {
      user = await accounts.createUser(this.emailText.text.trim(), this.passwordText.text.trim());
    } catch (error) {
      feedback.closeLoader();
      // Tested before the codes: a lost connection can also arrive as an AccountError, and would
      // otherwise end without a message.
      if (isAccountServiceUnreachable(error)) feedback.error('error', this.deps.failureText(error));
      else if (error instanceof AccountError) {
        if (error.code === 'weak-password') feedback.error('error', texts().thePasswordProvidedIsTooWeak);
        else if (error.code === 'email-already-in-use') feedback.error('error', texts().theAccountAlreadyExistsForThatEmail);
      }
      return;
    }
    if (!user) {
      feedback.closeLoader();
      return;
    }
    // Not awaited: the mail goes out while the backend registers the doctor.
    accounts.sendEmailVerification().catch(() => undefined);
    await this.registrationApi();
  }

  async registrationApi(): Promise<void> {
    const { feedback, session } = this.deps;
    let reply: DoctorReply;
    try {
      reply = await this.deps.doctorRegistration(this.deviceToken, this.emailText.text.trim(), this.fullNameText.text.trim());
    } catch {
      // Reported, with the loader closed, where every failed call is.
      return;
    }
    feedback.closeLoader();
    // Anything but a plain true counts as refused, and the backend's own message is shown.
    if (reply.status !== true) {
      feedback.error('app-registration', reply.message);
      return;
    }
    // Set before navigating, so the next screen finds the new id; -1 stands for no id.
    session.id = reply.data?.id ?? -1;
    // Without a record no step can be chosen: the form stays.
    if (reply.data) this.navigatePage(reply.data);
  }

  /** The sign-up variant of the onboarding chain. */
  navigatePage(doctor: AccountFormDoctor): void {
    nextProfileStep(doctor, 'signUp', this.deps.navigator);
  }
}
