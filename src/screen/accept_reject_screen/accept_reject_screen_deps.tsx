import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { appNavigator } from '../../app_framework';
import { screenFeedback } from '../../app_root/shell_services';
import { CustomUi } from '../../common/custom_ui';
import { showConfirmationDialog } from '../../common/confirmation_dialog';
import { DIALOG_ROUTE, closeIfOnTop, showBottomSheet } from '../../common/overlay_routes';
import { ApiService } from '../../service/api_service';
import { PrefService } from '../../service/pref_service';
import { failureTextOf } from '../request_screen/request_screen_deps';
import type { AcceptRejectScreenController, AcceptRejectScreenDeps, CompletionSheet } from './accept_reject_screen_controller';
import { MarkCompleteSheet } from './widget/mark_complete_sheet';

/** Tells its opener the key of the overlay route it is drawn in, so the opener can close just that route. */
function RouteKeyReporter({ onKey, children }: { readonly onKey: (key: string) => void; readonly children: React.ReactNode }) {
  const key = useRoute().key;
  useEffect(() => onKey(key), [key, onKey]);
  return <>{children}</>;
}

function openCompletionSheet(controller: AcceptRejectScreenController): CompletionSheet {
  let routeKey: string | null = null;
  const remember = (key: string) => {
    routeKey = key;
  };
  const closed = showBottomSheet(() => (
    <RouteKeyReporter onKey={remember}>
      <MarkCompleteSheet controller={controller} onSubmit={() => void controller.completeAppointmentApiCall()} />
    </RouteKeyReporter>
  ));
  return {
    closed,
    close: () => {
      if (routeKey !== null) closeIfOnTop(routeKey);
    },
  };
}

/** The services of one detail screen; `routeKey` is the detail's own route. */
export function acceptRejectScreenDeps(routeKey: string): AcceptRejectScreenDeps {
  return {
    api: ApiService.instance,
    navigator: appNavigator,
    feedback: {
      showLoader: () => screenFeedback.showLoader(),
      closeLoader: () => screenFeedback.closeLoader(),
      error: (icon, message) => CustomUi.snackBar(icon, message),
      success: (icon, message) => CustomUi.snackBar(icon, message, { positive: true }),
    },
    session: {
      get id() {
        return PrefService.id;
      },
    },
    confirmDecline: (question, onConfirm) => {
      let confirmed = false;
      void showConfirmationDialog({
        ...question,
        // A second tap while the dialog fades out must neither close the screen below nor decline twice.
        onTap: () => {
          if (confirmed) return;
          confirmed = true;
          if (appNavigator.currentRoute() === DIALOG_ROUTE) appNavigator.back();
          onConfirm();
        },
      });
    },
    openCompletionSheet,
    closeScreen: () => closeIfOnTop(routeKey),
    failureText: failureTextOf,
  };
}
