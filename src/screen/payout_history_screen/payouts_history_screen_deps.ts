/*
 * Binds the payout controller's needs to the app's API, failure texts and feedback; the history
 * request takes no paging arguments.
 */
import type { AppServices } from '../../app_services';
import { loadFailureText } from '../../common/load_failure_text';
import type { PayoutsHistoryScreenDeps } from './payouts_history_screen_controller';

export function payoutsHistoryScreenDeps(services: AppServices): PayoutsHistoryScreenDeps {
  return {
    fetchDoctorPayoutHistory: () => services.api.fetchDoctorPayoutHistory(),
    describeFailure: loadFailureText,
    feedback: services.feedback,
  };
}
