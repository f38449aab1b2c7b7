/** What a view of one loaded value draws: a spinner, the failure text with a retry, or the value. */
export type LoaderState = 'loading' | 'failed' | 'loaded';

/** What to load and how to take it; `Controller.loader` adds the redraw and closes it with the controller. */
export interface LoaderSetup<T, A extends readonly unknown[]> {
  /** The call; rejects when it fails. */
  readonly fetch: (...args: A) => Promise<T>;
  /**
   * The failure text in the doctor's language, usually `loadFailureText` of src/common/load_failure_text.
   * Without it a failure leaves `failureText` empty: the screen keeps what it showed, and `sayFailure` says it.
   */
  readonly describeFailure?: (error: unknown) => string;
  /**
   * Says a failed load to the doctor (the controller's `feedback.callFailed`), besides `failureText`;
   * a load that is not a backend call, whose failure the screen only draws, goes without.
   */
  readonly sayFailure?: (error: unknown) => void;
  /** Takes a reply that no newer request superseded, before `onChange` announces it. */
  readonly onReply?: (reply: T, ...args: A) => void;
}

export interface LoaderOptions<T, A extends readonly unknown[]> extends LoaderSetup<T, A> {
  /** Called when a load starts and when it ends, typically the owning controller's `update`. Never after `close()`. */
  readonly onChange: () => void;
}

/**
 * One backend value a screen controller loads: the flags every loading screen needs
 * (running, failed, has a reply, closed) and the failure text with its retry.
 *
 * `load()` sends nothing while a load runs; `reload()` (a newer choice, a detail came
 * back) supersedes it, and the reply to the older request is dropped, so a slow reply
 * never overwrites a newer one, and its failure is not said. After `close()` replies and
 * failures are dropped and nothing is announced.
 *
 * @example
 *   readonly faqs = this.loader({ fetch: () => this.deps.fetchFaqCats(), describeFailure: loadFailureText, sayFailure: (e) => this.deps.feedback.callFailed(e) });
 *   override onInit() { void this.faqs.load(); }
 *   // The controller's onClose() closes it.
 */
export class Loader<T, A extends readonly unknown[] = []> {
  private reply: T | undefined;
  private replied = false;
  private running = false;
  private failed = false;
  private failure: string | null = null;
  private generation = 0;
  private closed = false;
  private lastArgs: A | null = null;
  /** Built here rather than keeping the options, so that a loader of rows is a loader of `unknown` too. */
  private readonly run: (args: A) => Promise<void>;

  constructor(options: LoaderOptions<T, A>) {
    this.run = async (args) => {
      if (this.closed) return;
      const generation = ++this.generation;
      this.lastArgs = args;
      this.running = true;
      this.failed = false;
      this.failure = null;
      options.onChange();
      let reply: T;
      try {
        reply = await options.fetch(...args);
      } catch (error) {
        if (generation !== this.generation) return;
        this.running = false;
        this.failed = true;
        this.failure = options.describeFailure?.(error) ?? null;
        options.onChange();
        options.sayFailure?.(error);
        return;
      }
      if (generation !== this.generation) return;
      this.running = false;
      this.reply = reply;
      this.replied = true;
      options.onReply?.(reply, ...args);
      options.onChange();
    };
  }

  /** The last reply taken; `undefined` until one came. */
  get value(): T | undefined {
    return this.reply;
  }

  get hasReply(): boolean {
    return this.replied;
  }

  get isLoading(): boolean {
    return this.running;
  }

  /** Whether the last load failed; cleared when the next one starts. */
  get hasFailed(): boolean {
    return this.failed;
  }

  /** The text of the last failed load, cleared when the next one starts. */
  get failureText(): string | null {
    return this.failure;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** `failed` only while no reply is shown: a failed reload keeps the value and sets `failureText`. */
  get state(): LoaderState {
    if (this.replied) return 'loaded';
    return this.failed ? 'failed' : 'loading';
  }

  /** Loads unless a load runs (a second tap sends nothing). */
  load(...args: A): Promise<void> {
    if (this.running) return Promise.resolve();
    return this.run(args);
  }

  /** Loads even while a load runs; the running load's reply is dropped. */
  reload(...args: A): Promise<void> {
    return this.run(args);
  }

  /** The retry of the failure view: repeats the last load with what it was asked with. */
  retry(): Promise<void> {
    if (this.running || this.lastArgs === null) return Promise.resolve();
    return this.run(this.lastArgs);
  }

  /** The screen went away: replies still under way are dropped, nothing is announced. */
  close(): void {
    this.closed = true;
    this.running = false;
    this.generation++;
  }
}
