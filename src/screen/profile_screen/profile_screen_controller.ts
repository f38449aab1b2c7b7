import { Controller, type Loader, PagedList, type Navigator } from '../../app_framework';
import type { Texts } from '../../app_services';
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

export type ProfileReview = Pick<ReviewData, 'rating' | 'comment' | 'createdAt' | 'user'>;

export interface ProfileScreenDeps {
  readonly fetchMyDoctorProfile: () => Promise<{ readonly data: ProfileDoctor | null }>;
  readonly fetchDoctorReviews: (start: number) => Promise<{ readonly data: ReadonlyArray<ProfileReview> | null }>;
  readonly navigator: Pick<Navigator, 'push'>;
  readonly texts: Texts;
  readonly failureText: (error: unknown) => string;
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
  doctor: ProfileDoctor | null = null;
  headerHeight = HEADER_EXPANDED_HEIGHT;
  readonly reviews: PagedList<ProfileReview>;
  /** The newest request wins; what was shown stays when one fails. */
  private readonly profile: Loader<{ readonly data: ProfileDoctor | null }>;
  /** Set while an editor or the settings opened from here is on screen: a second tap opens nothing. */
  private openScreen = false;

  constructor(private readonly deps: ProfileScreenDeps) {
    super();
    const s = deps.texts();
    this.categories = [s.details, s.experience, s.education, s.reviews, s.awards];
    this.reviews = new PagedList<ProfileReview>({
      pageSize: REVIEW_PAGE_SIZE,
      fetchPage: async (offset) => (await deps.fetchDoctorReviews(offset)).data ?? [],
      onChange: () => this.update(),
      describeFailure: (error) => this.deps.failureText(error),
    });
    this.profile = this.loader({
      fetch: () => this.deps.fetchMyDoctorProfile(),
      onReply: (reply) => {
        this.doctor = reply.data ?? null;
      },
      describeFailure: (error) => this.deps.failureText(error),
    });
  }

  /** Why the profile could not be fetched, while none has been shown yet. */
  get profileFailure(): string | null {
    return this.doctor ? null : this.profile.failureText;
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

  doctorProfileApiCall(): Promise<void> {
    return this.profile.reload();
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
