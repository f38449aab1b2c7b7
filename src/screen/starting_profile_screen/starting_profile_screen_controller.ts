/*
 * Drives the onboarding step that collects a doctor's mobile number, country and gender. On init
 * it loads the country list, selects the first row, then lets the stored record replace that
 * country and the gender. Edits land in plain fields, and most of them ask for a redraw through
 * update. Sending gathers the fields into one request, and a successful reply decides which
 * onboarding step opens next. The countries must be in place before the stored record is read,
 * because its country is looked up in that list.
 */
import { Controller, type Navigator, SendGuard } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { TextFieldController } from '../../common/text_field_controller';
import type { Country, DoctorData } from '../../model';
import { continueWithStep, firstUnfinishedStep, type ProfileStepFields } from '../../common/profile_steps';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import { isoCodeOfStoredNumber, mobileNumberField, NO_PHONE_NUMBER, type PhoneNumberValue } from '../../common/phone_number/phone_number_value';

/** The stored doctor's fields this step reads. */
export type StartingProfileDoctor = Pick<DoctorData, 'countryCode' | 'mobileNumber' | 'gender'>;

/** The reply of updateDoctorDetails, as the onboarding steps read it. */
export interface StepReply {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: ProfileStepFields | null;
}

export interface StartingProfileScreenDeps {
  /**
   * prefData awaits init before it calls getRegistrationData, so the record is read from prepared
   * preferences. A null record leaves the selected country as it was.
   */
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): StartingProfileDoctor | null };
  /** The rows of the app's country asset, in file order. */
  readonly loadCountries: () => Promise<Country[]>;
  readonly updateDoctorDetails: (details: DoctorDetailsUpdate) => Promise<StepReply>;
  /** Opens the country sheet; settles when the sheet has closed, however it closed. */
  readonly openCountrySheet: (controller: StartingProfileScreenController) => Promise<unknown>;
  readonly dismissKeyboard: () => void;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  readonly texts: Texts;
}

export const SELECT_GENDER_REGION = 'selectGender';

/** The first onboarding step: mobile number, country of practice and gender. */
export class StartingProfileScreenController extends Controller {
  countries: Country[] = [];
  /**
   * The rows the sheet shows, in the order of countries. It is replaced by a new array each time,
   * so the full list stays intact.
   */
  filteredCountries: Country[] = [];
  selectedCountry: Country | null = null;
  /**
   * Holds a display label, not a number. detailsToSend turns it into 1 or 0 by comparing it with
   * the male label.
   */
  selectedGender: string;
  storedDoctor: StartingProfileDoctor | null = null;
  phoneNumber: PhoneNumberValue = NO_PHONE_NUMBER;
  readonly searchText = new TextFieldController();
  private readonly saving: SendGuard;

  constructor(private readonly deps: StartingProfileScreenDeps) {
    super();
    this.selectedGender = deps.texts().male;
    this.saving = new SendGuard(deps.feedback);
  }

  get genderChoices(): [string, string] {
    const s = this.deps.texts();
    return [s.male, s.feMale];
  }

  override onInit(): void {
    void this.readJson();
  }

  async readJson(): Promise<void> {
    const rows = await this.deps.loadCountries();
    this.countries = [...rows];
    this.filteredCountries = [...rows];
    // With no rows this is null, and detailsToSend then sends an empty country code.
    this.selectedCountry = this.countries[0] ?? null;
    // Not awaited: the screen is usable while the stored record is read.
    void this.prefData();
  }

  async prefData(): Promise<void> {
    const { prefs, texts } = this.deps;
    await prefs.init();
    const doctor = prefs.getRegistrationData();
    this.storedDoctor = doctor;
    // Gives undefined both for a null code and for a code without a row, so the ?? below keeps the
    // current selection.
    const byCode = (code: string | null) => (code === null ? undefined : this.countries.find((c) => c.countryCode === code));
    // A stored country code takes precedence, and the mobile number is consulted only when there
    // is none. A stored code that matches no row does not fall through to the number.
    if (doctor?.countryCode != null) {
      this.selectedCountry = byCode(doctor.countryCode) ?? this.selectedCountry;
    } else if (doctor?.mobileNumber != null) {
      this.selectedCountry = byCode(isoCodeOfStoredNumber(doctor.mobileNumber)) ?? this.selectedCountry;
    }
    this.selectedGender = doctor?.gender === 1 ? texts().male : texts().feMale;
    this.update();
    this.update([SELECT_GENDER_REGION]);
  }

  onPhoneNumberChange(value: PhoneNumberValue): void {
    // Kept without a redraw, since it is read only when detailsToSend builds the request.
    this.phoneNumber = value;
  }

  async countryBottomSheet(): Promise<void> {
    this.deps.dismissKeyboard();
    // The reset waits until the sheet has closed. Doing it earlier would undo the filter under the
    // user's eyes; leaving it out would open the next sheet with the old search.
    await this.deps.openCountrySheet(this);
    this.searchText.clear();
    this.filteredCountries = [...this.countries];
  }

  onCountryChange(text: string): void {
    // Both sides are lower-cased, so "AN" finds France and Japan. Filtering starts from the full
    // list, so deleting a letter brings rows back. Empty text matches each row, while a row
    // without a name matches nothing else.
    const needle = text.toLowerCase();
    this.filteredCountries = this.countries.filter((c) => (c.countryName ?? '').toLowerCase().includes(needle));
    this.update();
  }

  onCountryTap(country: Country): void {
    this.selectedCountry = country;
    this.update();
    // Going back closes the sheet, which lets the waiting countryBottomSheet continue and clear
    // the search.
    this.deps.navigator.back();
  }

  onGenderChange(value: string | null | undefined): void {
    if (value == null) return;
    this.selectedGender = value;
    this.update([SELECT_GENDER_REGION]);
  }

  /** The fields Continue sends, exactly as the backend expects them. */
  detailsToSend(): DoctorDetailsUpdate {
    return {
      countryCode: this.selectedCountry?.countryCode ?? '',
      gender: this.selectedGender === this.deps.texts().male ? 1 : 0,
      mobileNumber: mobileNumberField(this.phoneNumber),
    };
  }

  async updateDoctorDetailsApiCall(): Promise<void> {
    // The details are built inside the callback, so the fields are read when the guard runs it and
    // not before.
    const reply = await this.saving.send(() => this.deps.updateDoctorDetails(this.detailsToSend()));
    if (reply === null) return;
    if (reply.status === true && reply.data) {
      this.navigateRoot(reply.data);
    } else if (reply.status !== true) {
      // A null status counts as a failure just as false does.
      this.deps.feedback.error('person', reply.message);
    }
  }

  /** This step has just sent the gender: the chain goes on from the category. */
  navigateRoot(data: ProfileStepFields): void {
    continueWithStep(firstUnfinishedStep(data, 'category'), this.deps.navigator);
  }
}
