import { SendGuard, isEmail } from '../../app_framework';
import { isAccountServiceUnreachable, type AccountFormDoctor, type DoctorReply } from '../../common/account_form';
import { AccountFormController, type AccountFormControllerDeps } from '../../common/account_form_controller';
import { TextFieldController } from '../../common/text_field_controller';
import { AccountError, type AccountUser } from '../../platform/accounts/accounts_port';
import { nextProfileStep } from '../../common/profile_steps';
import { DoctorStatus } from '../../utils/doctor_status';

/** The backend asks for a name at every sign-in; it keeps the one given at sign-up. */
const SIGN_IN_NAME = 'asd';

export interface SignInAccounts {
  signIn(email: string, password: string): Promise<AccountUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
}

export interface LoginScreenDeps extends AccountFormControllerDeps {
  readonly prefs: { init(): Promise<unknown>; setLogin(): Promise<void> };
  readonly accounts: SignInAccounts;
  /** Opens the password-reset sheet over the sign-in screen; the sheet reads and sends through this controller. */
  readonly openForgotPasswordSheet: (controller: LoginScreenController) => void;
}

export class LoginScreenController extends AccountFormController<LoginScreenDeps> {
  readonly resetMailText = new TextFieldController();
  private readonly signingIn = new SendGuard(this.deps.feedback);

  onForgotPasswordClick(): void {
    this.deps.openForgotPasswordSheet(this);
  }

  async onLoginClick(): Promise<void> {
    const { feedback, texts } = this.deps;
    const email = this.emailText.text.trim();
    const password = this.passwordText.text.trim();
    this.isEmailEmpty = email === '';
    this.isPasswordEmpty = password === '';
    this.update();
    if (this.isEmailEmpty || this.isPasswordEmpty) return;
    if (!isEmail(email)) {
      feedback.error('email', texts().pleaseEnterValidEmail);
      return;
    }
    const outcome = await this.signingIn.send(() => this.signInAndRegister(email, password), (error) => this.saySignInFailure(error));
    if (outcome === null) return;
    if (outcome === 'unverified') {
      feedback.error('email', texts().pleaseVerifiedYourEmail);
      return;
    }
    await this.onSignInReply(outcome);
  }

  /** Signs in with the account service and, for a verified address, with the backend. */
  private async signInAndRegister(email: string, password: string): Promise<DoctorReply | 'unverified'> {
    const user = await this.deps.accounts.signIn(email, password);
    if (!user?.emailVerified) return 'unverified';
    return this.deps.doctorRegistration(this.deviceToken, email, SIGN_IN_NAME);
  }

  /** An account refusal in the catalogue's words; a failed backend call as every one is said. */
  private saySignInFailure(error: unknown): void {
    const { feedback, texts } = this.deps;
    if (isAccountServiceUnreachable(error)) feedback.error('error', this.deps.failureText(error));
    else if (error instanceof AccountError) {
      if (error.code === 'user-not-found') feedback.error('email', texts().noUserFoundForThisEmail);
      // Projects with e-mail enumeration protection answer one code for both: the pair does not match.
      else if (error.code === 'wrong-password' || error.code === 'invalid-credential') feedback.error('password', texts().passwordDoesntMatch);
    } else feedback.callFailed(error);
  }

  /** The sign-in variant of the onboarding chain. */
  navigatePage(doctor: AccountFormDoctor): void {
    nextProfileStep(doctor, 'signIn', this.deps.navigator);
  }

  /** The send action of the password-reset sheet. */
  async onSendResetMail(): Promise<void> {
    const { feedback, texts } = this.deps;
    if (this.resetMailText.text === '') {
      feedback.error('mail', texts().pleaseEnterMail);
      return;
    }
    try {
      await this.deps.accounts.sendPasswordResetEmail(this.resetMailText.text.trim());
    } catch (error) {
      if (isAccountServiceUnreachable(error)) feedback.error('mail', this.deps.failureText(error));
      else feedback.error('mail', error instanceof Error ? error.message : String(error));
      return;
    }
    this.deps.navigator.back();
    this.resetMailText.clear();
    feedback.success('email', texts().emailSentSuccessfullySentYourMail);
  }

  private async onSignInReply(reply: DoctorReply): Promise<void> {
    const { feedback, navigator, prefs, session } = this.deps;
    if (reply.status !== true) {
      feedback.error('login', reply.message);
      return;
    }
    const doctor = reply.data;
    session.id = doctor?.id ?? -1;
    await prefs.setLogin();
    if (doctor && doctor.status === DoctorStatus.pending) {
      this.navigatePage(doctor);
    } else {
      // A banned doctor lands here too: the dashboard refuses its tabs.
      navigator.offAll('DashboardScreen');
    }
  }
}
