import { Controller, type FailurePresenter, type Loader } from '../../app_framework';
import type { FaqCatData, Faqs } from '../../model';

export interface HelpAndFaqScreenDeps {
  readonly fetchFaqCats: () => Promise<{ readonly data: readonly FaqCatData[] | null }>;
  /** Why the help could not be loaded, in the doctor's language. */
  readonly describeFailure: (error: unknown) => string;
  readonly feedback: FailurePresenter;
}

/** The help categories as chips, and the questions with their answers of the chosen one. */
export class HelpAndFaqScreenController extends Controller {
  selectedIndex = 0;
  /** Its failure text says why the help could not be loaded; the view offers to try again. */
  readonly faqCats: Loader<{ readonly data: readonly FaqCatData[] | null }>;

  constructor(private readonly deps: HelpAndFaqScreenDeps) {
    super();
    this.faqCats = this.loader({
      fetch: () => this.deps.fetchFaqCats(),
      describeFailure: (error) => this.deps.describeFailure(error),
      sayFailure: (error) => this.deps.feedback.callFailed(error),
    });
  }

  get categories(): readonly FaqCatData[] | null {
    return this.faqCats.value?.data ?? null;
  }

  override onInit(): void {
    void this.faqCats.load();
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
