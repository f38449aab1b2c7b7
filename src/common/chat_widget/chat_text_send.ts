import type { TextFieldController } from '../text_field_controller';

export interface ChatTextSendDeps {
  /** Stores the message; rejects when it could not be stored. */
  readonly write: (text: string) => Promise<void>;
  /** Tells the doctor why the message was not sent. */
  readonly reportFailure: (error: unknown) => void;
}

/**
 * The input bar's Send in both chats. The text leaves the field only once its message is
 * stored: a send that fails says why and leaves the text there to be sent again, and a tap
 * while a send is under way sends nothing.
 */
export class ChatTextSend {
  private sending = false;

  constructor(
    private readonly field: TextFieldController,
    private readonly deps: ChatTextSendDeps,
  ) {}

  get isSending(): boolean {
    return this.sending;
  }

  async send(): Promise<void> {
    const typed = this.field.text;
    if (typed === '' || this.sending) return;
    this.sending = true;
    try {
      await this.deps.write(typed.trim());
    } catch (error) {
      this.deps.reportFailure(error);
      return;
    } finally {
      this.sending = false;
    }
    // What was typed after Send stays in the field.
    const now = this.field.text;
    this.field.setText(now.startsWith(typed) ? now.slice(typed.length) : now);
  }
}
