import { showDialog, type DialogProps } from '../app_framework';
import { ConfirmationDialog } from './confirmation_dialog';
import type { DeleteChatQuestion } from './delete_chat_question';

/** The shared confirmation dialog whose action gets the dialog's own closing, for the chats' deletions. */
function DeleteQuestionDialog({ close, onConfirm, ...question }: DialogProps<DeleteChatQuestion>) {
  return <ConfirmationDialog {...question} onTap={() => onConfirm(() => close())} onCancel={() => close()} />;
}

export function askDeleteQuestion(question: DeleteChatQuestion): void {
  // The page behind goes darker than under other dialogs, as the confirmation dialog always does.
  void showDialog(DeleteQuestionDialog, question, { barrierColor: 'rgba(0,0,0,0.8)' });
}
