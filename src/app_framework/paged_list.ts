/** What a list view draws: a spinner, the empty text, the failure text with a retry, or the rows. */
export type PagedListState = 'loading' | 'empty' | 'failed' | 'loaded';

/** Answers the rows from `offset` on, at most `limit` of them; rejects when the call fails. */
export type PageFetcher<T> = (offset: number, limit: number) => Promise<readonly T[]>;

export interface PagedListOptions<T> {
  /** Rows asked for per page; a shorter page means the list has no more. */
  readonly pageSize: number;
  readonly fetchPage: PageFetcher<T>;
  /** Called after every change of state, typically the owning controller's `update`. */
  readonly onChange: () => void;
  /** The failure text in the doctor's language, usually `loadFailureText` of src/common/load_failure_text. */
  readonly describeFailure: (error: unknown) => string;
}

/**
 * One backend list paged by offset, owned by a screen controller.
 *
 * `refresh()` asks from 0 and replaces the rows, `loadMore()` appends the next page,
 * and neither sends anything while a load runs. `reload()` (a pushed detail came back
 * and may have changed rows) supersedes a running load: a reply to an older request is
 * dropped, so a slow page can never overwrite newer rows.
 *
 * @example
 *   readonly requests = new PagedList({
 *     pageSize: 10,
 *     fetchPage: (offset, limit) => this.api.requests(offset, limit),
 *     onChange: () => this.update(),
 *     describeFailure: loadFailureText,
 *   });
 *   override onInit() { void this.requests.refresh(); }
 */
export class PagedList<T> {
  private rows: readonly T[] = [];
  private loaded = false;
  private more = true;
  private running: 'refresh' | 'more' | null = null;
  private failedLoad: 'refresh' | 'more' | null = null;
  private failure: string | null = null;
  private generation = 0;

  constructor(private readonly options: PagedListOptions<T>) {
    if (!Number.isInteger(options.pageSize) || options.pageSize < 1) throw new Error(`A page holds at least one row, not ${options.pageSize}`);
  }

  get items(): readonly T[] {
    return this.rows;
  }

  /** `failed` and `empty` only when no rows are shown; a failed later page keeps the rows and sets `failureText`. */
  get state(): PagedListState {
    if (this.rows.length > 0) return 'loaded';
    if (this.failure !== null) return 'failed';
    return this.loaded ? 'empty' : 'loading';
  }

  /** The text of the last failed load, cleared by the next one that succeeds. */
  get failureText(): string | null {
    return this.failure;
  }

  get hasMore(): boolean {
    return this.more;
  }

  get isLoading(): boolean {
    return this.running !== null;
  }

  /** A refresh over rows already shown (the pull-to-refresh indicator). */
  get isRefreshing(): boolean {
    return this.running === 'refresh' && this.rows.length > 0;
  }

  /** A next page is on its way (the spinner at the foot of the list). */
  get isLoadingMore(): boolean {
    return this.running === 'more';
  }

  /** First load and pull-to-refresh: from 0, replacing the rows. Nothing while a load runs. */
  refresh(): Promise<void> {
    if (this.running) return Promise.resolve();
    return this.load('refresh');
  }

  /** The end of the scroll was reached: appends the next page, unless a load runs or there is no more. */
  loadMore(): Promise<void> {
    if (this.running || !this.more || !this.loaded || this.failedLoad === 'more') return Promise.resolve();
    return this.load('more');
  }

  /** From 0 again even while a load runs; the running load's reply is dropped. */
  reload(): Promise<void> {
    return this.load('refresh');
  }

  /** The retry of the failure view: repeats whichever load failed. */
  retry(): Promise<void> {
    if (this.running) return Promise.resolve();
    if (this.failedLoad === 'more') {
      this.failedLoad = null;
      return this.load('more');
    }
    return this.load('refresh');
  }

  private async load(kind: 'refresh' | 'more'): Promise<void> {
    const generation = ++this.generation;
    const offset = kind === 'refresh' ? 0 : this.rows.length;
    this.running = kind;
    this.failure = null;
    this.failedLoad = null;
    this.options.onChange();
    let page: readonly T[];
    try {
      page = await this.options.fetchPage(offset, this.options.pageSize);
    } catch (error) {
      if (generation !== this.generation) return;
      this.running = null;
      this.failure = this.options.describeFailure(error);
      this.failedLoad = kind;
      this.options.onChange();
      return;
    }
    if (generation !== this.generation) return;
    this.rows = kind === 'refresh' ? page : [...this.rows, ...page];
    this.more = page.length >= this.options.pageSize;
    this.loaded = true;
    this.running = null;
    this.options.onChange();
  }
}
