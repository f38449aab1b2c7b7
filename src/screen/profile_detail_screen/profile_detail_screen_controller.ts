import { Controller, type FailurePresenter, type Loader, type Navigator } from '../../app_framework';
import type { Texts } from '../../app_services';
import type { ServiceListType } from '../../common/practice_list_editor';

export interface ProfileDetailScreenDeps {
  /** Refreshes the stored record (the call stores it), so the editors start from the server's. */
  readonly fetchMyDoctorProfile: () => Promise<unknown>;
  readonly navigator: Pick<Navigator, 'push'>;
  readonly texts: Texts;
  readonly feedback: FailurePresenter;
}

export interface ProfileDetailRow {
  readonly testID: string;
  readonly title: string;
  readonly open: () => void;
}

/** The menu of the profile's editors. It holds no data; opening it refreshes the stored profile. */
export class ProfileDetailScreenController extends Controller {
  private openScreen = false;
  /** A failure leaves the editors to start from the record stored earlier. */
  private readonly profile: Loader<unknown>;

  constructor(private readonly deps: ProfileDetailScreenDeps) {
    super();
    this.profile = this.loader({ fetch: () => deps.fetchMyDoctorProfile(), sayFailure: (error) => deps.feedback.callFailed(error) });
  }

  override onInit(): void {
    void this.fetchDoctorProfile();
  }


  fetchDoctorProfile(): Promise<void> {
    return this.profile.load();
  }

  /** The eight rows, in the current language. */
  rows(): ProfileDetailRow[] {
    const s = this.deps.texts();
    const { navigator } = this.deps;
    const services = (type: ServiceListType) => () => this.open(() => navigator.push('ServicesScreen', type));
    return [
      { testID: 'detail-personal', title: s.personalInformation, open: () => this.open(() => navigator.push('PersonalInformationScreen')) },
      { testID: 'detail-about', title: s.aboutYourselfEducation, open: () => this.open(() => navigator.push('DoctorProfileScreenTwo', s.aboutYourselfEducation)) },
      { testID: 'detail-consultation', title: s.consultationType, open: () => this.open(() => navigator.push('DoctorProfileScreenThree', s.consultationType)) },
      { testID: 'detail-services', title: s.services, open: services(0) },
      { testID: 'detail-expertise', title: s.expertise, open: services(1) },
      { testID: 'detail-experience', title: s.experience, open: services(2) },
      { testID: 'detail-awards', title: s.awards, open: services(3) },
      { testID: 'detail-locations', title: s.serviceLocations, open: () => this.open(() => navigator.push('ServiceLocationScreen')) },
    ];
  }

  /** One editor at a time: a second tap while one is opening or open pushes nothing. */
  private open(push: () => Promise<unknown>): void {
    if (this.openScreen) return;
    this.openScreen = true;
    void push().finally(() => {
      this.openScreen = false;
    });
  }
}
