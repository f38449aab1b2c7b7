/** The question before a conversation leaves the list; `onConfirm` gets the dialog's own closing. */
export interface DeleteChatQuestion {
  readonly text: string;
  readonly buttonText: string;
  readonly buttonColor: string;
  readonly aspectRatio: number;
  readonly onConfirm: (close: () => void) => void;
}
