// A consultation held online: the chat of one accepted appointment with the patient's
// question, the doctor's answer, a photo the patient sent, and yesterday's video call,
// which the doctor ended with the patient in it, so its invitation is closed for good.

import type { Database } from 'better-sqlite3';

import type { DocumentData } from '../../src/protocol/documents';
import { storeUpload } from '../uploads/upload_store';
import { appointmentParties, doctorPerson, patientPerson } from '../services/chat/people';
import { writePatientAppointmentMessage, type ChatPerson } from '../services/chat/patient_messages';
import { PLATFORM_CALLER, type DocumentService } from '../services/documents/document_service';
import { servicesRuntime } from '../services/runtime';
import type { ServicesSettings } from '../services/services_context';
import { syrupBottlePng } from './chat_demo_pictures';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** The third accepted appointment: the first two carry the other demo chats. */
function consultedAppointment(db: Database, doctorId: number): string | null {
  // Status 1 is an accepted appointment. Sorting by date and time makes the choice depend on the
  // schedule, not on the order in which the bookings were inserted.
  const rows = db
    .prepare('SELECT appointment_number FROM appointments WHERE doctor_id = ? AND status = 1 ORDER BY date, time LIMIT 3')
    .all(doctorId) as { appointment_number: string }[];
  // With three rows the third is taken. With one or two it falls back to the earliest, so a doctor
  // with two accepted appointments gets the first, not the second. With none the result is null
  // and nothing is seeded.
  return rows[2]?.appointment_number ?? rows[0]?.appointment_number ?? null;
}

/**
 * The block names the patient whoever sends the message, and uses the appointment number as the
 * channel, so all calls of one appointment share a channel.
 */
function callBlock(appointmentNumber: string, patient: ChatPerson, call: { time: string | null; isStarted: boolean }): DocumentData {
  return {
    time: call.time,
    isStarted: call.isStarted,
    patientName: patient.name ?? 'UnKnown',
    patientImage: patient.image ?? '',
    channelId: appointmentNumber,
    token: '',
  };
}

/** A message as the doctor's app writes it. */
function writeDoctorAppointmentMessage(
  documents: DocumentService,
  appointmentNumber: string,
  doctor: ChatPerson,
  patient: ChatPerson,
  message: { time: number; msgType: 'text' | 'videoCall'; msg: string | null; callTime?: number },
): void {
  // The send time in milliseconds serves as both the id field and the last part of the path, so
  // messages of one chat need distinct times.
  const id = String(message.time);
  documents.set(PLATFORM_CALLER, `appointmentChat/${appointmentNumber}/chat/${id}`, {
    id,
    image: null,
    video: null,
    msg: message.msg,
    msgType: message.msgType,
    videoCall: callBlock(appointmentNumber, patient, {
      time: message.callTime === undefined ? null : String(message.callTime),
      isStarted: message.msgType !== 'videoCall',
    }),
    senderUser: { userId: doctor.id, name: doctor.name ?? 'UnKnown', dob: '', image: doctor.image, identity: doctor.email },
  });
}

/** Seeds the consultation chat once. */
export function seedAppointmentChatDemo(db: Database, options: { doctorId: number; settings: ServicesSettings; now?: number }): void {
  const appointmentNumber = consultedAppointment(db, options.doctorId);
  if (!appointmentNumber) return;
  const documents = servicesRuntime({ db, settings: options.settings }).documents;
  const collection = `appointmentChat/${appointmentNumber}/chat`;
  // One existing message is enough to stop here, so a restart adds nothing to a chat already in
  // use. The check comes before the upload, which would otherwise store another photo at each
  // start.
  if (documents.query(PLATFORM_CALLER, { collection, limit: 1 }).length > 0) return;
  const parties = appointmentParties(db, appointmentNumber);
  const doctor = doctorPerson(db, options.doctorId)?.person;
  const patient = parties ? patientPerson(db, parties.userId)?.person : undefined;
  // Both people must be found before the photo is stored, or the upload would remain with no
  // message pointing to it.
  if (!doctor || !patient) return;
  const photo = storeUpload(db, options.settings.dataDir, {
    kind: 'chat',
    clientName: 'syrup.png',
    data: syrupBottlePng(),
    ownerUid: null,
    doctorId: null,
  }).path;

  // The chat starts 25 hours before now and its last message comes 55 minutes later. If now is
  // 12:00 on the 10th, it runs from 11:00 to 11:55 on the 9th, entirely in the past.
  const start = (options.now ?? Date.now()) - DAY - 60 * MINUTE;
  writePatientAppointmentMessage(documents, { appointmentNumber, patient, text: 'Good morning doctor, my cough gets worse at night.', time: start });
  writeDoctorAppointmentMessage(documents, appointmentNumber, doctor, patient, {
    time: start + 5 * MINUTE,
    msgType: 'text',
    msg: 'Good morning. Please send me a photo of the syrup you are taking.',
  });
  const pictureId = String(start + 9 * MINUTE);
  // Written out in full because the doctor's helper above fixes the image to null and the sender
  // to the doctor.
  documents.set(PLATFORM_CALLER, `${collection}/${pictureId}`, {
    id: pictureId,
    image: photo,
    video: null,
    msg: 'This one, twice a day',
    msgType: 'image',
    videoCall: callBlock(appointmentNumber, patient, { time: null, isStarted: true }),
    senderUser: { userId: patient.id, name: patient.name, dob: '', image: patient.image, identity: patient.email },
  });
  // The message is placed at minute 12 but carries a call time of minute 30: in the example, sent
  // at 11:12 for a call at 11:30. The thanks at 11:55 therefore follow the call.
  writeDoctorAppointmentMessage(documents, appointmentNumber, doctor, patient, {
    time: start + 12 * MINUTE,
    msgType: 'videoCall',
    msg: null,
    callTime: start + 30 * MINUTE,
  });
  writePatientAppointmentMessage(documents, { appointmentNumber, patient, text: 'Thank you for the call, doctor.', time: start + 55 * MINUTE });
}
