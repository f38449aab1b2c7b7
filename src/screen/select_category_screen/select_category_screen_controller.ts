import { Controller, type Loader, type Navigator, SendGuard } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { FocusNode } from '../../common/focus_node';
import { TextFieldController } from '../../common/text_field_controller';
import type { DoctorCategoryData } from '../../model';
import { continueWithStep, firstUnfinishedStep, type ProfileStepFields } from '../../common/profile_steps';
import type { DoctorDetailsUpdate } from '../../service/api_service';

export type CategoryTile = Pick<DoctorCategoryData, 'id' | 'title' | 'image'>;

interface Reply {
  readonly status: boolean | null;
  readonly message: string | null;
}

export interface SelectCategoryScreenDeps {
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): (ProfileStepFields & { readonly categoryId?: number | null }) | null };
  readonly fetchDoctorCategories: () => Promise<{ readonly data: CategoryTile[] | null }>;
  readonly updateDoctorDetails: (details: DoctorDetailsUpdate) => Promise<Reply>;
  readonly suggestDoctorCategory: (about: string, title: string) => Promise<Reply>;
  /** Opens the suggestion sheet over the screen, working on `controller`. */
  readonly openSuggestUsSheet: (controller: SelectCategoryScreenController) => void;
  /** Closes the suggestion sheet when it is on top. */
  readonly closeSuggestUsSheet: () => void;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  readonly texts: Texts;
  /** Why a call got no answer, in the doctor's language. */
  readonly failureText: (error: unknown) => string;
}

/** The second onboarding step: the medical category, with a way to suggest a missing one. */
export class SelectCategoryScreenController extends Controller {
  categories: CategoryTile[] | null = [];
  filteredCategories: CategoryTile[] | null = [];
  selectedCategory: CategoryTile | null = null;
  storedDoctor: ProfileStepFields | null = null;
  readonly searchText = new TextFieldController();
  readonly suggestionName = new TextFieldController();
  readonly suggestionExplanation = new TextFieldController();
  readonly nameFocus = new FocusNode();
  readonly explanationFocus = new FocusNode();
  private readonly sending: SendGuard;
  private readonly categoryList: Loader<{ readonly data: CategoryTile[] | null }>;

  constructor(private readonly deps: SelectCategoryScreenDeps) {
    super();
    this.sending = new SendGuard(deps.feedback);
    this.categoryList = this.loader({
      fetch: () => this.deps.fetchDoctorCategories(),
      onReply: (reply) => {
        this.categories = reply.data;
        this.filteredCategories = reply.data === null ? null : [...reply.data];
      },
      describeFailure: (error) => this.deps.failureText(error),
      sayFailure: (error) => this.deps.feedback.callFailed(error),
    });
  }

  /** True until the first reply of the category list came, and while it is asked again. */
  get isLoading(): boolean {
    return this.categoryList.isLoading || this.categoryList.state === 'loading';
  }

  /** Set when the list could not be fetched; a tap on it fetches again. */
  get loadFailure(): string | null {
    return this.categoryList.failureText;
  }

  override onInit(): void {
    void this.doctorCategoryApiCall();
  }

  async doctorCategoryApiCall(): Promise<void> {
    await this.categoryList.reload();
    if (this.categoryList.hasFailed) {
      this.categories = null;
      this.filteredCategories = null;
    }
    await this.prefData();
  }

  onRetryTap(): void {
    if (!this.isLoading) void this.doctorCategoryApiCall();
  }

  async prefData(): Promise<void> {
    const { prefs } = this.deps;
    await prefs.init();
    const doctor = prefs.getRegistrationData();
    this.storedDoctor = doctor;
    if (doctor?.categoryId != null && this.categories) {
      this.selectedCategory = this.categories.find((c) => c.id === doctor.categoryId) ?? null;
    }
    this.update();
  }

  onSearchCategories(text: string): void {
    const needle = text.toLowerCase();
    this.filteredCategories =
      text === '' || this.categories === null
        ? this.categories && [...this.categories]
        : this.categories.filter((c) => c.title != null && c.title.toLowerCase().includes(needle));
    this.update();
  }

  onSelectedCategories(category: CategoryTile): void {
    this.selectedCategory = category;
    this.update();
  }

  /** Tiles are told apart by their titles, as the doctor reads them. */
  isSelected(category: CategoryTile): boolean {
    return this.selectedCategory !== null && this.selectedCategory.title === category.title;
  }

  async updateDoctorDetailsApiCall(): Promise<void> {
    const { feedback, texts } = this.deps;
    if (this.sending.isRunning) return;
    const category = this.selectedCategory;
    if (category === null) {
      feedback.info(texts().pleaseSelectCategory);
      return;
    }
    const reply = await this.sending.send(() => this.deps.updateDoctorDetails({ categoryId: category.id }));
    if (reply === null) return;
    if (reply.status === true) this.navigateRoot();
    else feedback.error('category', reply.message);
  }

  /** The record read at start decides: this step changed nothing the later tests look at. */
  navigateRoot(): void {
    const stored = this.storedDoctor;
    continueWithStep(stored ? firstUnfinishedStep(stored, 'profileDetails') : 'DoctorProfileScreenOne', this.deps.navigator);
  }

  /** The sheet works on a fresh controller of its own, so its texts start empty and nothing is fetched. */
  onSuggestUsTap(): void {
    this.deps.openSuggestUsSheet(new SelectCategoryScreenController(this.deps));
  }

  async suggestDoctorCategoryApiCall(): Promise<void> {
    const { feedback, texts } = this.deps;
    if (this.sending.isRunning) return;
    const title = this.suggestionName.text;
    const about = this.suggestionExplanation.text;
    if (title === '') {
      feedback.info(texts().addCategoryNameForSuggestion);
      return;
    }
    if (about === '') {
      feedback.info(texts().pleaseExplainBrieflyEtc);
      return;
    }
    const reply = await this.sending.send(() => this.deps.suggestDoctorCategory(about, title));
    if (reply === null) return;
    if (reply.status === true) {
      this.deps.closeSuggestUsSheet();
      feedback.success('category', reply.message);
    } else {
      feedback.error('category', reply.message);
    }
  }
}
