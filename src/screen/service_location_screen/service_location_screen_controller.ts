import { Controller, type Loader, SendGuard } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { ownProfileLoad } from '../../common/own_profile_load';
import { TextFieldController } from '../../common/text_field_controller';
import type { DoctorData, ServiceLocations } from '../../model';
import { EditOperation } from '../../protocol/edit_operation';
import { mapStartOf, storedPointOf } from './service_location_point';

/** Add (1) or edit (2): what the add/edit page is opened for. */
export type LocationPageOperation = typeof EditOperation.add | typeof EditOperation.edit;

export interface AddServiceLocationArgument {
  readonly operation: LocationPageOperation;
  readonly serviceLocations?: ServiceLocations | null;
  /** The list screen's controller registration, shared by the page it opens; none when the profile opens the page. */
  readonly listTag?: string;
}

export interface ServiceLocationReply {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: Pick<DoctorData, 'serviceLocations'> | null;
}

export interface ServiceLocationInput {
  readonly title: string;
  readonly address: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly locationId: number | null;
  readonly operation: EditOperation;
}

export type MapPickerResult = readonly [number | null, number | null] | undefined;

export interface ServiceLocationScreenDeps {
  readonly fetchMyDoctorProfile: () => Promise<{ readonly data: Pick<DoctorData, 'serviceLocations'> | null }>;
  readonly saveLocation: (input: ServiceLocationInput) => Promise<ServiceLocationReply>;
  /** Pushes the add/edit page; resolves when it has closed. */
  readonly openLocationPage: (argument: AddServiceLocationArgument) => Promise<unknown>;
  /** Pushes the map picker, at `start` or at the device's position; resolves with what it hands back. */
  readonly openMapPicker: (start: { latitude: number; longitude: number } | undefined) => Promise<MapPickerResult>;
  /** Closes the add/edit page. */
  readonly closePage: () => void;
  readonly feedback: Feedback;
  readonly texts: Texts;
  readonly failureText: (error: unknown) => string;
}

/** The hospitals and places where the doctor sees patients, shared by the list and its add/edit page. */
export class ServiceLocationScreenController extends Controller {
  titleController = new TextFieldController();
  addressController = new TextFieldController();
  serviceLocations: ServiceLocations[] | null = null;
  /** The point picked on the map in this visit of the add/edit page. */
  latitude: number | null = null;
  longitude: number | null = null;
  private readonly saving: SendGuard;
  private pageOpen = false;
  /** Its failure text says why the list could not be loaded; the screen offers to try again. */
  readonly profile: Loader<{ readonly data: Pick<DoctorData, 'serviceLocations'> | null }>;

  constructor(private readonly deps: ServiceLocationScreenDeps) {
    super();
    this.saving = new SendGuard(deps.feedback);
    this.profile = this.loader(
      ownProfileLoad(deps, (doctor) => {
        this.serviceLocations = doctor?.serviceLocations ?? null;
      }),
    );
  }

  override onInit(): void {
    void this.doctorProfileApiCall();
  }

  doctorProfileApiCall(): Promise<void> {
    return this.profile.reload();
  }

  /** Both fields from the row (empty texts without one). */
  fillFields(row: ServiceLocations | null | undefined): void {
    this.titleController = new TextFieldController(row?.hospitalTitle ?? '');
    this.addressController = new TextFieldController(row?.hospitalAddress ?? '');
  }

  async navigatePage(operation: LocationPageOperation, options: { serviceLocations?: ServiceLocations | null } = {}): Promise<void> {
    if (this.pageOpen) return;
    this.pageOpen = true;
    try {
      await this.deps.openLocationPage({ operation, serviceLocations: options.serviceLocations ?? null });
    } finally {
      this.pageOpen = false;
    }
    this.latitude = null;
    this.longitude = null;
    this.titleController.clear();
    this.addressController.clear();
    this.update();
  }

  onAddTap(): void {
    this.fillFields(null);
    void this.navigatePage(EditOperation.add);
  }

  onEditTap(row: ServiceLocations): void {
    this.fillFields(row);
    void this.navigatePage(EditOperation.edit, { serviceLocations: row });
  }

  onDeleteTap(row: ServiceLocations): void {
    this.fillFields(row);
    void this.addServiceLocationApiCall(row.id ?? null, EditOperation.delete);
  }

  async navigateMapScreen(row: ServiceLocations | null | undefined): Promise<void> {
    const result = await this.deps.openMapPicker(mapStartOf(row));
    this.latitude = result?.[0] ?? null;
    this.longitude = result?.[1] ?? null;
    this.update();
  }

  /** Checks the two fields and sends one add, edit or delete. */
  async addServiceLocationApiCall(
    locationId: number | null | undefined,
    operation: EditOperation,
    options: { isBack?: boolean; row?: ServiceLocations | null } = {},
  ): Promise<void> {
    if (this.saving.isRunning) return;
    const { feedback, texts } = this.deps;
    const s = texts();
    const verb = operation === EditOperation.add ? s.add : s.edit;
    const title = this.titleController.text;
    const address = this.addressController.text;
    if (title === '') {
      feedback.error('local-hospital', `${s.please} ${verb} ${s.hospitalName}`);
      return;
    }
    if (address === '') {
      feedback.error('local-hospital', `${s.please} ${verb} ${s.hospitalAddress}`);
      return;
    }
    const picked = this.latitude !== null || this.longitude !== null;
    const stored = operation === EditOperation.edit ? storedPointOf(options.row) : null;
    const reply = await this.saving.send(() =>
      this.deps.saveLocation({
        title,
        address,
        latitude: picked ? this.latitude : (stored?.latitude ?? null),
        longitude: picked ? this.longitude : (stored?.longitude ?? null),
        locationId: locationId ?? null,
        operation,
      }),
    );
    // A failed call was said by the send guard; the screen keeps what was typed.
    if (reply === null) return;
    if (reply.status === true) {
      if (options.isBack) this.deps.closePage();
      this.serviceLocations = reply.data?.serviceLocations ?? null;
      feedback.success('location-city', reply.message);
      this.update();
    } else {
      // Refused: the page keeps its input so the doctor can correct it.
      feedback.error('location-city', reply.message);
    }
  }
}
