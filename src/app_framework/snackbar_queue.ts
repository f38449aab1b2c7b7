/**
 * Snackbars are not routes: they float above the navigator and stay when the
 * stack is replaced. They are queued process-wide; each waits until the one on
 * screen has gone.
 */
export interface SnackbarRequest {
  readonly text: string;
  readonly kind: 'error' | 'success' | 'info';
  /** How long it stays on screen, in milliseconds. */
  readonly durationMs: number;
}

export interface ShownSnackbar extends SnackbarRequest {
  readonly id: number;
}

type Listener = (current: ShownSnackbar | null) => void;

export class SnackbarQueue {
  private readonly pending: ShownSnackbar[] = [];
  private current: ShownSnackbar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 0;

  show(request: SnackbarRequest): void {
    this.pending.push({ ...request, id: ++this.nextId });
    if (!this.current) this.advance();
  }

  /** The snackbar on screen now, if any. */
  get showing(): ShownSnackbar | null {
    return this.current;
  }

  get queued(): ReadonlyArray<ShownSnackbar> {
    return this.pending;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Removes the one on screen now (a swipe, or its time is up). */
  dismiss(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
    this.advance();
  }

  private advance(): void {
    this.current = this.pending.shift() ?? null;
    for (const l of this.listeners) l(this.current);
    if (this.current) this.timer = setTimeout(() => this.dismiss(), this.current.durationMs);
  }
}

export const snackbarQueue = new SnackbarQueue();
