import { DoctorDetailsStep, type DoctorDetailsStepDeps } from '../../common/doctor_details_step';
import { FocusNode } from '../../common/focus_node';
import { PICTURE_LIMITS } from '../../common/picture_request';
import { TextFieldController } from '../../common/text_field_controller';
import type { DoctorData } from '../../model';
import type { PickedMedia, PickMediaRequest, PickMediaResult } from '../../platform/media_picker/media_picker_port';
import { continueWithStep, firstUnfinishedStep, type ProfileStepFields } from '../../common/profile_steps';
import type { DoctorDetailsUpdate } from '../../service/api_service';

/** The stored doctor's fields this step reads. */
export type ProfileDetailsDoctor = ProfileStepFields & Pick<DoctorData, 'name' | 'languagesSpoken'>;

/** Every profile picture is asked for at this size and quality, so uploads stay small. */
export const PROFILE_PICTURE_REQUEST: PickMediaRequest = { source: 'gallery', kind: 'image', ...PICTURE_LIMITS };

export interface DoctorProfileScreenOneDeps extends DoctorDetailsStepDeps<ProfileDetailsDoctor> {
  readonly pickPicture: (request: PickMediaRequest) => Promise<PickMediaResult>;
}

/** Whole years or a whole amount: the doctor record keeps these two as integers. */
const WHOLE_NUMBER = /^\d+$/;

/** The third onboarding step: photo, designation, degrees, languages, experience and fee. */
export class DoctorProfileScreenOneController extends DoctorDetailsStep<ProfileDetailsDoctor, DoctorProfileScreenOneDeps> {
  readonly designation = new TextFieldController();
  readonly degrees = new TextFieldController();
  readonly languages = new TextFieldController();
  readonly experience = new TextFieldController();
  readonly fee = new TextFieldController();
  readonly focusNodes = [new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode()] as const;
  storedPicturePath: string | null = null;
  pickedPicture: PickedMedia | null = null;

  protected fill(doctor: ProfileDetailsDoctor | null): void {
    this.designation.setText(doctor?.designation ?? '');
    this.degrees.setText(doctor?.degrees ?? '');
    this.languages.setText(doctor?.languagesSpoken ?? '');
    this.experience.setText(doctor?.experienceYear == null ? '' : String(doctor.experienceYear));
    this.fee.setText(doctor?.consultationFee == null ? '' : String(doctor.consultationFee));
    this.storedPicturePath = doctor?.image ?? null;
  }

  async pickImage(): Promise<void> {
    const result = await this.deps.pickPicture(PROFILE_PICTURE_REQUEST);
    if (result.status === 'picked') this.pickedPicture = result.media;
    else if (result.status === 'wrongKind') this.deps.feedback.info(this.deps.texts().pleaseSelectProfileImage);
    this.update();
  }

  onDesignationChange(): void {
    this.update();
  }

  onDegreeChange(): void {
    this.update();
  }

  unFocusFiled(): void {
    for (const node of this.focusNodes) node.unfocus();
  }

  /** What the preview card shows: the field, else the stored value, else the invitation to add one. */
  get shownDesignation(): string {
    return this.designation.text || this.storedDoctor?.designation || this.deps.texts().addYourDesignation;
  }

  get shownDegrees(): string {
    return this.degrees.text || this.storedDoctor?.degrees || this.deps.texts().addYourDegreesEtc;
  }

  /** The first check that fails, in the order of the fields; blanks count as text. */
  protected failedCheck(): string | null {
    const s = this.deps.texts();
    if (this.pickedPicture === null && this.storedPicturePath === null) return s.pleaseSelectProfileImage;
    if (this.designation.text === '') return s.pleaseEnterDesignation;
    if (this.degrees.text === '') return s.pleaseEnterDegree;
    if (this.languages.text === '') return s.pleaseEnterLanguages;
    if (!WHOLE_NUMBER.test(this.experience.text)) return s.pleaseEnterYearOfExperience;
    if (!WHOLE_NUMBER.test(this.fee.text.replace(/,/g, ''))) return s.pleaseEnterConsultationFee;
    return null;
  }

  detailsToSend(): DoctorDetailsUpdate {
    return {
      designation: this.designation.text,
      degrees: this.degrees.text,
      languagesSpoken: this.languages.text,
      experienceYear: this.experience.text,
      consultationFee: this.fee.text.replace(/,/g, ''),
      image: this.pickedPicture?.uri ?? null,
    };
  }

  protected onSaved(message: string | null): void {
    this.deps.feedback.success('person', message);
    this.navigateRoot();
  }

  /** The record read at start decides: this step's own data is not tested any more. */
  navigateRoot(): void {
    const stored = this.storedDoctor;
    continueWithStep(stored ? firstUnfinishedStep(stored, 'aboutAndEducation') : 'DoctorProfileScreenTwo', this.deps.navigator);
  }
}
