/*
 * Connects the report's controller to the app's services and to the month dialog, so the
 * controller itself can run on fakes.
 */
import { showDialog } from '../../app_framework';
import type { AppServices } from '../../app_services';
import type { EarningReportScreenDeps } from './earning_report_screen_controller';
import { SelectMonthDialog } from '../../common/select_month_dialog';

export function earningReportScreenDeps(services: AppServices): EarningReportScreenDeps {
  return {
    fetchDoctorEarningHistory: (month, year) => services.api.fetchDoctorEarningHistory(month, year),
    prefs: services.prefs,
    // The result of showDialog is ignored; the chosen month comes back through onDone in the
    // props.
    openMonthDialog: (props) => void showDialog(SelectMonthDialog, props),
    clock: services.clock,
    feedback: services.feedback,
  };
}
