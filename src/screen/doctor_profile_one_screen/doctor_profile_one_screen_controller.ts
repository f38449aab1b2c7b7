import { Controller, type Navigator } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { FocusNode } from '../../common/focus_node';
import { PICTURE_LIMITS } from '../../common/picture_request';
import { TextFieldController } from '../../common/text_field_controller';
import type { DoctorData } from '../../model';
import type { PickedMedia, PickMediaRequest, PickMediaResult } from '../../platform/media_picker/media_picker_port';
import { continueWithStep, firstUnfinishedStep, type ProfileStepFields } from '../../common/profile_steps';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import { LoaderCall } from '../../service/loader_call';

/** The stored doctor's fields this step reads. */
export type ProfileDetailsDoctor = ProfileStepFields & Pick<DoctorData, 'name' | 'languagesSpoken'>;

interface Reply {
  readonly status: boolean | null;
  readonly message: string | null;
}

/** Every profile picture is asked for at this size and quality, so uploads stay small. */
export const PROFILE_PICTURE_REQUEST: PickMediaRequest = { source: 'gallery', kind: 'image', ...PICTURE_LIMITS };

export interface DoctorProfileScreenOneDeps {
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): ProfileDetailsDoctor | null };
  readonly pickPicture: (request: PickMediaRequest) => Promise<PickMediaResult>;
  readonly updateDoctorDetails: (details: DoctorDetailsUpdate) => Promise<Reply>;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  readonly texts: Texts;
}

/** Whole years or a whole amount: the doctor record keeps these two as integers. */
const WHOLE_NUMBER = /^\d+$/;

/** The third onboarding step: photo, designation, degrees, languages, experience and fee. */
export class DoctorProfileScreenOneController extends Controller {
  readonly designation = new TextFieldController();
  readonly degrees = new TextFieldController();
  readonly languages = new TextFieldController();
  readonly experience = new TextFieldController();
  readonly fee = new TextFieldController();
  readonly focusNodes = [new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode()] as const;
  storedDoctor: ProfileDetailsDoctor | null = null;
  storedPicturePath: string | null = null;
  pickedPicture: PickedMedia | null = null;
  private readonly sending: LoaderCall;

  constructor(private readonly deps: DoctorProfileScreenOneDeps) {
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
    this.designation.setText(doctor?.designation ?? '');
    this.degrees.setText(doctor?.degrees ?? '');
    this.languages.setText(doctor?.languagesSpoken ?? '');
    this.experience.setText(doctor?.experienceYear == null ? '' : String(doctor.experienceYear));
    this.fee.setText(doctor?.consultationFee == null ? '' : String(doctor.consultationFee));
    this.storedPicturePath = doctor?.image ?? null;
    this.update();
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
  private failedCheck(): string | null {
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

  async updateDoctorDetailsApiCall(): Promise<void> {
    const { feedback } = this.deps;
    if (this.sending.isRunning) return;
    const failed = this.failedCheck();
    if (failed !== null) {
      feedback.info(failed);
      return;
    }
    const reply = await this.sending.run(() => this.deps.updateDoctorDetails(this.detailsToSend()));
    if (reply === null) return;
    if (reply.status === true) {
      feedback.success('person', reply.message);
      this.navigateRoot();
    } else {
      feedback.error('person', reply.message);
    }
  }

  /** The record read at start decides: this step's own data is not tested any more. */
  navigateRoot(): void {
    const stored = this.storedDoctor;
    continueWithStep(stored ? firstUnfinishedStep(stored, 'aboutAndEducation') : 'DoctorProfileScreenTwo', this.deps.navigator);
  }
}
