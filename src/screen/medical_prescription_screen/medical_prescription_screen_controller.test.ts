/*
 * Tests the prescription editor from typing a medicine line in the sheet to the JSON text handed
 * to the backend, then the patient card. The helper stands in for the sheet with a promise that
 * stays pending until the sheet is closed, since the controller's add and edit calls last as long
 * as the sheet does. Requests are recorded as plain strings, so ids, key order and spacing are all
 * compared. The rest covers the checks on submit, clean-up after closing, double taps, and the
 * difference between a refused and a failed send.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { ApiStatus, AppointmentData } from '../../model';
import { stringifyJson, type JsonObject } from '../../model/json';
import { MedicalPrescriptionScreenController, SheetMode, type SheetModeValue } from './medical_prescription_screen_controller';

// The error messages are compared as English text, so that language has to be loaded before a
// controller reads it.
beforeAll(() => S.load('en'));

/**
 * The medicine is JSON text stored inside the prescription, with the same keys and order as the
 * text sent back.
 */
const STORED = '{"notes":"Rest","addMedicine":[{"title":"Vitamin C","quantity":15,"dosage":"1 a day","mealTime":1,"notes":"With breakfast"}]}';

/**
 * With no prescription the key is left out of the appointment and the editor adds; with one it
 * edits, even when its medicine text is null.
 */
function makeEditor(prescription: { id: number; medicine: string | null } | null = null) {
  const feedback = new FakeFeedback();
  const sent: string[] = [];
  const navigator = { back: jest.fn() };
  let reply = ApiStatus.fromJson({ status: true, message: 'Prescription added successfully' });
  let closeSheet: (() => void) | null = null;
  const sheets: SheetModeValue[] = [];
  // The appointment and user ids differ, so swapping them in the request would show up in `sent`.
  const appointment = AppointmentData.fromJson({ id: 31, user_id: 7, ...(prescription ? { prescription } : {}) });
  const controller = new MedicalPrescriptionScreenController(
    {
      addPrescription: async (appointmentId, medicine: JsonObject, userId) => {
        sent.push(`add ${appointmentId} ${userId} ${stringifyJson(medicine)}`);
        return reply;
      },
      editPrescription: async (medicine, prescriptionId) => {
        sent.push(`edit ${prescriptionId} ${stringifyJson(medicine)}`);
        return reply;
      },
      navigator,
      feedback,
      texts: () => S.current,
      openAdMedicalSheet: (_c, mode) => {
        sheets.push(mode);
        // Each opening stores a new resolver, and calling it plays the part of the sheet going
        // away.
        return new Promise((resolve) => (closeSheet = () => resolve(undefined)));
      },
    },
    appointment,
  );
  controller.onInit();
  /** Opens the sheet, types a line and submits it; answers whether the sheet closed. */
  const enter = async (line: { name: string; quantity: string; dosage: string; meal: number | null; notes?: string }, edit?: number) => {
    // Not awaited here: the promise ends when the sheet closes, which cannot happen before the
    // fields are filled and submitted.
    const opened = edit === undefined ? controller.addMedicineTap() : controller.onMedicineEdit(controller.addMedicineList[edit]!);
    controller.medicineName.setText(line.name);
    controller.quantity.setText(line.quantity);
    controller.dosage.setText(line.dosage);
    controller.extraNotes.setText(line.notes ?? '');
    // A meal tap toggles, so tapping the meal already chosen would clear it. When `meal` is null
    // and one is chosen, that same toggle is used to clear it.
    if (line.meal !== controller.selectedMeal) controller.onMealTap(line.meal ?? controller.selectedMeal!);
    let closed = false;
    // The close callback has to run during this call, because `closed` is read immediately after
    // it.
    controller.onSubmitClick(edit === undefined ? SheetMode.add : SheetMode.edit, () => {
      closed = true;
      closeSheet?.();
    });
    // A rejected submit leaves the sheet open and its promise pending, so awaiting it then would
    // hang the test.
    if (closed) await opened;
    return closed;
  };
  // `closeSheet` is wrapped because the resolver behind it changes with each opening.
  return { controller, feedback, sent, navigator, sheets, enter, setReply: (r: ApiStatus) => (reply = r), closeSheet: () => closeSheet?.() };
}

describe('prescription editor', () => {
  it('sends a new prescription: lines as typed, notes trimmed, compact JSON with its keys in order', async () => {
    const { controller, sent, enter, navigator, feedback } = makeEditor();
    expect(controller.isEdit).toBe(false);
    expect(await enter({ name: ' Paracetamol ', quantity: '10', dosage: ' twice a day ', meal: 0 })).toBe(true);
    expect(await enter({ name: 'Ibuprofen', quantity: '6', dosage: 'once', meal: 1, notes: ' after food ' })).toBe(true);
    controller.notes.setText('  Drink water  ');
    await controller.onContinueTap();
    // A new line's title, dosage and notes keep their outer blanks, while the prescription's own
    // notes are trimmed. Quantities go out as numbers: '10' becomes 10.
    expect(sent).toEqual([
      'add 31 7 {"notes":"Drink water","addMedicine":[{"title":" Paracetamol ","quantity":10,"dosage":" twice a day ","mealTime":0,"notes":""},' +
        '{"title":"Ibuprofen","quantity":6,"dosage":"once","mealTime":1,"notes":" after food "}]}',
    ]);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(feedback.events).toEqual(['success info Prescription added successfully']);
  });

  it('prefills a stored prescription and sends its edit, trimmed, with the prescription id', async () => {
    const { controller, sent, enter } = makeEditor({ id: 88, medicine: STORED });
    expect([controller.isEdit, controller.notes.text, controller.addMedicineList.map((l) => l.title)]).toEqual([true, 'Rest', ['Vitamin C']]);
    // A line reopened for editing is trimmed, unlike the new lines in the test above: ' Vitamin D
    // ' goes out as 'Vitamin D' and a note of one blank becomes empty. The untouched notes are
    // sent as prefilled.
    await enter({ name: ' Vitamin D ', quantity: '20', dosage: ' 1 drop ', meal: 0, notes: ' ' }, 0);
    await controller.onContinueTap();
    expect(sent).toEqual(['edit 88 {"notes":"Rest","addMedicine":[{"title":"Vitamin D","quantity":20,"dosage":"1 drop","mealTime":0,"notes":""}]}']);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{medicine'],
  ])('starts empty when the stored medicine text is %s', (_name, medicine) => {
    const { controller } = makeEditor({ id: 5, medicine });
    // Unreadable text empties the lines and notes, but the editor stays in edit mode because the
    // prescription itself exists.
    expect([controller.isEdit, controller.addMedicineList, controller.notes.text]).toEqual([true, [], '']);
  });

  // The flags stand for name, quantity and dosage in that order. The checks stop at the first
  // failure: the first row leaves everything blank, yet only the name is flagged. A missing meal
  // has no flag and shows a message instead, and '2.5' fails as a quantity because it is not
  // whole.
  it.each([
    ['name', { name: '', quantity: '', dosage: '', meal: null }, [true, false, false], []],
    ['quantity', { name: 'A', quantity: '', dosage: '', meal: null }, [false, true, false], []],
    ['dosage', { name: 'A', quantity: '2', dosage: '', meal: null }, [false, false, true], []],
    ['meal', { name: 'A', quantity: '2', dosage: 'd', meal: null }, [false, false, false], ['error error Please Select Meal']],
    ['whole quantity', { name: 'A', quantity: '2.5', dosage: 'd', meal: 0 }, [false, true, false], []],
  ])('stops at the %s check and keeps the sheet open', async (_name, line, flags, events) => {
    const { controller, feedback, enter } = makeEditor();
    expect(await enter(line)).toBe(false);
    expect([controller.isMedicineNameError, controller.isQuantityError, controller.isDosageError]).toEqual(flags);
    expect(feedback.events).toEqual(events);
    expect(controller.addMedicineList).toEqual([]);
  });

  it('lets texts of blanks pass the checks', async () => {
    const { controller, enter } = makeEditor();
    // The checks look for empty text, and a blank is not empty.
    expect(await enter({ name: '  ', quantity: '1', dosage: ' ', meal: 1 })).toBe(true);
    expect(controller.addMedicineList).toHaveLength(1);
  });

  it('clears the chosen meal when it is tapped again', () => {
    const { controller } = makeEditor();
    controller.onMealTap(1);
    controller.onMealTap(1);
    expect(controller.selectedMeal).toBeNull();
    // Tapping the other meal replaces the choice directly, without having to clear it first.
    controller.onMealTap(0);
    controller.onMealTap(1);
    expect(controller.selectedMeal).toBe(1);
  });

  it('edits only the line that was opened of two identical ones', async () => {
    const { controller, enter } = makeEditor();
    const same = { name: 'Zinc', quantity: '5', dosage: 'daily', meal: 0 };
    await enter(same);
    await enter(same);
    // The two lines have equal contents, so the edit must find its target by identity or position;
    // a match by value could change the first one.
    await enter({ name: 'Zinc', quantity: '9', dosage: 'daily', meal: 0 }, 1);
    expect(controller.addMedicineList.map((l) => l.quantity)).toEqual([5, 9]);
  });

  it('discards what was typed when the sheet goes away without a submit', async () => {
    const { controller, closeSheet } = makeEditor();
    const opened = controller.addMedicineTap();
    controller.medicineName.setText('Half typed');
    controller.onMealTap(0);
    // The quantity is still empty, so this submit is stopped and raises the quantity flag. That
    // lets the test show that closing clears error flags as well as typed text.
    controller.onSubmitClick(SheetMode.add, () => undefined);
    closeSheet();
    await opened;
    expect([controller.medicineName.text, controller.selectedMeal, controller.isQuantityError, controller.addMedicineList]).toEqual(['', null, false, []]);
  });

  it('asks for a medicine when the list is empty, also after its last line is deleted', async () => {
    const { controller, sent, feedback, enter } = makeEditor();
    await enter({ name: 'A', quantity: '1', dosage: 'd', meal: 0 });
    // The list has been filled once, so this proves the check looks at the current lines and not
    // at whether any were ever added.
    controller.onDeleteTap(controller.addMedicineList[0]!);
    await controller.onContinueTap();
    expect(sent).toEqual([]);
    expect(feedback.events).toEqual(['error error Please at Least one medicine add']);
  });

  it('sends once for a double tap, closes on a refusal with the error style, and stays open when the call fails', async () => {
    const editor = makeEditor();
    await editor.enter({ name: 'A', quantity: '1', dosage: 'd', meal: 0 });
    editor.setReply(ApiStatus.fromJson({ status: false, message: 'This appointment is not completed yet.' }));
    // The second tap arrives while the first request is still unanswered, and it must not send
    // again. A refusal is an answer too, so the page closes once, with the error style.
    await Promise.all([editor.controller.onContinueTap(), editor.controller.onContinueTap()]);
    expect(editor.sent).toHaveLength(1);
    expect(editor.navigator.back).toHaveBeenCalledTimes(1);
    expect(editor.feedback.events).toEqual(['error error This appointment is not completed yet.']);

    // A fresh editor is used because the first one has already closed its page.
    const failing = makeEditor();
    await failing.enter({ name: 'A', quantity: '1', dosage: 'd', meal: 0 });
    Object.assign(failing.controller['deps'], { addPrescription: () => Promise.reject(new Error('offline')) });
    await failing.controller.onContinueTap();
    await settle();
    expect(failing.navigator.back).not.toHaveBeenCalled();
    // After a failed call the lines are kept, so the user can send them again without retyping.
    expect(failing.controller.addMedicineList).toHaveLength(1);
  });
});

describe('patient card', () => {
  // The account user has a date of birth while the family member has a stored age. An age worked
  // out from a birth date changes with the current day, so the first row leaves it out, and
  // `toMatchObject` ignores fields that are not listed.
  const user = { fullname: 'Rahul Menon', dob: '1980-01-01', gender: 1, profile_image: 'users/7.png' };
  const member = { fullname: 'Asha Menon', age: 9, gender: 0, image: 'family/3.png' };
  // In the family member's row the picture, name, age and gender come from the member, but the
  // placeholder's gender stays that of the account user: 1, although the member's is 0.
  it.each([
    ['the account user', { user }, { picture: 'users/7.png', name: 'Rahul Menon', male: true, placeholderGender: 1 }],
    ['the family member booked for', { user, patient_id: 3, patient: member }, { picture: 'family/3.png', name: 'Asha Menon', age: 9, male: false, placeholderGender: 1 }],
    ['nobody known', {}, { picture: null, name: null, age: 0, male: false, placeholderGender: 0 }],
  ])('shows %s', (_name, json, expected) => {
    // The card is built from the appointment alone, so empty dependencies are enough as long as
    // nothing is opened or sent.
    const controller = new MedicalPrescriptionScreenController({} as never, AppointmentData.fromJson({ id: 1, ...json }));
    expect(controller.patientCard).toMatchObject(expected);
  });
});
