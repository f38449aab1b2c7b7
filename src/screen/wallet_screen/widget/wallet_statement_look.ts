/*
 * Turns a wallet statement into the finished strings and colours its row draws, so the row itself
 * decides nothing about codes or missing values. It reads no shared state: the texts and the
 * currency come in as arguments.
 */
import { AppColors } from '../../../common/app_colors';
import type { S } from '../../../generated/l10n';
import type { WalletStatementData } from '../../../model';
import { isCredit, walletEntryTypeOf } from '../../../model/wallet/wallet_codes';
import { recordTime } from '../../../utils/record_time';

export const CREDIT_GREEN = AppColors.brightGreen;
export const DEBIT_RED = AppColors.softRed;

export const STATEMENT_TIME_PATTERN = 'EEE, dd MMM, yyyy : hh:mm a';

export interface WalletStatementLook {
  /** Tint of the row and colour of the label. */
  readonly colour: string;
  /** The round sign at the leading side: only a debit (0) shows minus. */
  readonly sign: 'plus' | 'minus';
  /**
   * The transaction id in capitals with a dash after it: "ab12" becomes "AB12 -", and a missing id
   * leaves " -".
   */
  readonly number: string;
  readonly label: string;
  readonly time: string;
  readonly amount: string;
}

/**
 * Any type without a case of its own, null included, is labelled as a reject.
 */
function entryLabel(type: number | null, s: S): string {
  switch (walletEntryTypeOf(type)) {
    case 'earning':
      return s.earning;
    case 'commission':
      return s.commission;
    case 'withdraw':
      return s.withdraw;
    case 'refund':
      return s.refund;
    default:
      return s.reject;
  }
}

/** Written as decoded: 150, 150.5; none reads 0. */
export function plainAmount(currency: string, amount: number | null | undefined): string {
  return `${currency}${amount ?? 0}`;
}

/**
 * `crOrDr` is read twice by different rules, so red does not imply a minus: a code of 5 gives red
 * with a plus.
 */
export function walletStatementLook(entry: WalletStatementData, s: S, currency: string): WalletStatementLook {
  return {
    colour: isCredit(entry.crOrDr) ? CREDIT_GREEN : DEBIT_RED,
    sign: entry.crOrDr === 0 ? 'minus' : 'plus',
    number: `${(entry.transactionId ?? '').toUpperCase()} -`,
    label: entryLabel(entry.type, s).toUpperCase(),
    time: recordTime(entry.createdAt, STATEMENT_TIME_PATTERN),
    amount: plainAmount(currency, entry.amount),
  };
}
