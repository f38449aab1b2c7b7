/**
 * A listener's wait for its store's answer. When `timeoutMs` passes without one, `onOverdue`
 * runs, once: the listener has reported the outage, and reports again only after an answer
 * has come and a new wait has run out.
 */
export class AnswerDeadline {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private reported = false;

  constructor(
    private readonly timeoutMs: number,
    private readonly onOverdue: () => void,
  ) {}

  /** The listener waits for an answer; a wait already running, or already reported, goes on. */
  arm(): void {
    if (this.timer || this.reported) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.reported = true;
      this.onOverdue();
    }, this.timeoutMs);
  }

  /** The store answered. */
  answered(): void {
    this.dispose();
    this.reported = false;
  }

  /** The listener has ended. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
