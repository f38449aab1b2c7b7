import { nameOfCode } from '../code_names';

/** "status" of a withdrawal request. */
export const PayoutStatus = { pending: 0, complete: 1 } as const;
export type PayoutStatusKind = keyof typeof PayoutStatus | 'rejected';

/** A code the table does not list, none included, reads as rejected. */
export function payoutStatusOf(code: number | null): PayoutStatusKind {
  return nameOfCode(PayoutStatus, code, 'rejected');
}

/** "type" of a wallet transaction. */
export const WalletEntryType = { earning: 0, commission: 1, withdraw: 2, refund: 3 } as const;
export type WalletEntryTypeKind = keyof typeof WalletEntryType | 'rejected';

/** A type the table does not list, none included, reads as rejected. */
export function walletEntryTypeOf(code: number | null): WalletEntryTypeKind {
  return nameOfCode(WalletEntryType, code, 'rejected');
}

/** "cr_or_dr" 1 is a credit; any other value, none included, a debit. */
export function isCredit(crOrDr: number | null): boolean {
  return crOrDr === 1;
}
