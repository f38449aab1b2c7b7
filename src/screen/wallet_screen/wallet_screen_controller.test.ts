/*
 * Runs the wallet controller against in-memory dependencies, and checks the pure mapping from a
 * statement to its row's look. `makeWallet` builds a fresh controller for a test and hands back
 * the recorded page offsets, the feedback events and the submit mock. The withdrawal tests await
 * `prefData` first, because the balance and the minimum stay 0 until the stored records are read.
 */
import { AppColors } from '../../common/app_colors';
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { BankAccount, WalletStatementData } from '../../model';
import { WalletScreenController, type WalletDoctor, type WalletSettings } from './wallet_screen_controller';
import { walletStatementLook } from './widget/wallet_statement_look';

const bank = new BankAccount({ bankName: 'First Bank' });

/**
 * Ids run on from `from`: `statements(3, 10)` gives 10, 11 and 12. The controller identifies rows
 * by id, so a second page has to continue where the first one ended.
 */
function statements(count: number, from = 0): WalletStatementData[] {
  return Array.from({ length: count }, (_, i) => new WalletStatementData({ id: from + i, amount: 10 }));
}

function makeWallet(options: { doctor?: WalletDoctor | null; settings?: WalletSettings | null; pages?: WalletStatementData[][]; withdraw?: () => Promise<{ status: boolean; message: string }> } = {}) {
  const feedback = new FakeFeedback();
  const asked: number[] = [];
  // Copied because each fetch takes a page off the front; once they run out, the backend answers
  // with empty pages.
  const pages = [...(options.pages ?? [statements(10), statements(3, 10)])];
  const submit = jest.fn(options.withdraw ?? (async () => ({ status: true, message: 'Withdraw request submitted' })));
  const controller = new WalletScreenController({
    fetchDoctorWalletStatement: async (start) => {
      asked.push(start);
      return { data: pages.shift() ?? [] };
    },
    submitDoctorWithdrawRequest: submit,
    // The wallet is 0 here and 501 in the stored record, so a balance of 0 after a withdrawal
    // proves that the profile was fetched again.
    fetchMyDoctorProfile: async () => ({ data: { wallet: 0, bankAccount: bank } }),
    prefs: {
      init: async () => undefined,
      // Leaving the option out gives the default, while an explicit null stands for no stored
      // record. The default 501 is just above the minimum of 500, the smallest whole balance that
      // passes.
      getRegistrationData: () => (options.doctor === undefined ? { wallet: 501, bankAccount: bank } : options.doctor),
      getSettingData: () => (options.settings === undefined ? { minAmountPayoutDoctor: 500 } : options.settings),
    },
    feedback,
    texts: () => S.current,
    describeFailure: () => 'No connection',
  });
  return { controller, feedback, asked, submit };
}

beforeAll(async () => {
  await S.load('en');
});

describe('the wallet statement', () => {
  it('pages by ten from the offset held and stops after a short page', async () => {
    const { controller, asked } = makeWallet();
    controller.onInit();
    await settle();
    await controller.fetchScrollData();
    await controller.fetchScrollData();
    // `onInit` asks from 0 and gets 10 rows, and the first scroll asks from 10 and gets 3. That
    // page is shorter than ten, so the second scroll sends nothing.
    expect(asked).toEqual([0, 10]);
    expect(controller.statements.items).toHaveLength(13);
  });

  // Colour and sign follow separate rules: green needs a credit, minus needs exactly 0. A code
  // such as 5, or none at all, therefore comes out red with a plus.
  it.each([
    ['credit', 1, { colour: AppColors.brightGreen, sign: 'plus' }],
    ['debit', 0, { colour: AppColors.softRed, sign: 'minus' }],
    ['neither', 5, { colour: AppColors.softRed, sign: 'plus' }],
    ['none', null, { colour: AppColors.softRed, sign: 'plus' }],
  ] as const)('draws a %s row in its colours', (_label, crOrDr, expected) => {
    expect(walletStatementLook(new WalletStatementData({ crOrDr }), S.current, '$')).toMatchObject(expected);
  });

  // Type 7 and a missing type both end in the default label. The number keeps its trailing " -"
  // even when there is no transaction id.
  it.each([
    [2, 'WITHDRAW'],
    [7, 'REJECT'],
    [null, 'REJECT'],
  ])('labels type %s as %s, a missing number and amount as " -" and 0', (type, label) => {
    const look = walletStatementLook(new WalletStatementData({ type }), S.current, '$');
    expect([look.label, look.number, look.amount]).toEqual([label, ' -', '$0']);
  });
});

describe('withdraw', () => {
  // The bank account is checked before the amount, so 9000 without one still gets the bank
  // message. The balance must exceed the minimum: 500 against 500 is refused, and so is 0 against
  // the 0 used when there are no settings.
  it.each([
    ['no bank account, whatever the balance', { wallet: 9000, bankAccount: null }, { minAmountPayoutDoctor: 500 }, 'error account-balance Please add your bank account details'],
    ['a balance equal to the minimum', { wallet: 500, bankAccount: bank }, { minAmountPayoutDoctor: 500 }, 'error account-balance-wallet Minimum amount to withdraw 500'],
    ['no settings and a balance of 0', { wallet: 0, bankAccount: bank }, null, 'error account-balance-wallet Minimum amount to withdraw 0'],
  ] as const)('refuses %s without sending', async (_label, doctor, settings, event) => {
    const { controller, feedback, submit } = makeWallet({ doctor, settings });
    await controller.prefData();
    await controller.onWithdrawTap();
    expect(submit).not.toHaveBeenCalled();
    expect(feedback.events).toEqual([event]);
  });

  it('sends a balance above the minimum once, however often it is tapped, and shows the new balance', async () => {
    const { controller, feedback, submit } = makeWallet();
    await controller.prefData();
    // Both taps start before either finishes. The first sets the controller's flag before its
    // first await, so the second returns at once without a message.
    await Promise.all([controller.onWithdrawTap(), controller.onWithdrawTap()]);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(feedback.events).toEqual(['success account-balance-wallet Withdraw request submitted']);
    expect(controller.balance).toBe(0);
  });

  // A status other than true returns before the profile is fetched, which leaves the stored 501 in
  // place.
  it('shows a refusal and keeps the balance', async () => {
    const { controller, feedback } = makeWallet({ withdraw: async () => ({ status: false, message: 'Already asked' }) });
    await controller.prefData();
    await controller.onWithdrawTap();
    expect(feedback.events).toEqual(['error account-balance-wallet Already asked']);
    expect(controller.balance).toBe(501);
  });
});
