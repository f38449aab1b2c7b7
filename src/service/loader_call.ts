import type { Feedback } from '../app_services';

/**
 * One backend action at a time under the modal loader: a second tap while the
 * first call runs sends nothing. A call that gets no reply has been reported
 * (and its loader closed) where every failed call is, so it answers null here,
 * as does a repeat.
 *
 * @example
 *   const reply = await this.saving.run(() => api.updateDoctorDetails(fields));
 *   if (reply === null) return;
 */
export class LoaderCall {
  private running = false;

  constructor(private readonly feedback: Pick<Feedback, 'showLoader' | 'closeLoader'>) {}

  get isRunning(): boolean {
    return this.running;
  }

  async run<T>(call: () => Promise<T>): Promise<T | null> {
    if (this.running) return null;
    this.running = true;
    this.feedback.showLoader();
    try {
      const reply = await call();
      this.feedback.closeLoader();
      return reply;
    } catch {
      return null;
    } finally {
      this.running = false;
    }
  }
}
