// The wallet statement, the earnings of a month, the payouts and the withdraw request.

import type { Endpoint } from '../endpoint';
import { BadInput, requiredText } from '../endpoint';

import { hasBankAccount, minimumPayout } from './appointment_core_lookups';
import { failed, listed, ok } from '../envelope';
import { ownDoctorField, pageFields } from './appointment_endpoint_kit';
import { earningRecord, payoutRecord, walletStatementRecord } from './appointment_records';
import { listEarningsOfMonth, listPayouts, listWalletStatement, requestWithdraw } from './earning_store';

/**
 * `start` is the number of entries to skip and `count` the most to return, newest first: 20 and 10
 * give the 21st to the 30th. A page past the end is still a success, with an empty list.
 */
const fetchDoctorWalletStatement: Endpoint = {
  name: 'fetchDoctorWalletStatement',
  access: 'doctor',
  handler(ctx) {
    const doctorId = ownDoctorField(ctx);
    const { start, count } = pageFields(ctx);
    return listed(listWalletStatement(ctx.db, doctorId, start, count).map(walletStatementRecord));
  },
};

const fetchDoctorEarningHistory: Endpoint = {
  name: 'fetchDoctorEarningHistory',
  access: 'doctor',
  handler(ctx) {
    const doctorId = ownDoctorField(ctx);
    const month = requiredText(ctx, 'month');
    const year = requiredText(ctx, 'year');
    // One or two digits are accepted, so "4" and "04" both become 4 and, with 2025, select the
    // records whose date starts with "2025-04-". "0" and "13" are refused.
    if (!/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) {
      throw new BadInput('"month" must be 01 to 12.');
    }
    if (!/^\d{4}$/.test(year)) throw new BadInput('"year" must be four digits, for example 2025.');
    return listed(listEarningsOfMonth(ctx.db, doctorId, Number(year), Number(month)).map(earningRecord));
  },
};

const fetchDoctorPayoutHistory: Endpoint = {
  name: 'fetchDoctorPayoutHistory',
  access: 'doctor',
  handler(ctx) {
    const doctorId = ownDoctorField(ctx);
    // Not paged: the doctor's payouts come back in full, newest first, whatever their status.
    return listed(listPayouts(ctx.db, doctorId).map(payoutRecord));
  },
};

const submitDoctorWithdrawRequest: Endpoint = {
  name: 'submitDoctorWithdrawRequest',
  access: 'doctor',
  handler(ctx) {
    const doctorId = ownDoctorField(ctx);
    // The request names no amount, because the whole units of the balance are taken: with a
    // minimum of 100, a balance of 120.75 books a payout of 120 and leaves 0.75, while exactly 100
    // is refused.
    const outcome = requestWithdraw(ctx.db, {
      doctorId,
      hasBankAccount: hasBankAccount(ctx.db, doctorId),
      minimumPayout: minimumPayout(ctx.db),
    });
    if (outcome.ok) return ok('Withdraw request submitted successfully');
    // Refusals come back as replies with a false status, not as thrown errors.
    if (outcome.reason === 'no_bank_account') {
      return failed('Please add your bank account before asking for a withdrawal.');
    }
    return failed(`Your wallet balance must be more than the minimum payout of ${outcome.minimum} to withdraw.`);
  },
};

export const earningEndpoints: Endpoint[] = [
  fetchDoctorWalletStatement,
  fetchDoctorEarningHistory,
  fetchDoctorPayoutHistory,
  submitDoctorWithdrawRequest,
];
