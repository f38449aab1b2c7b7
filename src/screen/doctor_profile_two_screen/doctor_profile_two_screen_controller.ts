import { DoctorDetailsStep, type DoctorDetailsStepDeps } from '../../common/doctor_details_step';
import { FocusNode } from '../../common/focus_node';
import { TextFieldController } from '../../common/text_field_controller';
import { continueWithStep, firstUnfinishedStep, type ProfileStepFields } from '../../common/profile_steps';
import type { DoctorDetailsUpdate } from '../../service/api_service';

/** The most characters (UTF-16 code units) of each text. */
export const ABOUT_TEXT_LIMIT = 400;

export type DoctorProfileScreenTwoDeps = DoctorDetailsStepDeps<ProfileStepFields>;

/**
 * About the doctor and the educational journey: the fourth onboarding step,
 * and their editor when the profile opens it with an argument. The editor
 * stays open after saving.
 */
export class DoctorProfileScreenTwoController extends DoctorDetailsStep<ProfileStepFields> {
  readonly about = new TextFieldController();
  readonly education = new TextFieldController();
  readonly aboutFocus = new FocusNode();
  readonly educationFocus = new FocusNode();

  /** `editor`: opened from the profile with an argument rather than by the onboarding chain. */
  constructor(
    deps: DoctorProfileScreenTwoDeps,
    readonly editor: boolean,
  ) {
    super(deps);
  }

  protected fill(doctor: ProfileStepFields | null): void {
    this.about.setText((doctor?.aboutYouself ?? '').slice(0, ABOUT_TEXT_LIMIT));
    this.education.setText((doctor?.educationalJourney ?? '').slice(0, ABOUT_TEXT_LIMIT));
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

  protected failedCheck(): string | null {
    const s = this.deps.texts();
    if (this.about.text === '') return s.pleaseEnterAboutYourSelf;
    if (this.education.text === '') return s.pleaseEnterEducationYourSelf;
    return null;
  }

  protected override beforeSend(): void {
    this.unFocusFiled();
  }

  detailsToSend(): DoctorDetailsUpdate {
    return { aboutYourself: this.about.text, educationalJourney: this.education.text };
  }

  protected onSaved(message: string | null): void {
    if (!this.editor) this.navigateRoot();
    this.deps.feedback.success('person', message);
  }

  /** The record read at start decides what follows. */
  navigateRoot(): void {
    const stored = this.storedDoctor;
    continueWithStep(stored ? firstUnfinishedStep(stored, 'consultationTypes') : null, this.deps.navigator);
  }
}
