/*
 * Checks how numeric codes from the backend become named states, including codes outside the
 * tables and null.
 */
import { appointmentStatusOf, isOnlineConsultation } from '../appointment/appointment_status';
import { doctorStatusOf } from '../doctorProfile/registration/doctor_status';
import { isCredit, payoutStatusOf, walletEntryTypeOf } from './wallet_codes';

// Every code set reads unknown values, none included, as its catch-all meaning.
describe('status codes', () => {
  // The conversions run while this table is built, so each row already holds its result and the
  // test body only compares.
  it.each([
    ['appointment 4', appointmentStatusOf(4), 'cancelled'],
    ['appointment none', appointmentStatusOf(null), 'cancelled'],
    ['appointment 3', appointmentStatusOf(3), 'declined'],
    ['doctor 7', doctorStatusOf(7), 'waitingForApproval'],
    ['doctor 2', doctorStatusOf(2), 'blocked'],
    ['payout 5', payoutStatusOf(5), 'rejected'],
    ['payout 1', payoutStatusOf(1), 'complete'],
    ['wallet type 7', walletEntryTypeOf(7), 'rejected'],
    ['wallet type 3', walletEntryTypeOf(3), 'refund'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Code 1 marks a credit but code 0 an online consultation, so null must not pass for 0 here.
  it('tells credits and online consultations only by their one code', () => {
    expect([isCredit(1), isCredit(0), isCredit(null)]).toEqual([true, false, false]);
    expect([isOnlineConsultation(0), isOnlineConsultation(1), isOnlineConsultation(2), isOnlineConsultation(null)]).toEqual([true, false, false, false]);
  });
});
