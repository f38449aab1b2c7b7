/*
 * Prefills a bank account form from stored registration data, checks it and sends it. The stored
 * account fills the text fields once preferences are ready, and a tap can add a newly picked
 * cheque photo beside the stored one. Sending goes through validation first, which sets the error
 * flags the form can show and reports through feedback. Each change ends in update(), and two
 * private flags keep a second pick or send from starting while one is running.
 */
import { Controller } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { TextFieldController } from '../../common/text_field_controller';
import type { BankAccount, DoctorData } from '../../model';
import type { PickMediaResult } from '../../platform/media_picker/media_picker_port';

export type BankDoctor = Pick<DoctorData, 'bankAccount'>;
export type StoredBankAccount = Pick<BankAccount, 'bankName' | 'accountNumber' | 'holder' | 'swiftCode' | 'chequePhoto'>;

export interface AddBankDetailScreenDeps {
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): { readonly bankAccount: StoredBankAccount | null } | null };
  /** One picture from the gallery, scaled down and compressed by the picker. */
  readonly pickChequePhoto: () => Promise<PickMediaResult>;
  readonly manageDrBankAccount: (
    accountNumber: string,
    bankName: string,
    chequePhoto: string | null,
    holder: string,
    swiftCode: string,
  ) => Promise<{ readonly status: boolean | null; readonly message: string | null }>;
  readonly feedback: Feedback;
  readonly texts: Texts;
}

/** The bank account payouts go to: five fields and a photo of a cancelled cheque, sent as one form. */
export class AddBankDetailScreenController extends Controller {
  /**
   * These empty instances serve only until prefData replaces them, so read the controllers from
   * the fields again after update() instead of keeping a reference.
   */
  bankNameController = new TextFieldController();
  accountNumberController = new TextFieldController();
  reAccountNumberController = new TextFieldController();
  holderNameController = new TextFieldController();
  swiftCodeController = new TextFieldController();
  isBankNameError = false;
  isAccountNumberError = false;
  isReAccountNumberError = false;
  isHolderNameError = false;
  isSwiftCodeError = false;
  /** The picture picked on this screen (a local address). */
  chequePhotoFile: string | null = null;
  /** The stored photo, relative to the public storage. */
  chequePhoto: string | null = null;
  bankAccount: StoredBankAccount | null = null;
  private sending = false;
  private picking = false;

  constructor(private readonly deps: AddBankDetailScreenDeps) {
    super();
  }

  override onInit(): void {
    void this.prefData();
  }

  async prefData(): Promise<void> {
    await this.deps.prefs.init();
    // The screen can close while preferences load; without this check the fields would be replaced
    // and update() called on a closed controller.
    if (this.isClosed) return;
    this.bankAccount = this.deps.prefs.getRegistrationData()?.bankAccount ?? null;
    const account = this.bankAccount;
    this.bankNameController = new TextFieldController(account?.bankName ?? '');
    this.accountNumberController = new TextFieldController(account?.accountNumber ?? '');
    // The repeat field starts with the same stored number, so an untouched form passes the
    // mismatch check.
    this.reAccountNumberController = new TextFieldController(account?.accountNumber ?? '');
    this.holderNameController = new TextFieldController(account?.holder ?? '');
    this.swiftCodeController = new TextFieldController(account?.swiftCode ?? '');
    if (account?.chequePhoto) this.chequePhoto = account.chequePhoto;
    this.update();
  }

  async onChequePhotoTap(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const result = await this.deps.pickChequePhoto();
      // Any status other than 'picked' leaves an earlier choice in place.
      if (result.status === 'picked') this.chequePhotoFile = result.media.uri;
    } catch {
      // A picker that could not open changes nothing.
    } finally {
      this.picking = false;
    }
    if (!this.isClosed) this.update();
  }

  /** The first failed check decides; "empty" is a length of 0, so blanks pass. */
  isValidation(): boolean {
    const { feedback, texts } = this.deps;
    this.isBankNameError = false;
    this.isAccountNumberError = false;
    this.isReAccountNumberError = false;
    this.isHolderNameError = false;
    this.isSwiftCodeError = false;
    // The flags are cleared before this call, so at most one is set afterwards, belonging to the
    // first failed check.
    const valid = this.check();
    if (!valid.ok && valid.snack === 'photo') feedback.error('info', texts().pleaseAddCancelChequePhoto);
    if (!valid.ok && valid.snack === 'mismatch') feedback.error('account-balance', texts().yourAccountNumberNotSame);
    this.update();
    return valid.ok;
  }

  /**
   * An empty field fails without a snack and is shown by its flag alone. The photo check comes
   * before the comparison, so with numbers "123" and "124" and no photo the user is told about the
   * photo first.
   */
  private check(): { ok: true } | { ok: false; snack?: 'photo' | 'mismatch' } {
    if (this.bankNameController.text.length === 0) return this.fail(() => (this.isBankNameError = true));
    if (this.accountNumberController.text.length === 0) return this.fail(() => (this.isAccountNumberError = true));
    if (this.reAccountNumberController.text.length === 0) return this.fail(() => (this.isReAccountNumberError = true));
    if (this.holderNameController.text.length === 0) return this.fail(() => (this.isHolderNameError = true));
    if (this.swiftCodeController.text.length === 0) return this.fail(() => (this.isSwiftCodeError = true));
    // Either photo is enough. With only the stored one, chequePhotoFile stays null and the request
    // carries null for the photo.
    if (!this.chequePhotoFile && !this.chequePhoto) return { ok: false, snack: 'photo' };
    if (this.accountNumberController.text !== this.reAccountNumberController.text) {
      this.isReAccountNumberError = true;
      return { ok: false, snack: 'mismatch' };
    }
    return { ok: true };
  }

  private fail(mark: () => void): { ok: false } {
    mark();
    return { ok: false };
  }

  async manageDrBankAccountApiCall(): Promise<void> {
    if (this.sending) return;
    if (!this.isValidation()) return;
    // Nothing is awaited between the check of this flag and setting it, so a second tap cannot
    // slip in between. A failed validation returns earlier and leaves the flag down.
    this.sending = true;
    const { feedback } = this.deps;
    try {
      const reply = await this.deps.manageDrBankAccount(
        this.accountNumberController.text,
        this.bankNameController.text,
        this.chequePhotoFile,
        this.holderNameController.text,
        this.swiftCodeController.text,
      );
      // Only an explicit true is success; a null status is reported as an error with the reply's
      // message.
      if (reply.status === true) feedback.success('account-balance', reply.message);
      else feedback.error('account-balance', reply.message);
    } catch (error) {
      // The form keeps what was typed.
      feedback.callFailed(error);
    } finally {
      this.sending = false;
    }
    if (!this.isClosed) this.update();
  }
}
