import { Controller, type Navigator } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import type { DoctorData, ReviewData, ServiceLocations } from '../../model';
import type { ServiceListType } from '../../common/practice_list_editor';
import { EditOperation } from '../../protocol/edit_operation';
import { DoctorStatus } from '../../utils/doctor_status';
import { headerHeightFor, HEADER_EXPANDED_HEIGHT } from './profile_header';

/** Reviews come ten at a time. */
export const REVIEW_PAGE_SIZE = 10;

/** The fields of the doctor's record the profile shows. */
export type ProfileDoctor = Pick<
  DoctorData,
  | 'status'
  | 'rating'
  | 'name'
  | 'image'
  | 'gender'
  | 'designation'
  | 'degrees'
  | 'clinicAddress'
  | 'experienceYear'
  | 'totalPatientsCured'
  | 'aboutYouself'
  | 'languagesSpoken'
  | 'educationalJourney'
  | 'services'
  | 'expertise'
  | 'experience'
  | 'awards'
  | 'serviceLocations'
>;

export type ProfileReview = Pick<ReviewData, 'id' | 'rating' | 'comment' | 'createdAt' | 'user'>;

export interface ProfileScreenDeps {
  readonly fetchMyDoctorProfile: () => Promise<{ readonly data: ProfileDoctor | null }>;
  readonly fetchDoctorReviews: (start: number, count: number) => Promise<{ readonly data: ReadonlyArray<ProfileReview> | null }>;
  /** Tells the listener of each switch to the tab and each tap on it while shown; returns the way to stop. */
  readonly onTabShown: (listener: () => void) => () => void;
  readonly navigator: Pick<Navigator, 'push'>;
  readonly texts: Texts;
  readonly failureText: (error: unknown) => string;
  readonly feedback: Pick<Feedback, 'error' | 'callFailed'>;
}

/**
 * The profile tab: the doctor's public profile, its five tabs and the reviews,
 * and the doors to the editors, each of which refetches the profile when it closes.
 */
export class ProfileScreenController extends Controller {
  /** Tab titles in the language the controller was made in. */
  readonly categories: readonly string[];
  selectedCategory = 0;
  /** One flag for both the services and the expertise block. */
  showMore = false;
  /** The profile shown: the last one fetched, kept through failed fetches after it. */
  doctor: ProfileDoctor | null = null;
  headerHeight = HEADER_EXPANDED_HEIGHT;
  readonly reviews = this.pagedList<ProfileReview>({
    pageSize: REVIEW_PAGE_SIZE,
    fetchPage: async (offset, limit) => (await this.deps.fetchDoctorReviews(offset, limit)).data ?? [],
    describeFailure: (error) => this.deps.failureText(error),
    sayFailure: (error) => this.deps.feedback.callFailed(error),
    identityOf: (review) => review.id,
  });
  /** The doctor's profile; a newer fetch supersedes one under way. */
  private readonly profile = this.loader({
    fetch: () => this.deps.fetchMyDoctorProfile(),
    describeFailure: (error) => this.deps.failureText(error),
    sayFailure: (error) => this.deps.feedback.callFailed(error),
    onReply: (reply) => {
      this.doctor = reply.data ?? null;
    },
  });
  /** Set while an editor or the settings opened from here is on screen: a second tap opens nothing. */
  private openScreen = false;

  constructor(private readonly deps: ProfileScreenDeps) {
    super();
    const s = deps.texts();
    this.categories = [s.details, s.experience, s.education, s.reviews, s.awards];
  }

  get reviewList(): readonly ProfileReview[] {
    return this.reviews.items;
  }

  /** Offset of the next review page: the number of reviews held. */
  get start(): number {
    return this.reviews.items.length;
  }

  get isLoading(): boolean {
    return this.reviews.isLoading;
  }

  get isBlocked(): boolean {
    return this.doctor?.status === DoctorStatus.banned;
  }

  override onInit(): void {
    void this.doctorProfileApiCall();
    void this.reviewApiCall();
  }

  /** Why the profile could not be fetched, while none has been shown yet. */
  get profileFailure(): string | null {
    return this.doctor ? null : this.profile.failureText;
  }

  /** The last fetch of the profile got no reply: what is shown may be old. */
  get profileStale(): boolean {
    return this.profile.hasFailed;
  }

  async doctorProfileApiCall(): Promise<void> {
    await this.profile.reload();
    // What was shown stays, with the failure said over it; with nothing shown it takes the page.
    if (this.doctor && this.profile.hasFailed) this.deps.feedback.error('person', this.profile.failureText ?? '');
  }

  /**
   * The doctor came back to the tab, or tapped it: what could not be fetched is
   * asked for again (what was fetched stays as it is).
   */
  onTabShown(): void {
    if (this.profileStale) void this.doctorProfileApiCall();
    if (this.reviews.state === 'failed') void this.reviews.retry();
  }

  /** While the tab is drawn: its first showing now, then each return to it and each tap on it while shown. */
  followTabShowings(): () => void {
    this.onTabShown();
    return this.deps.onTabShown(() => this.onTabShown());
  }

  /** The first page at start, then the next one from the number of reviews held. */
  reviewApiCall(): Promise<void> {
    return this.reviews.state === 'loaded' || this.reviews.state === 'empty' ? this.reviews.loadMore() : this.reviews.refresh();
  }

  /** The end of the review list was reached. */
  onReviewListEnd(): void {
    if (!this.reviews.isLoading) void this.reviews.loadMore();
  }

  /** The whole screen scrolled: the header follows. */
  onScroll(offset: number): void {
    const height = headerHeightFor(offset);
    if (height === this.headerHeight) return;
    this.headerHeight = height;
    this.update();
  }

  onCategoryChange(index: number): void {
    this.selectedCategory = index;
    this.update();
  }

  onShowMoreTap(): void {
    this.showMore = !this.showMore;
    this.update();
  }

  async onSettingTap(): Promise<void> {
    if (!(await this.open(() => this.deps.navigator.push('SettingScreen')))) return;
    void this.doctorProfileApiCall();
    void this.reviewApiCall();
  }

  async navigateServiceScreen(type: ServiceListType): Promise<void> {
    if (await this.open(() => this.deps.navigator.push('ServicesScreen', type))) void this.doctorProfileApiCall();
  }

  async navigateServiceLocationScreen(): Promise<void> {
    if (await this.open(() => this.deps.navigator.push('ServiceLocationScreen'))) void this.doctorProfileApiCall();
  }

  async onServiceLocationTap(location: ServiceLocations): Promise<void> {
    const opened = await this.open(() =>
      this.deps.navigator.push('AddServiceLocation', { operation: EditOperation.edit, serviceLocations: location }),
    );
    if (opened) void this.doctorProfileApiCall();
  }

  /** Opens one screen and waits until it closes; false when another one is already open. */
  private async open(push: () => Promise<unknown>): Promise<boolean> {
    if (this.openScreen) return false;
    this.openScreen = true;
    try {
      await push();
    } finally {
      this.openScreen = false;
    }
    return true;
  }
}
