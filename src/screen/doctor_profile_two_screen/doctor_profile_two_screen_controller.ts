import { Controller, type Navigator } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { FocusNode } from '../../common/focus_node';
import { TextFieldController } from '../../common/text_field_controller';
import { continueWithStep, firstUnfinishedStep, type ProfileStepFields } from '../../common/profile_steps';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import { LoaderCall } from '../../service/loader_call';

interface Reply {
  readonly status: boolean | null;
  readonly message: string | null;
}

/** The most characters (UTF-16 code units) of each text. */
export const ABOUT_TEXT_LIMIT = 400;

export interface DoctorProfileScreenTwoDeps {
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): ProfileStepFields | null };
  readonly updateDoctorDetails: (details: DoctorDetailsUpdate) => Promise<Reply>;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  readonly texts: Texts;
}

/**
 * About the doctor and the educational journey: the fourth onboarding step,
 * and their editor when the profile opens it with an argument. The editor
 * stays open after saving.
 */
export class DoctorProfileScreenTwoController extends Controller {
  readonly about = new TextFieldController();
  readonly education = new TextFieldController();
  readonly aboutFocus = new FocusNode();
  readonly educationFocus = new FocusNode();
  storedDoctor: ProfileStepFields | null = null;
  private readonly sending: LoaderCall;

  /** `editor`: opened from the profile with an argument rather than by the onboarding chain. */
  constructor(
    private readonly deps: DoctorProfileScreenTwoDeps,
    readonly editor: boolean,
  ) {
    super();
    this.sending = new LoaderCall(deps.feedback);
  }

  override onInit(): void {
    void this.prefData();
  }

  async prefData(): Promise<void> {
    const { prefs } = this.deps;
    await prefs.init();
    const doctor = prefs.getRegistrationData();
    this.storedDoctor = doctor;
    this.about.setText((doctor?.aboutYouself ?? '').slice(0, ABOUT_TEXT_LIMIT));
    this.education.setText((doctor?.educationalJourney ?? '').slice(0, ABOUT_TEXT_LIMIT));
    this.update();
  }

  onAboutChange(): void {
    this.update();
  }

  onEducationChange(): void {
    this.update();
  }

  unFocusFiled(): void {
    this.aboutFocus.unfocus();
    this.educationFocus.unfocus();
  }

  async updateDoctorDetailsApiCall(): Promise<void> {
    const { feedback, texts } = this.deps;
    if (this.sending.isRunning) return;
    if (this.about.text === '') {
      feedback.info(texts().pleaseEnterAboutYourSelf);
      return;
    }
    if (this.education.text === '') {
      feedback.info(texts().pleaseEnterEducationYourSelf);
      return;
    }
    this.unFocusFiled();
    const reply = await this.sending.run(() => this.deps.updateDoctorDetails({ aboutYourself: this.about.text, educationalJourney: this.education.text }));
    if (reply === null) return;
    if (reply.status === true) {
      if (!this.editor) this.navigateRoot();
      feedback.success('person', reply.message);
    } else {
      feedback.error('person', reply.message);
    }
  }

  /** The record read at start decides what follows. */
  navigateRoot(): void {
    const stored = this.storedDoctor;
    continueWithStep(stored ? firstUnfinishedStep(stored, 'consultationTypes') : null, this.deps.navigator);
  }
}
