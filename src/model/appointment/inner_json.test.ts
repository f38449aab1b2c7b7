/*
 * Checks the two fields that carry JSON inside a text: an appointment's order summary and a
 * prescription's medicine. Each decoding case puts a raw text into a new record, calls its
 * decoding method and looks at the typed result, where unreadable text has to give null instead of
 * throwing. The last case goes the other way and fixes the exact JSON written.
 */
import { AddMedicine, MedicalPrescription } from './medical_prescription';
import { AppointmentData } from './appointment_data';
import { Prescription } from './prescription';
import { stringifyJson } from '../json';

const withSummary = (text: string | null) => new AppointmentData({ orderSummary: text });
const withMedicine = (text: string | null) => new Prescription({ medicine: text });

describe('order summary carried as text', () => {
  it('decodes a full summary with its coupon and tax lines', () => {
    // The tax line may hold fractions such as 4.5 because `OrderTaxes` declares its figures as
    // `number`, while the coupon's are `integer`.
    const summary = withSummary(
      '{"service_amount":500,"discount_amount":50.0,"subtotal":450,"total_tax_amount":22.5,"payable_amount":472.5,"coupon_apply":1,' +
        '"coupon":{"id":1,"coupon":"WELCOME","percentage":10,"max_discount_amount":100,"heading":"h","description":"d","created_at":null,"updated_at":null},' +
        '"taxes":[{"id":1.0,"status":1,"tax_title":"GST","type":0,"value":4.5,"tax_amount":22.5,"created_at":null,"updated_at":null}]}',
    ).orderSummaryData();
    expect(summary?.payableAmount).toBe(472.5);
    expect(summary?.coupon?.coupon).toBe('WELCOME');
    expect(summary?.taxes?.map((t) => [t.id, t.taxTitle, t.type])).toEqual([[1, 'GST', 0]]);
  });

  it('gives a summary without coupon or taxes when the object lacks them', () => {
    const summary = withSummary('{"service_amount":500}').orderSummaryData();
    expect(summary?.serviceAmount).toBe(500);
    // Expects null, not undefined, so this also fails if the summary itself did not decode.
    expect([summary?.coupon, summary?.taxes]).toEqual([null, null]);
  });

  // One bad value discards everything: "percentage" is an `integer`, so 10.5 inside the coupon
  // makes the whole summary null, not just the coupon.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', 'service_amount=500'],
    ['JSON but not an object', '[1,2]'],
    ['a wrong kind inside', '{"service_amount":"500"}'],
    ['a wrong kind deep inside', '{"coupon":{"percentage":10.5}}'],
  ])('gives no summary, and no failure, when the text is %s', (_case, text) => {
    expect(withSummary(text).orderSummaryData()).toBeNull();
  });
});

describe('prescription content carried as text', () => {
  it('decodes notes and medicine lines', () => {
    const content = withMedicine(
      '{"notes":"Rest","addMedicine":[{"title":"Paracetamol","quantity":10,"dosage":"1-0-1","mealTime":0,"notes":"after food"}]}',
    ).medicalPrescription();
    expect(content?.notes).toBe('Rest');
    expect(content?.addMedicine?.map((m) => [m.title, m.quantity, m.mealTime])).toEqual([['Paracetamol', 10, 0]]);
  });

  it('gives notes and no line list when "addMedicine" is missing', () => {
    const content = withMedicine('{"notes":"Rest"}').medicalPrescription();
    expect([content?.notes, content?.addMedicine]).toEqual(['Rest', null]);
  });

  // In the last case the notes are valid, yet they are lost too, because the quantity is a text.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{notes: Rest}'],
    ['a wrong kind inside', '{"notes":"Rest","addMedicine":[{"quantity":"10"}]}'],
  ])('gives no content when the text is %s', (_case, text) => {
    expect(withMedicine(text).medicalPrescription()).toBeNull();
  });

  it('writes only the notes of a prescription without lines, and the lines in order otherwise', () => {
    // A line list that was never given leaves its key out, whereas null notes are written as null
    // below.
    expect(stringifyJson(new MedicalPrescription({ notes: 'Rest' }).toJson())).toBe('{"notes":"Rest"}');
    // The second line sets only its title, so its other four fields must appear as null, in table
    // order.
    const lines = [new AddMedicine({ title: 'A', quantity: 1, mealTime: 1 }), new AddMedicine({ title: 'B' })];
    expect(stringifyJson(new MedicalPrescription({ notes: null, addMedicine: lines }).toJson())).toBe(
      '{"notes":null,"addMedicine":[{"title":"A","quantity":1,"dosage":null,"mealTime":1,"notes":null},' +
        '{"title":"B","quantity":null,"dosage":null,"mealTime":null,"notes":null}]}',
    );
  });
});
