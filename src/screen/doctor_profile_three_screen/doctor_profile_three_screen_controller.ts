/*
 * Keeps the state of the consultation form and turns it into the details that are sent. The base
 * step drives it: prefData leads to fill, and updateDoctorDetailsApiCall sends detailsToSend only
 * when failedCheck returns null, with onSaved following a successful answer. In between, the
 * change handlers and the map's result alter the fields and call update() so that the screen
 * follows.
 */
import { DoctorDetailsStep, type DoctorDetailsStepDeps } from '../../common/doctor_details_step';
import { FocusNode } from '../../common/focus_node';
import { TextFieldController } from '../../common/text_field_controller';
import type { DoctorData } from '../../model';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import type { MapResult, MapStartPoint } from '../../common/map_point';

/** The stored doctor's fields this step reads. */
export type ConsultationDoctor = Pick<
  DoctorData,
  'onlineConsultation' | 'clinicConsultation' | 'clinicName' | 'clinicAddress' | 'clinicLat' | 'clinicLong'
>;

export interface DoctorProfileScreenThreeDeps extends DoctorDetailsStepDeps<ConsultationDoctor> {
  /** Opens the map picker; settles with its result, or undefined when it was left without one. */
  readonly openMap: (start: MapStartPoint | undefined) => Promise<MapResult | undefined>;
}

/** A stored coordinate: a decimal text, or nothing when it does not read as a number. */
function coordinateOf(text: string | null | undefined): number | null {
  // Number('') and Number(' ') are both 0, so without this test a blank coordinate would turn into
  // a real position.
  if (text == null || text.trim() === '') return null;
  const value = Number(text);
  // Rejects NaN, as from 'north', and also the infinities.
  return Number.isFinite(value) ? value : null;
}

/**
 * The consultation types and the clinic: the last onboarding step, and their
 * editor when the profile opens it with an argument. The editor stays open
 * after saving.
 */
export class DoctorProfileScreenThreeController extends DoctorDetailsStep<ConsultationDoctor, DoctorProfileScreenThreeDeps> {
  readonly clinicName = new TextFieldController();
  readonly clinicAddress = new TextFieldController();
  readonly clinicNameFocus = new FocusNode();
  readonly clinicAddressFocus = new FocusNode();
  online = false;
  atClinic = false;
  latitude: number | null = null;
  longitude: number | null = null;
  /**
   * True while the map is open, so that a second tap cannot open another one.
   */
  private picking = false;

  constructor(
    deps: DoctorProfileScreenThreeDeps,
    readonly editor: boolean,
  ) {
    super(deps);
  }

  protected fill(doctor: ConsultationDoctor | null): void {
    this.clinicName.setText(doctor?.clinicName ?? '');
    this.clinicAddress.setText(doctor?.clinicAddress ?? '');
    // A missing flag leaves the current tick alone; of the values present, only 1 counts as
    // ticked.
    if (doctor?.onlineConsultation != null) this.online = doctor.onlineConsultation === 1;
    if (doctor?.clinicConsultation != null) this.atClinic = doctor.clinicConsultation === 1;
    const latitude = coordinateOf(doctor?.clinicLat);
    const longitude = coordinateOf(doctor?.clinicLong);
    // Both coordinates or neither: half a point is ignored, and whatever was held before stays.
    if (latitude !== null && longitude !== null) {
      this.latitude = latitude;
      this.longitude = longitude;
    }
  }

  onChangeOnline(value: boolean | null | undefined): boolean {
    this.online = value ?? false;
    this.update();
    return this.online;
  }

  onChangeAtClinic(value: boolean | null | undefined): boolean {
    this.atClinic = value ?? false;
    this.update();
    return this.atClinic;
  }

  async onLocationFetchTap(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    // Checking latitude suffices for a stored point, which fill sets only as a pair.
    const start = this.latitude === null ? undefined : { latitude: this.latitude, longitude: this.longitude };
    try {
      this.locationFetch(await this.deps.openMap(start));
    } finally {
      // Runs even when opening the map fails; otherwise the location button would stay dead.
      this.picking = false;
    }
  }

  /**
   * Replaces the held point with whatever the map gave. Undefined, as after leaving without
   * confirming, clears both coordinates, even those that came from the record.
   */
  locationFetch(result: MapResult | null | undefined): void {
    const { feedback, texts } = this.deps;
    this.latitude = result?.[0] ?? null;
    this.longitude = result?.[1] ?? null;
    this.update();
    // Tests the type rather than truthiness, so latitude 0, on the equator, still counts as
    // fetched.
    if (result && typeof result[0] === 'number') feedback.success('location-on', texts().locationFetchSuccessfully);
    else feedback.error('location-on', texts().locationNotFetch);
  }

  unFocusFiled(): void {
    this.clinicNameFocus.unfocus();
    this.clinicAddressFocus.unfocus();
  }

  /**
   * Returns the first failure in this order. The clinic texts are required only while At Clinic is
   * ticked, and a missing map point does not block saving.
   */
  protected failedCheck(): string | null {
    const s = this.deps.texts();
    if (!this.online && !this.atClinic) return s.chooseOneConsultationType;
    if (this.atClinic && this.clinicName.text === '') return s.pleaseEnterClinicName;
    if (this.atClinic && this.clinicAddress.text === '') return s.pleaseEnterClinicAddress;
    return null;
  }

  /**
   * The ticks go out as 1 or 0, the form fill reads back. The clinic's texts and point are sent
   * whatever the ticks say, so unticking At Clinic does not erase them.
   */
  detailsToSend(): DoctorDetailsUpdate {
    return {
      onlineConsultation: this.online ? 1 : 0,
      clinicConsultation: this.atClinic ? 1 : 0,
      clinicName: this.clinicName.text,
      clinicAddress: this.clinicAddress.text,
      clinicLat: this.latitude,
      clinicLong: this.longitude,
    };
  }

  protected override beforeSend(): void {
    this.unFocusFiled();
  }

  protected onSaved(message: string | null): void {
    if (!this.editor) this.deps.navigator.offAll('RegistrationSuccessfulScreen');
    this.deps.feedback.success('person', message);
  }
}
