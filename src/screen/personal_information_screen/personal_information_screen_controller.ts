/*
 * Holds the state of the profile form and carries it from the stored record to the server. On
 * start it loads the categories, then copies the record from the preferences into the text
 * controllers, the phone number and the picture path. Edits change that state in place. Saving
 * checks the fields, sends them through a guard that tells when a send is already running, and
 * reports the reply as feedback.
 */
import { Controller, SendGuard } from '../../app_framework';
import type { Feedback, SnackIcon, Texts } from '../../app_services';
import { FocusNode } from '../../common/focus_node';
import { TextFieldController } from '../../common/text_field_controller';
import type { DoctorData } from '../../model';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import { formatAmountLatin } from '../../utils/amount_format';
import { mobileNumberToSend, storedPhoneNumber, type PhoneNumber } from './phone_number';

export type PersonalDoctor = Pick<
  DoctorData,
  'image' | 'gender' | 'mobileNumber' | 'name' | 'designation' | 'degrees' | 'languagesSpoken' | 'experienceYear' | 'consultationFee'
>;

export interface PickedPicture {
  readonly uri: string;
}

export interface PersonalInformationScreenDeps {
  readonly fetchDoctorCategories: () => Promise<unknown>;
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): PersonalDoctor | null };
  /** The gallery, one picture at most 720 × 720 at quality 40; null when none came back. */
  readonly pickPicture: () => Promise<PickedPicture | null>;
  readonly updateDoctorDetails: (details: DoctorDetailsUpdate) => Promise<{ readonly status: boolean | null; readonly message: string | null }>;
  readonly feedback: Feedback;
  readonly texts: Texts;
}

type FallbackField = 'name' | 'designation' | 'degrees';

/** The editor of the doctor's personal and professional details after onboarding. */
export class PersonalInformationScreenController extends Controller {
  readonly name = new TextFieldController();
  readonly designation = new TextFieldController();
  readonly degrees = new TextFieldController();
  readonly languages = new TextFieldController();
  readonly experience = new TextFieldController();
  readonly fee = new TextFieldController();
  phoneText = '';
  /**
   * The parsed value is what gets sent, while `phoneText` is only the text the input starts with.
   */
  phoneNumber: PhoneNumber = { number: null, dialCode: null, isoCode: null };
  storedDoctor: PersonalDoctor | null = null;
  storedPicturePath: string | null = null;
  /**
   * Kept apart from `storedPicturePath` because only a newly picked picture is sent; otherwise the
   * image goes as null.
   */
  pickedPicture: PickedPicture | null = null;
  /**
   * Order matters to the view: name first, then the professional details.
   */
  readonly focusNodes = Array.from({ length: 6 }, () => new FocusNode());
  /**
   * Fields showing the "UnKnown"-style text for a value the record lacks. Until the
   * doctor types in one, it counts as empty, so the stand-in is never saved as data.
   */
  private readonly standIns = new Set<FallbackField>();
  private readonly saving: SendGuard;
  /** The categories are asked for before the form shows; a failure fills it from the stored record all the same. */
  private readonly categories = this.loader({
    fetch: () => this.deps.fetchDoctorCategories(),
    sayFailure: (error) => this.deps.feedback.callFailed(error),
  });

  constructor(private readonly deps: PersonalInformationScreenDeps) {
    super();
    this.saving = new SendGuard(deps.feedback);
  }

  get loading(): boolean {
    return this.categories.isLoading;
  }

  override onInit(): void {
    void this.fetchCategoryApiCall();
  }

  async fetchCategoryApiCall(): Promise<void> {
    await this.categories.reload();
    // Runs after the categories have been dealt with, so the fields are filled once the spinner's
    // request is over.
    await this.prefData();
  }

  async prefData(): Promise<void> {
    // The preferences are initialised before the record is read from them.
    await this.deps.prefs.init();
    const doctor = this.deps.prefs.getRegistrationData();
    this.storedDoctor = doctor;
    if (!doctor) return;
    const s = this.deps.texts();
    this.storedPicturePath = doctor.image ?? null;
    const phone = storedPhoneNumber(doctor.mobileNumber);
    this.phoneText = phone.text;
    this.phoneNumber = phone.value;
    // `fillOrStandIn` only adds marks, so those of an earlier fill must go first; otherwise a
    // field that now has a real value would still count as empty.
    this.standIns.clear();
    this.fillOrStandIn('name', this.name, doctor.name, s.unKnown);
    this.fillOrStandIn('designation', this.designation, doctor.designation, s.addYourDesignation);
    this.fillOrStandIn('degrees', this.degrees, doctor.degrees, s.addYourDegreesEtc);
    this.languages.setText(doctor.languagesSpoken ?? '');
    // Compared with null and not by truthiness, so 0 years shows as "0" and not as a blank.
    this.experience.setText(doctor.experienceYear == null ? '' : String(doctor.experienceYear));
    this.fee.setText(doctor.consultationFee == null ? '' : formatAmountLatin(doctor.consultationFee));
    this.update();
  }

  async onImagePick(): Promise<void> {
    // A picker that fails is treated like one closed without a choice: the earlier picture stays.
    const picked = await this.deps.pickPicture().catch(() => null);
    if (picked) this.pickedPicture = picked;
    this.update();
  }

  onNameChange(): void {
    this.standIns.delete('name');
    this.update();
  }

  onDesignationChange(): void {
    this.standIns.delete('designation');
    this.update();
  }

  onDegreeChange(): void {
    this.standIns.delete('degrees');
    this.update();
  }

  /**
   * Does not call `update()`, since nothing else in the form displays the number.
   */
  onPhoneChange(phone: PhoneNumber, text: string): void {
    this.phoneNumber = phone;
    this.phoneText = text;
  }

  unFocusFiled(): void {
    for (const node of this.focusNodes) node.unfocus();
  }

  async updateProfileApiCall(): Promise<void> {
    // A second tap during a send stops here, before it can show validation messages or drop the
    // focus.
    if (this.saving.isRunning) return;
    const { feedback, texts } = this.deps;
    const s = texts();
    // Listed in the order they are reported: only the first failing check is shown. The phone
    // number has no check; without one, null is sent for it.
    const checks: ReadonlyArray<readonly [boolean, SnackIcon, string]> = [
      [this.pickedPicture === null && !this.storedPicturePath, 'image', s.pleaseSelectProfileImage],
      [this.isEmpty('name', this.name), 'text-fields', s.pleaseEnterName],
      [this.isEmpty('designation', this.designation), 'text-fields', s.pleaseEnterDesignation],
      [this.isEmpty('degrees', this.degrees), 'text-fields', s.pleaseEnterDegree],
      [this.languages.text === '', 'language', s.pleaseEnterLanguages],
      [this.experience.text === '', 'text-fields', s.pleaseEnterYearOfExperience],
      [this.fee.text === '', 'text-fields', s.pleaseEnterConsultationFee],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      feedback.error(failed[1], failed[2]);
      return;
    }
    this.unFocusFiled();
    // The stored "9876543210 IN", left untouched, is sent back in the same form. Commas are taken
    // out of the fee, so "1,500" goes as "1500".
    const reply = await this.saving.send(() =>
      this.deps.updateDoctorDetails({
        mobileNumber: mobileNumberToSend(this.phoneNumber),
        name: this.name.text,
        designation: this.designation.text,
        degrees: this.degrees.text,
        languagesSpoken: this.languages.text,
        experienceYear: this.experience.text,
        consultationFee: this.fee.text.split(',').join(''),
        image: this.pickedPicture?.uri ?? null,
      }),
    );
    // Null means there is no reply to report on.
    if (reply === null) return;
    // Only an explicit true is a success; a null status is reported as an error.
    if (reply.status === true) feedback.success('person', reply.message);
    else feedback.error('person', reply.message);
  }

  private fillOrStandIn(field: FallbackField, controller: TextFieldController, value: string | null, standIn: string): void {
    if (value == null) {
      controller.setText(standIn);
      this.standIns.add(field);
    } else {
      controller.setText(value);
    }
  }

  private isEmpty(field: FallbackField, controller: TextFieldController): boolean {
    return controller.text === '' || this.standIns.has(field);
  }
}
