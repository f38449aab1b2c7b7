import { Controller, type Loader, SendGuard } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { ownProfileLoad } from '../../common/own_profile_load';
import { EditOperation, type EditOperationCode, type PracticeListEditor, type ServiceListType } from '../../common/practice_list_editor';
import { TextFieldController } from '../../common/text_field_controller';
import type { DoctorData } from '../../model';
import { entriesOf, listNameOf } from './service_list_type';

export type ServicesDoctor = Pick<DoctorData, 'services' | 'expertise' | 'experience' | 'awards'>;

export interface PracticeListReply {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: ServicesDoctor | null;
}

export interface EntrySheetProps {
  readonly title: string;
  readonly controller: TextFieldController;
  readonly onContinue: () => void;
}

export interface ServicesScreenDeps {
  readonly fetchMyDoctorProfile: () => Promise<{ readonly data: ServicesDoctor | null }>;
  /** One add, edit or delete on the endpoint of the list `type`. */
  readonly saveEntry: (type: number, operation: EditOperationCode, id: number | null, title: string) => Promise<PracticeListReply>;
  /** Opens the one-field entry sheet; resolves when it has closed, for whatever reason. */
  readonly openEntrySheet: (props: EntrySheetProps) => Promise<unknown>;
  /** Closes the entry sheet when it is the top route. */
  readonly closeEntrySheet: () => void;
  readonly feedback: Feedback;
  readonly texts: Texts;
  readonly failureText: (error: unknown) => string;
}

/** Adds, renames and deletes the entries of one of the doctor's practice lists. */
export class ServicesScreenController extends Controller implements PracticeListEditor {
  textController = new TextFieldController();
  doctor: ServicesDoctor | null = null;
  /** Its failure text says why the list could not be fetched; the screen offers to try again. */
  readonly profile: Loader<{ readonly data: ServicesDoctor | null }>;
  private readonly saving: SendGuard;

  constructor(
    private readonly deps: ServicesScreenDeps,
    readonly type: ServiceListType,
  ) {
    super();
    this.saving = new SendGuard(deps.feedback);
    this.profile = this.loader(
      ownProfileLoad(deps, (doctor) => {
        this.doctor = doctor;
      }),
    );
  }

  get entries() {
    return entriesOf(this.doctor, this.type);
  }

  override onInit(): void {
    void this.doctorProfileApiCall();
  }

  doctorProfileApiCall(): Promise<void> {
    return this.profile.reload();
  }

  /** The screen's "+" button. */
  onAddTap(): void {
    this.onServiceSheetOpen(EditOperation.add, true, this.type);
  }

  onServiceSheetOpen(operation: EditOperationCode, isAdd: boolean, type: number, options: { id?: number | null } = {}): void {
    const s = this.deps.texts();
    const field = this.textController;
    const title = `${isAdd ? s.add : s.edit} ${listNameOf(type, s)}`;
    void this.deps
      .openEntrySheet({ title, controller: field, onContinue: () => void this.onAddBtnTap(operation, options.id, type) })
      .then(() => field.clear());
  }

  async onAddBtnTap(operation: EditOperationCode, id: number | null | undefined, type: number): Promise<void> {
    if (this.saving.isRunning) return;
    const { feedback, texts } = this.deps;
    const title = this.textController.text;
    if (title === '') {
      feedback.error('build', operation === EditOperation.add ? texts().pleaseAddServices : texts().pleaseEditServices);
      return;
    }
    const reply = await this.saving.send(() => this.deps.saveEntry(type, operation, id ?? null, title));
    // A failed call was said by the send guard; the screen keeps what was typed.
    if (reply === null) return;
    if (reply.status === true) {
      this.deps.closeEntrySheet();
      this.doctor = reply.data ?? this.doctor;
      feedback.success('medical-services', reply.message);
      this.update();
    } else {
      // Refused: the sheet and its text stay, so the doctor can correct and send again.
      feedback.error('medical-services', reply.message);
    }
  }
}
