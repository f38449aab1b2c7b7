import type { Feedback } from '../app_services';

/**
 * One saving call of a form or sheet, sent under the app's loader and never twice at once.
 * A call that fails has been said where every failed call is: the form keeps what was typed.
 */
export class SavingCall {
  private sending = false;

  constructor(private readonly feedback: Pick<Feedback, 'showLoader' | 'closeLoader'>) {}

  /** A call is on its way: a second tap sends nothing. */
  get isSending(): boolean {
    return this.sending;
  }

  /** The reply, or undefined when the call failed or another was on its way. */
  async send<R>(call: () => Promise<R>): Promise<R | undefined> {
    if (this.sending) return undefined;
    this.sending = true;
    this.feedback.showLoader();
    try {
      return await call();
    } catch {
      return undefined;
    } finally {
      this.sending = false;
      this.feedback.closeLoader();
    }
  }
}
