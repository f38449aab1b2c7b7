/*
 * Tests the bank account form's controller without a screen, through fakes for the preferences,
 * the picker, the request and the feedback. `makeForm` builds the controller and returns the lists
 * in which the fakes record what was sent and shown. The cases call `prefData` themselves and wait
 * for it before typing, because it replaces the text controllers. They cover the prefill, the
 * order of the checks, the reply styles and repeated taps.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import type { PickMediaResult } from '../../platform/media_picker/media_picker_port';
import { AddBankDetailScreenController, type StoredBankAccount } from './add_bank_detail_screen_controller';

const STORED: StoredBankAccount = { bankName: 'First Bank', accountNumber: '12345', holder: 'Ada Lind', swiftCode: 'FSBKUS33', chequePhoto: 'cheques/1.png' };

/**
 * Leaving `stored` out gives the `STORED` account, while an explicit null means a doctor without
 * one; `??` could not tell the two apart. The picker cancels and the request succeeds unless told
 * otherwise.
 */
function makeForm(options: { stored?: StoredBankAccount | null; reply?: { status: boolean; message: string }; pick?: PickMediaResult } = {}) {
  const feedback = new FakeFeedback();
  const sent: unknown[][] = [];
  const controller = new AddBankDetailScreenController({
    prefs: { init: async () => undefined, getRegistrationData: () => ({ bankAccount: options.stored === undefined ? STORED : options.stored }) },
    pickChequePhoto: async () => options.pick ?? { status: 'cancelled' },
    manageDrBankAccount: async (...fields) => {
      // Keeps the arguments as one array in the order they were passed, so an exchange of two
      // strings shows up in the comparison.
      sent.push(fields);
      return options.reply ?? { status: true, message: 'bank details saved' };
    },
    feedback,
    texts: () => S.current,
  });
  return { controller, feedback, sent };
}

/**
 * Same order as the checks in the controller, so the place of the single `true` tells which check
 * stopped.
 */
const errorFlags = (c: AddBankDetailScreenController) => [c.isBankNameError, c.isAccountNumberError, c.isReAccountNumberError, c.isHolderNameError, c.isSwiftCodeError];

beforeAll(async () => {
  await S.load('en');
});

describe('the bank account form', () => {
  it('opens with the stored account, the re-entry equal to the number, and sends it unchanged with no file', async () => {
    const { controller, sent, feedback } = makeForm();
    await controller.prefData();
    expect(controller.reAccountNumberController.text).toBe('12345');
    await controller.manageDrBankAccountApiCall();
    // The null is the photo argument: only a newly picked file is sent, and the stored photo is
    // enough to pass validation.
    expect(sent).toEqual([['12345', 'First Bank', null, 'Ada Lind', 'FSBKUS33']]);
    // Saved: the success style, not the error style.
    expect(feedback.events).toEqual(['success account-balance bank details saved']);
  });

  it('shows a refusal in the error style and keeps what was typed', async () => {
    const { controller, feedback } = makeForm({ reply: { status: false, message: 'invalid swift code' } });
    await controller.prefData();
    // The double and trailing blanks would disappear if the controller trimmed or rewrote the
    // field after a refusal.
    controller.holderNameController.setText('Ada  Lind ');
    await controller.manageDrBankAccountApiCall();
    expect(feedback.events).toEqual(['error account-balance invalid swift code']);
    expect(controller.holderNameController.text).toBe('Ada  Lind ');
  });

  type Row = [label: string, fill: Partial<Record<'bank' | 'number' | 're' | 'holder' | 'swift', string>>, photo: boolean, flags: boolean[], events: string[]];
  // Passes every text check; a row then breaks one or two fields by overriding them.
  const full = { bank: 'B', number: '12345', re: '12345', holder: 'H', swift: 'S' };
  const rows: Row[] = [
    ['an empty form marks the bank name first', {}, false, [true, false, false, false, false], []],
    ['an empty holder and swift code mark the holder alone', { ...full, holder: '', swift: '' }, true, [false, false, false, true, false], []],
    ['blanks pass as filled', { ...full, holder: ' ' }, true, [false, false, false, false, false], ['success account-balance bank details saved']],
    ['no photo at all asks for one', full, false, [false, false, false, false, false], ['error info Please add cancel cheque photo']],
    ['a re-entry with a trailing blank is a mismatch', { ...full, re: '12345 ' }, true, [false, false, true, false, false], ["error account-balance Your Account Number Doesn't Match"]],
  ];

  // Starts from no stored account, so a photo exists only in rows that tap the picker. Without
  // that, a stored photo would satisfy the check and hide the photo message.
  it.each(rows)('%s', async (_label, fill, photo, flags, events) => {
    const { controller, feedback, sent } = makeForm({ stored: null, pick: { status: 'picked', media: { uri: 'blob:cheque', name: 'c.png', mimeType: 'image/png', sizeBytes: 9, kind: 'image' } } });
    await controller.prefData();
    if (photo) await controller.onChequePhotoTap();
    controller.bankNameController.setText(fill.bank ?? '');
    controller.accountNumberController.setText(fill.number ?? '');
    controller.reAccountNumberController.setText(fill.re ?? '');
    controller.holderNameController.setText(fill.holder ?? '');
    controller.swiftCodeController.setText(fill.swift ?? '');
    await controller.manageDrBankAccountApiCall();
    expect(errorFlags(controller)).toEqual(flags);
    expect(feedback.events).toEqual(events);
    // A request may go out only in the row that ends in success; each failed check must stop
    // before sending.
    expect(sent).toHaveLength(events.some((e) => e.startsWith('success')) ? 1 : 0);
  });

  it('keeps the earlier photo when the picker is cancelled, and sends one request for a double tap', async () => {
    const { controller, sent } = makeForm();
    await controller.prefData();
    await controller.onChequePhotoTap();
    expect([controller.chequePhotoFile, controller.chequePhoto]).toEqual([null, 'cheques/1.png']);
    // Both calls start before either reply arrives. The first sets `sending` before it first
    // waits, so the second returns at the guard.
    await Promise.all([controller.manageDrBankAccountApiCall(), controller.manageDrBankAccountApiCall()]);
    await settle();
    expect(sent).toHaveLength(1);
  });
});
