import { Loader } from './loader';

type PageLoad = 'refresh' | 'more';

/** What a list view draws: a spinner, the empty text, the failure text with a retry, or the rows. */
export type PagedListState = 'loading' | 'empty' | 'failed' | 'loaded';

/** Answers the rows from `offset` on, at most `limit` of them; rejects when the call fails. */
export type PageFetcher<T> = (offset: number, limit: number) => Promise<readonly T[]>;

export interface PagedListOptions<T> {
  /** Rows asked for per page, the `limit` every page is fetched with; a shorter page means the list has no more. */
  readonly pageSize: number;
  readonly fetchPage: PageFetcher<T>;
  /** Called after every change of state, typically the owning controller's `update`. */
  readonly onChange: () => void;
  /** The failure text in the doctor's language, usually `loadFailureText` of src/common/load_failure_text. */
  readonly describeFailure: (error: unknown) => string;
  /** Says a failed page to the doctor (the controller's `feedback.callFailed`), besides `failureText`. */
  readonly sayFailure?: (error: unknown) => void;
  /**
   * What makes two rows the same row (its id); a row without one is never taken for another.
   * A method, so that a list of rows of one kind can still be drawn as a list of unknown rows.
   */
  identityOf(row: T): unknown;
}

/**
 * One backend list paged by offset, owned by a screen controller.
 *
 * `refresh()` asks from 0 and replaces the rows, `loadMore()` appends the next page,
 * and neither sends anything while a load runs. `reload()` (a pushed detail came back
 * and may have changed rows) supersedes a running load: a reply to an older request is
 * dropped, so a slow page can never overwrite newer rows. A row added at the head between two
 * pages shifts the offsets by one: the next page then starts with a row already held, which is
 * left out, so no row is shown twice.
 *
 * @example
 *   readonly requests = this.pagedList({
 *     pageSize: 10,
 *     fetchPage: (offset, limit) => this.api.requests(offset, limit),
 *     describeFailure: loadFailureText,
 *     sayFailure: (error) => this.deps.feedback.callFailed(error),
 *     identityOf: (request) => request.id,
 *   });
 *   override onInit() { void this.requests.refresh(); }
 */
export class PagedList<T> {
  private rows: readonly T[] = [];
  /** Rows the backend has answered since the first page, duplicates included: the next page's offset. */
  private fetched = 0;
  private loaded = false;
  private more = true;
  /** The kind of the load running or last run. */
  private kind: PageLoad = 'refresh';
  private readonly pages: Loader<readonly T[], [PageLoad]>;

  constructor(options: PagedListOptions<T>) {
    if (!Number.isInteger(options.pageSize) || options.pageSize < 1) throw new Error(`A page holds at least one row, not ${options.pageSize}`);
    this.pages = new Loader({
      fetch: (kind) => options.fetchPage(kind === 'refresh' ? 0 : this.fetched, options.pageSize),
      onReply: (page, kind) => {
        const held = kind === 'refresh' ? [] : this.rows;
        this.rows = [...held, ...rowsNotHeld(held, page, (row) => options.identityOf(row))];
        this.fetched = (kind === 'refresh' ? 0 : this.fetched) + page.length;
        this.more = page.length >= options.pageSize;
        this.loaded = true;
      },
      onChange: options.onChange,
      describeFailure: options.describeFailure,
      sayFailure: options.sayFailure,
    });
  }

  get items(): readonly T[] {
    return this.rows;
  }

  /** `failed` and `empty` only when no rows are shown; a failed later page keeps the rows and sets `failureText`. */
  get state(): PagedListState {
    if (this.rows.length > 0) return 'loaded';
    if (this.pages.hasFailed) return 'failed';
    return this.loaded ? 'empty' : 'loading';
  }

  /** The text of the last failed load, cleared by the next one that succeeds. */
  get failureText(): string | null {
    return this.pages.failureText;
  }

  get hasMore(): boolean {
    return this.more;
  }

  get isLoading(): boolean {
    return this.pages.isLoading;
  }

  /** A refresh over rows already shown (the pull-to-refresh indicator). */
  get isRefreshing(): boolean {
    return this.pages.isLoading && this.kind === 'refresh' && this.rows.length > 0;
  }

  /** A next page is on its way (the spinner at the foot of the list). */
  get isLoadingMore(): boolean {
    return this.pages.isLoading && this.kind === 'more';
  }

  /** First load and pull-to-refresh: from 0, replacing the rows. Nothing while a load runs. */
  refresh(): Promise<void> {
    return this.start('refresh');
  }

  /** The end of the scroll was reached: appends the next page, unless a load runs or there is no more. */
  loadMore(): Promise<void> {
    if (!this.more || !this.loaded || this.failedMore) return Promise.resolve();
    return this.start('more');
  }

  /** From 0 again even while a load runs; the running load's reply is dropped. */
  reload(): Promise<void> {
    this.kind = 'refresh';
    return this.pages.reload('refresh');
  }

  /** The retry of the failure view: repeats whichever load failed. */
  retry(): Promise<void> {
    return this.start(this.failedMore ? 'more' : 'refresh');
  }

  /** The screen went away: a page still under way is dropped, nothing is loaded or announced any more. */
  close(): void {
    this.pages.close();
  }

  /** Nothing while a load runs. */
  private start(kind: PageLoad): Promise<void> {
    if (this.pages.isLoading) return Promise.resolve();
    this.kind = kind;
    return this.pages.load(kind);
  }

  private get failedMore(): boolean {
    return this.pages.hasFailed && this.kind === 'more';
  }
}

/** The rows of `page` that are neither held already nor earlier in the page, in their order. */
function rowsNotHeld<T>(held: readonly T[], page: readonly T[], identityOf: (row: T) => unknown): T[] {
  const seen = new Set(held.map(identityOf));
  return page.filter((row) => {
    const identity = identityOf(row);
    if (identity == null) return true;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}
