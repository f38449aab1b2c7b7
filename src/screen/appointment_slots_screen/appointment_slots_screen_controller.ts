import { Controller, SendGuard, type Loader } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { ownProfileLoad } from '../../common/own_profile_load';
import { AppointmentSlot, type AddSlot, type ApiStatus, type DoctorData, type Slots } from '../../model';
import type { AddSlotDialogState } from './widget/add_slot_dialog_state';

/** The region of the day cards' chips: only its own update redraws them. */
export const APPOINTMENT_DELETE_REGION = 'appointmentDelete';

export interface AppointmentSlotsScreenDeps {
  /** The doctor's profile, which carries the slots; the client stores the record it returns. */
  readonly fetchMyDoctorProfile: () => Promise<{ readonly data: DoctorData | null }>;
  readonly addAppointmentSlots: (bookingLimit: string, time: string, weekday: number) => Promise<AddSlot>;
  readonly deleteAppointmentSlot: (slotId: number | null) => Promise<ApiStatus>;
  readonly feedback: Feedback;
  readonly texts: Texts;
  readonly failureText: (error: unknown) => string;
  /** Opens the add dialog for a weekday (1 Monday … 7 Sunday); resolves once it is gone. */
  readonly openAddSlotDialog: (controller: AppointmentSlotsScreenController, weekday: number) => Promise<unknown>;
  /** Asks whether to delete a slot; `onDelete` runs at most once, after the question has closed. */
  readonly confirmDeleteSlot: (onDelete: () => void) => Promise<unknown>;
}

/** The doctor's weekly timetable: the bookable start times of each weekday. */
export class AppointmentSlotsScreenController extends Controller {
  /** Monday first; the entry of weekday w is at w - 1. */
  readonly appointmentSlots: readonly AppointmentSlot[];
  doctorData: DoctorData | null = null;
  private readonly adding: SendGuard;
  private readonly deleting: SendGuard;
  /** Its failure text says why the slots could not be loaded, in the doctor's language. */
  readonly profile: Loader<{ readonly data: DoctorData | null }>;

  constructor(private readonly deps: AppointmentSlotsScreenDeps) {
    super();
    this.adding = new SendGuard(deps.feedback);
    this.deleting = new SendGuard(deps.feedback);
    const s = deps.texts();
    this.appointmentSlots = [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday].map(
      (title) => new AppointmentSlot(title, []),
    );
    this.profile = this.loader(
      ownProfileLoad(deps, (doctor) => {
        this.doctorData = doctor;
        for (const entry of this.appointmentSlots) entry.slots = [];
        for (const slot of doctor?.slots ?? []) {
          const weekday = slot.weekday ?? 0;
          if (weekday >= 1 && weekday <= 7) this.appointmentSlots[weekday - 1]!.slots.push(slot);
        }
      }),
    );
  }

  override onInit(): void {
    void this.fetchDoctorApiCall();
  }

  async fetchDoctorApiCall(): Promise<void> {
    await this.profile.reload();
    // The delete buttons redraw once the newest reply is drawn.
    if (this.profile.hasReply && !this.profile.isLoading && !this.profile.hasFailed) this.update([APPOINTMENT_DELETE_REGION]);
  }

  /** The slots of the entry at `index`, sorted in place by their "HHmm" text, earliest first. */
  slotsOfDay(index: number): readonly (Slots | null)[] {
    const slots = this.appointmentSlots[index]?.slots ?? [];
    slots.sort((a, b) => compareText(a?.time, b?.time));
    return slots;
  }

  async addBtnTap(weekday: number): Promise<void> {
    await this.deps.openAddSlotDialog(this, weekday);
    this.update();
  }

  /** Submit of the add dialog; `closeDialog` closes it once the reply is in, whatever it says. */
  async onAddSlotSubmit(dialog: AddSlotDialogState, closeDialog: () => void): Promise<void> {
    // A failed send keeps the dialog open with the choice.
    const reply = await this.adding.send(() => this.deps.addAppointmentSlots(dialog.slotLimit, dialog.sendTime, dialog.weekday));
    if (reply === null) return;
    closeDialog();
    if (reply.status !== true) {
      this.deps.feedback.error('error', reply.message);
      return;
    }
    // The reply lists the doctor's slots with the new one last.
    const added = reply.data?.at(-1);
    if (added) this.appointmentSlots[dialog.weekday - 1]?.slots.push(added);
    this.update([APPOINTMENT_DELETE_REGION]);
  }

  deleteSlot(slot: Slots): Promise<unknown> {
    return this.deps.confirmDeleteSlot(() => void this.onDeleteConfirmed(slot));
  }

  private async onDeleteConfirmed(slot: Slots): Promise<void> {
    const reply = await this.deleting.send(() => this.deps.deleteAppointmentSlot(slot.id));
    if (reply === null) return;
    if (reply.status !== true) {
      this.deps.feedback.error('error', reply.message);
      return;
    }
    // Two slots may share a time; only the one deleted leaves.
    const entry = this.appointmentSlots[(slot.weekday ?? 0) - 1];
    if (entry) entry.slots = entry.slots.filter((s) => s !== slot);
    this.update([APPOINTMENT_DELETE_REGION]);
  }
}

function compareText(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}
