/** "status" of a withdrawal request. */
export const PayoutStatus = { pending: 0, complete: 1 } as const;
export type PayoutStatusKind = 'pending' | 'complete' | 'rejected';

export function payoutStatusOf(code: number | null): PayoutStatusKind {
  if (code === PayoutStatus.pending) return 'pending';
  if (code === PayoutStatus.complete) return 'complete';
  return 'rejected';
}

/** "type" of a wallet transaction. */
export const WalletEntryType = { earning: 0, commission: 1, withdraw: 2, refund: 3 } as const;
export type WalletEntryTypeKind = 'earning' | 'commission' | 'withdraw' | 'refund' | 'rejected';

export function walletEntryTypeOf(code: number | null): WalletEntryTypeKind {
  switch (code) {
    case WalletEntryType.earning:
      return 'earning';
    case WalletEntryType.commission:
      return 'commission';
    case WalletEntryType.withdraw:
      return 'withdraw';
    case WalletEntryType.refund:
      return 'refund';
    default:
      return 'rejected';
  }
}

/** "cr_or_dr" 1 is a credit; any other value, none included, a debit. */
export function isCredit(crOrDr: number | null): boolean {
  return crOrDr === 1;
}
