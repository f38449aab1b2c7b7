// The wallet statement, the earnings of a month, the payouts and the withdraw request.

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { BadInput } from '../endpoint';
import { failed, listed, ok } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { hasBankAccount, minimumPayout } from '../appointments/appointment_core_lookups';
import { earningRecord, payoutRecord, walletStatementRecord } from './earning_records';
import { listEarningsOfMonth, listPayouts, listWalletStatement, requestWithdraw } from './earning_store';

const fetchDoctorWalletStatement = tableEndpoint(
  Endpoints.fetchDoctorWalletStatement,
  'doctor',
  (ctx, { doctor_id: doctorId, start, count }) =>
    listed(listWalletStatement(ctx.db, doctorId, start, count).map(walletStatementRecord)),
);

/**
 * Month and year arrive as texts and are checked as texts before they become numbers for the
 * store.
 */
const fetchDoctorEarningHistory = tableEndpoint(
  Endpoints.fetchDoctorEarningHistory,
  'doctor',
  (ctx, { doctor_id: doctorId, month, year }) => {
    // The pattern has to come before the range, since Number alone would also take "1e1" as 10.
    // "3" and "03" both pass and mean March; "00" and "13" match the pattern but fail the range.
    if (!/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) {
      throw new BadInput('"month" must be 01 to 12.');
    }
    if (!/^\d{4}$/.test(year)) throw new BadInput('"year" must be four digits, for example 2025.');
    return listed(listEarningsOfMonth(ctx.db, doctorId, Number(year), Number(month)).map(earningRecord));
  },
);

const fetchDoctorPayoutHistory = tableEndpoint(Endpoints.fetchDoctorPayoutHistory, 'doctor', (ctx, { doctor_id: doctorId }) =>
  listed(listPayouts(ctx.db, doctorId).map(payoutRecord)),
);

const submitDoctorWithdrawRequest = tableEndpoint(
  Endpoints.submitDoctorWithdrawRequest,
  'doctor',
  (ctx, { doctor_id: doctorId }) => {
    // The bank account and the minimum are looked up here and handed over, so requestWithdraw gets
    // them as plain values. Without a settings row the minimum is 0.
    const outcome = requestWithdraw(ctx.db, {
      doctorId,
      hasBankAccount: hasBankAccount(ctx.db, doctorId),
      minimumPayout: minimumPayout(ctx.db),
    });
    if (outcome.ok) return ok('Withdraw request submitted successfully');
    // A refused withdrawal is an ordinary outcome, not an exception; the reason picks the text,
    // and what remains is the balance refusal, which carries the minimum it was measured against.
    if (outcome.reason === 'no_bank_account') {
      return failed('Please add your bank account before asking for a withdrawal.');
    }
    return failed(`Your wallet balance must be more than the minimum payout of ${outcome.minimum} to withdraw.`);
  },
);

export const earningEndpoints: Endpoint[] = [
  fetchDoctorWalletStatement,
  fetchDoctorEarningHistory,
  fetchDoctorPayoutHistory,
  submitDoctorWithdrawRequest,
];
