/** The modal loader a send is shown under (the app's `Feedback` is one). */
export interface SendLoader {
  showLoader(): void;
  closeLoader(): void;
}

/**
 * One send of a form at a time, under the modal loader: a second tap while a send
 * runs sends nothing, and the loader closes however the send ends. A send that
 * fails has been said where every failed call is; it answers null, as a repeated
 * tap does, and the form keeps what was typed.
 *
 * @example
 *   private readonly saving = new SendGuard(deps.feedback);
 *   const reply = await this.saving.send(() => this.deps.updateDoctorDetails(fields));
 *   if (reply === null) return;
 */
export class SendGuard {
  private running = false;

  constructor(private readonly loader: SendLoader) {}

  get isRunning(): boolean {
    return this.running;
  }

  async send<T>(call: () => Promise<T>): Promise<T | null> {
    if (this.running) return null;
    this.running = true;
    this.loader.showLoader();
    try {
      return await call();
    } catch {
      return null;
    } finally {
      this.running = false;
      this.loader.closeLoader();
    }
  }
}
