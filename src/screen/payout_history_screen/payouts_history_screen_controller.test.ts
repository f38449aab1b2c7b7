/*
 * Checks the chip shown for each status and the controller's path from loading through failure to
 * a loaded list. The loading case uses a fetch whose outcome is switched by a flag between the
 * first try and the retry.
 */
import { AppColors } from '../../common/app_colors';
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { PayoutHistoryData } from '../../model';
import { PayoutsHistoryScreenController } from './payouts_history_screen_controller';
import { payoutChip } from './widget/payout_row';

// The chip texts come from `S.current`, so a language has to be loaded before the cases compare
// them.
beforeAll(async () => {
  await S.load('en');
});

describe('the payout history', () => {
  it.each([
    [0, 'pending', AppColors.orange],
    [1, 'complete', AppColors.green],
    [2, 'reject', AppColors.errorRed],
    [null, 'reject', AppColors.errorRed],
  ] as const)('shows status %s as the chip %s', (status, key, colour) => {
    expect(payoutChip(status, S.current)).toEqual({ text: S.current[key], colour });
  });

  it('loads once, shows the spinner until the reply, and offers a retry after a failure', async () => {
    let fail = true;
    const feedback = new FakeFeedback();
    const controller = new PayoutsHistoryScreenController({
      fetchDoctorPayoutHistory: async () => {
        if (fail) throw new Error('offline');
        return { data: [new PayoutHistoryData({ id: 1, status: 0 })] };
      },
      describeFailure: () => 'No connection',
      feedback,
    });
    controller.onInit();
    // Read before `settle`, so the spinner has to be on as soon as `onInit` returns.
    expect(controller.history.isLoading).toBe(true);
    await settle();
    expect([controller.history.isLoading, controller.history.failureText, controller.payouts]).toEqual([false, 'No connection', null]);
    expect(feedback.events).toEqual(['failed offline']);
    fail = false;
    void controller.history.retry();
    await settle();
    // A successful retry also clears the earlier failure text.
    expect([controller.history.failureText, controller.payouts?.length]).toEqual([null, 1]);
  });
});
