import { useEffect } from 'react';

import { showBottomSheet, showDialog, type DialogProps, type SheetProps } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { ConfirmationDialog } from '../../common/confirmation_dialog';
import type { AcceptRejectScreenController, AcceptRejectScreenDeps, CompletionSheet, DeclineQuestion } from './accept_reject_screen_controller';
import { MarkCompleteSheet } from './widget/mark_complete_sheet';

/** The confirmation dialog darkens the screen more than other dialogs do. */
const DECLINE_BARRIER = 'rgba(0,0,0,0.8)';

interface DeclineDialogProps {
  readonly question: DeclineQuestion;
  readonly onConfirm: () => void;
}

/** The action closes the dialog first; the controller refuses a second decline while one is under way. */
function DeclineDialog({ question, onConfirm, close }: DialogProps<DeclineDialogProps>) {
  return (
    <ConfirmationDialog
      {...question}
      onTap={() => {
        close();
        onConfirm();
      }}
      onCancel={() => close()}
    />
  );
}

interface CompletionSheetHostProps {
  readonly controller: AcceptRejectScreenController;
  /** Hands the sheet's own closing to whoever opened it. */
  readonly onClose: (close: () => void) => void;
}

function CompletionSheetHost({ controller, onClose, close }: SheetProps<CompletionSheetHostProps>) {
  useEffect(() => onClose(() => close()), [close, onClose]);
  return <MarkCompleteSheet controller={controller} onSubmit={() => void controller.completeAppointmentApiCall()} close={close} />;
}

function openCompletionSheet(controller: AcceptRejectScreenController): CompletionSheet {
  let closeSheet: (() => void) | null = null;
  const closed = showBottomSheet(CompletionSheetHost, { controller, onClose: (close) => (closeSheet = close) });
  // The sheet's close acts only while the sheet is on top, so a late reply never pops the screen below.
  return { closed, close: () => closeSheet?.() };
}

/** The services of one detail screen; `closeScreen` closes the detail's own route only. */
export function acceptRejectScreenDeps(services: AppServices, closeScreen: () => void): AcceptRejectScreenDeps {
  return {
    api: services.api,
    navigator: services.navigator,
    feedback: services.feedback,
    session: services.session,
    texts: services.texts,
    confirmDecline: (question, onConfirm) => void showDialog(DeclineDialog, { question, onConfirm }, { barrierColor: DECLINE_BARRIER }),
    openCompletionSheet,
    closeScreen,
    failureText: services.failureText,
  };
}
