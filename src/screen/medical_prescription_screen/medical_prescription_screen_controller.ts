import { Controller, type Navigator } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { CommonFun } from '../../common/common_fun';
import { TextFieldController } from '../../common/text_field_controller';
import { AddMedicine, MedicalPrescription, type ApiStatus, type AppointmentData } from '../../model';
import type { JsonObject } from '../../model/json';

/** The sheet's two modes. */
export const SheetMode = { add: 0, edit: 1 } as const;
export type SheetModeValue = (typeof SheetMode)[keyof typeof SheetMode];

export interface MedicalPrescriptionScreenDeps {
  readonly addPrescription: (appointmentId: number | null, medicine: JsonObject, userId: number | null) => Promise<ApiStatus>;
  readonly editPrescription: (medicine: JsonObject, prescriptionId: number | null) => Promise<ApiStatus>;
  readonly navigator: Pick<Navigator, 'back'>;
  readonly feedback: Feedback;
  readonly texts: Texts;
  /** Opens the medicine sheet in a mode; resolves once it is gone, however it closed. */
  readonly openAdMedicalSheet: (controller: MedicalPrescriptionScreenController, mode: SheetModeValue) => Promise<unknown>;
}

/** What the patient card shows. */
export interface PatientCardLines {
  /** Storage path of the picture; none shows the placeholder. */
  readonly picture: string | null;
  readonly name: string | null;
  readonly age: number;
  readonly male: boolean;
  /** The account user's gender, which picks the placeholder. */
  readonly placeholderGender: number;
}

/** A quantity as typed, read as a whole number; null when it is not one. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The prescription of one appointment: medicine lines entered in a sheet, and notes. */
export class MedicalPrescriptionScreenController extends Controller {
  readonly medicineName = new TextFieldController();
  readonly quantity = new TextFieldController();
  readonly dosage = new TextFieldController();
  readonly extraNotes = new TextFieldController();
  readonly notes = new TextFieldController();
  addMedicineList: AddMedicine[] = [];
  medicalPrescription: MedicalPrescription | null = null;
  /** The line opened for editing. */
  editMedicine: AddMedicine | null = null;
  isMedicineNameError = false;
  isQuantityError = false;
  isDosageError = false;
  /** The index into `mealList`, which is a line's `mealTime`; null when none is chosen. */
  selectedMeal: number | null = null;
  private sending = false;

  constructor(
    private readonly deps: MedicalPrescriptionScreenDeps,
    readonly appointment: AppointmentData | null,
  ) {
    super();
  }

  /** After Meal (0), Before Meal (1). */
  get mealList(): readonly string[] {
    const s = this.deps.texts();
    return [s.afterMeal, s.beforeMeal];
  }

  /** The appointment already has a prescription, which is then edited. */
  get isEdit(): boolean {
    return this.appointment?.prescription != null;
  }

  /** A booking for a family member shows the member; otherwise the account's own user. */
  get patientCard(): PatientCardLines {
    const a = this.appointment;
    const user = a?.user ?? null;
    const forMember = a?.patientId != null;
    const member = a?.patient ?? null;
    return {
      picture: (forMember ? member?.image : user?.profileImage) ?? null,
      name: (forMember ? member?.fullname : user?.fullname) ?? null,
      age: member ? (member.age ?? 0) : CommonFun.calculateAge(user?.dob),
      male: (member ? member.gender : user?.gender) === 1,
      placeholderGender: user?.gender ?? 0,
    };
  }

  override onInit(): void {
    this.addPrescription();
  }

  override onClose(): void {
    super.onClose();
    this.clearSheetFields();
  }

  /** Fills the screen from the stored prescription; a missing or unreadable one leaves it empty. */
  addPrescription(): void {
    const stored = this.appointment?.prescription?.medicalPrescription() ?? null;
    if (!stored) return;
    this.medicalPrescription = stored;
    this.addMedicineList = [...(stored.addMedicine ?? [])];
    this.notes.setText(stored.notes ?? '');
  }

  addMedicineTap(): Promise<void> {
    return this.openSheet(SheetMode.add);
  }

  onMedicineEdit(line: AddMedicine): Promise<void> {
    this.medicineName.setText(line.title ?? '');
    this.quantity.setText(line.quantity == null ? '' : String(line.quantity));
    this.dosage.setText(line.dosage ?? '');
    this.extraNotes.setText(line.notes ?? '');
    this.selectedMeal = line.mealTime;
    this.editMedicine = line;
    return this.openSheet(SheetMode.edit);
  }

  onDeleteTap(line: AddMedicine): void {
    this.addMedicineList = this.addMedicineList.filter((l) => l !== line);
    this.update();
  }

  onMealTap(index: number): void {
    this.selectedMeal = this.selectedMeal === index ? null : index;
    this.update();
  }

  falseFiled(): void {
    this.isMedicineNameError = false;
    this.isQuantityError = false;
    this.isDosageError = false;
    this.update();
  }

  /** The checks of the sheet, in the order of its fields; blanks count as filled. */
  isValid(): boolean {
    this.falseFiled();
    if (this.medicineName.text === '') this.isMedicineNameError = true;
    else if (this.quantity.text === '') this.isQuantityError = true;
    else if (this.dosage.text === '') this.isDosageError = true;
    else if (this.selectedMeal === null) {
      this.deps.feedback.error('error', this.deps.texts().pleaseSelectMeal);
      return false;
    } else return true;
    this.update();
    return false;
  }

  /** Submit of the sheet; `closeSheet` closes it once the line is taken. */
  onSubmitClick(mode: SheetModeValue, closeSheet: () => void): void {
    if (!this.isValid()) return;
    const quantity = wholeNumber(this.quantity.text);
    if (quantity === null) {
      // Not a whole number: the line stays as it was and the field says so.
      this.isQuantityError = true;
      this.update();
      return;
    }
    if (mode === SheetMode.edit) {
      const line = this.editMedicine;
      if (line) {
        line.title = this.medicineName.text.trim();
        line.dosage = this.dosage.text.trim();
        line.notes = this.extraNotes.text.trim();
        line.mealTime = this.selectedMeal;
        line.quantity = quantity;
      }
    } else {
      this.addMedicineList = [
        ...this.addMedicineList,
        new AddMedicine({
          title: this.medicineName.text,
          quantity,
          dosage: this.dosage.text,
          mealTime: this.selectedMeal,
          notes: this.extraNotes.text,
        }),
      ];
    }
    this.update();
    closeSheet();
  }

  /** Empties the sheet: its four fields, the meal and the error marks. */
  clearText(): void {
    this.clearSheetFields();
    this.selectedMeal = null;
    this.editMedicine = null;
    this.update();
    this.falseFiled();
  }

  async onContinueTap(edit: boolean = this.isEdit): Promise<void> {
    const { feedback, texts } = this.deps;
    if (this.addMedicineList.length === 0) {
      feedback.error('error', texts().pleaseAtLeastOneMedicineAdd);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const prescription = new MedicalPrescription({ notes: this.notes.text.trim(), addMedicine: this.addMedicineList });
    this.medicalPrescription = prescription;
    const appointment = this.appointment;
    let reply: ApiStatus;
    try {
      reply = edit
        ? await this.deps.editPrescription(prescription.toJson(), appointment?.prescription?.id ?? null)
        : await this.deps.addPrescription(appointment?.id ?? null, prescription.toJson(), appointment?.userId ?? null);
    } catch (error) {
      // The lines stay to send again.
      this.sending = false;
      feedback.callFailed(error);
      return;
    }
    this.deps.navigator.back();
    if (reply.status === true) feedback.success('info', reply.message);
    else feedback.error('error', reply.message);
  }

  private async openSheet(mode: SheetModeValue): Promise<void> {
    await this.deps.openAdMedicalSheet(this, mode);
    this.clearText();
  }

  private clearSheetFields(): void {
    this.medicineName.clear();
    this.quantity.clear();
    this.dosage.clear();
    this.extraNotes.clear();
  }
}
