/*
 * Feeds a paged list with generated rows, so that loading, load-more and failure can be tried
 * without a server. The list calls fetchRows, which counts the request, waits and then answers or
 * fails.
 */
import { Controller } from '../../app_framework';
import { loadFailureText } from '../../common/load_failure_text';

const ROWS = 50;
const PAGE_SIZE = 20;

/** A paged list over rows made up in memory, answering after a short delay as a backend would. */
export class UiGalleryListController extends Controller {
  pagesAsked = 0;
  failNext = false;
  readonly list = this.pagedList<string>({
    pageSize: PAGE_SIZE,
    fetchPage: (offset, limit) => this.fetchRows(offset, limit),
    describeFailure: loadFailureText,
    identityOf: (row) => row,
  });

  constructor(private readonly delayMs = 300) {
    super();
  }

  onFailNextTap(): void {
    this.failNext = true;
    this.update();
  }

  private async fetchRows(offset: number, limit: number): Promise<string[]> {
    this.pagesAsked++;
    this.update();
    await new Promise((r) => setTimeout(r, this.delayMs));
    // Read after the wait, so a tap made during a request fails that same request. Clearing the
    // flag before throwing lets the next attempt succeed.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('made to fail');
    }
    // Offset 40 with limit 20 gives min(20, 10) = 10 rows, "Row 41" to "Row 50". The lower bound
    // of 0 makes an offset past the end yield an empty page.
    return Array.from({ length: Math.max(Math.min(limit, ROWS - offset), 0) }, (_, i) => `Row ${offset + i + 1}`);
  }
}
