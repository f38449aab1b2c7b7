import { Controller } from '../../app_framework';
import type { FaqCatData, Faqs } from '../../model';

export interface HelpAndFaqScreenDeps {
  readonly fetchFaqCats: () => Promise<{ readonly data: readonly FaqCatData[] | null }>;
  /** Why the help could not be loaded, in the doctor's language. */
  readonly describeFailure: (error: unknown) => string;
}

/** The help categories as chips, and the questions with their answers of the chosen one. */
export class HelpAndFaqScreenController extends Controller {
  selectedIndex = 0;
  categories: readonly FaqCatData[] | null = null;
  isLoading = false;
  /** Set when the help could not be loaded; the view offers to try again. */
  failure: string | null = null;
  private closed = false;

  constructor(private readonly deps: HelpAndFaqScreenDeps) {
    super();
  }

  override onInit(): void {
    void this.fetchFaqCatsApiCall();
  }

  override onClose(): void {
    this.closed = true;
  }

  async fetchFaqCatsApiCall(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.failure = null;
    this.update();
    try {
      const reply = await this.deps.fetchFaqCats();
      this.categories = reply.data ?? null;
    } catch (error) {
      this.failure = this.deps.describeFailure(error);
    } finally {
      this.isLoading = false;
    }
    if (!this.closed) this.update();
  }

  onCategoryChange(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /** The selected category's questions; none while there is no such category or it has no list. */
  get questions(): readonly Faqs[] {
    return this.categories?.[this.selectedIndex]?.faqs ?? [];
  }
}
