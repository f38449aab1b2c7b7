import type { FailurePresenter } from './failure_presenter';

/** The modal loader a send is shown under (the app's `Feedback` is one). */
export interface SendLoader {
  showLoader(): void;
  closeLoader(): void;
}

/**
 * One send of a form at a time, under the modal loader: a second tap while a send
 * runs sends nothing, and the loader closes however the send ends. A send that
 * fails closes the loader, then is said, by `sayFailure` when the send gives one
 * (a failure of its own kind) or by the presenter; it answers null, as a repeated
 * tap does, and the form keeps what was typed.
 *
 * @example
 *   private readonly saving = new SendGuard(deps.feedback);
 *   const reply = await this.saving.send(() => this.deps.updateDoctorDetails(fields));
 *   if (reply === null) return;
 */
export class SendGuard {
  private running = false;
  private closed = false;

  constructor(private readonly feedback: SendLoader & FailurePresenter) {}

  get isRunning(): boolean {
    return this.running;
  }

  async send<T>(call: () => Promise<T>, sayFailure: (error: unknown) => void = (error) => this.feedback.callFailed(error)): Promise<T | null> {
    if (this.running || this.closed) return null;
    this.running = true;
    this.feedback.showLoader();
    let reply: T;
    try {
      reply = await call();
    } catch (error) {
      this.end();
      if (!this.closed) sayFailure(error);
      return null;
    }
    this.end();
    return reply;
  }

  /** The screen went away: a loader still open closes now; the send's end says nothing, and nothing more is sent. */
  close(): void {
    if (this.closed) return;
    if (this.running) this.feedback.closeLoader();
    this.closed = true;
  }

  private end(): void {
    this.running = false;
    if (!this.closed) this.feedback.closeLoader();
  }
}
