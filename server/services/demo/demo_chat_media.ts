// A demo conversation with pictures and a video: the patient sends a photo of a rash, the
// doctor answers with a short video, and the patient has turned notifications off, so the
// doctor's messages to this patient go without a push.

import type { Database } from 'better-sqlite3';

import { doctorIdentity, patientIdentity } from '../../../src/protocol/chat_identity';
import { increment, type DocumentData } from '../../../src/protocol/documents';
import { stretchVideoThumbnailPng, swollenKneePng } from '../../demo/chat_demo_pictures';
import { storeUpload } from '../../uploads/upload_store';
import { doctorPerson, patientPerson } from '../chat/people';
import { writePatientChatMessage, type ChatPerson } from '../chat/patient_messages';
import { PLATFORM_CALLER, type DocumentService } from '../documents/document_service';
import { servicesRuntime } from '../runtime';
import type { ServicesSettings } from '../services_context';
import { DEMO_VIDEO_CLIP_MP4 } from './demo_video_clip';

/**
 * Seeds one short exchange between the demo doctor and a single patient, keeping the pictures and
 * the clip in the upload store and the messages in the document store. The patient's messages go
 * through the shared patient writer, the doctor's through a local one that takes the conversation
 * id from the doctor's own list entry and writes nothing without it. A patient message therefore
 * has to come first. An existing list entry for the pair makes a second run do nothing.
 */
const MINUTE = 60 * 1000;
/** The demo patient (by place in the demo list) who has notifications off. */
const QUIET_PATIENT = 3;

/**
 * For a video, `image` carries the thumbnail and `video` the clip; either one left out is stored
 * as null.
 */
interface DoctorMedia {
  readonly msgType: 'text' | 'video';
  readonly msg: string;
  readonly image?: string;
  readonly video?: string;
}

function lastMsgOf(media: DoctorMedia): string {
  return media.msgType === 'video' ? '🎥 Video' : media.msg;
}

/** A doctor's message as the doctor's app writes it, with the patient's unread count raised. */
function writeDoctorMedia(documents: DocumentService, doctor: ChatPerson, patient: ChatPerson, media: DoctorMedia, time: number): void {
  const d = doctorIdentity(doctor.id);
  const p = patientIdentity(patient.id);
  const conversationId = documents.get(PLATFORM_CALLER, `UserChatList/${d}/UserList/${p}`)?.data.conversationId;
  if (typeof conversationId !== 'string') return;
  // The send time doubles as the document id, so two messages of one conversation need different
  // times or they share one document.
  const id = String(time);
  const sender: DocumentData = {
    userid: doctor.id,
    userIdentity: d,
    userMail: doctor.email,
    username: doctor.name,
    image: doctor.image,
    age: null,
    gender: doctor.gender === 'Male' ? 'Male' : 'FeMale',
    designation: doctor.designation ?? null,
    msgCount: 0,
  };
  documents.set(PLATFORM_CALLER, `chat/${conversationId}/chat/${id}`, {
    id,
    image: media.image ?? null,
    video: media.video ?? null,
    msg: media.msg,
    msgType: media.msgType,
    senderUser: sender,
    not_deleted_identities: [p, d],
  });
  const lastMsg = lastMsgOf(media);
  // The dotted path raises only the count inside `user` and leaves its other fields alone; a
  // missing count starts from 0.
  documents.update(PLATFORM_CALLER, `UserChatList/${p}/UserList/${d}`, { time: id, lastMsg, 'user.msgCount': increment(1) });
  documents.update(PLATFORM_CALLER, `UserChatList/${d}/UserList/${p}`, { time: id, lastMsg });
}

/** Seeds the media conversation once, beside the other demo chats. */
export function seedChatMediaDemo(
  db: Database,
  options: { doctorId: number; patientIds: readonly number[]; settings: ServicesSettings; now?: number },
): void {
  // Index 3 is the fourth patient, past the three that `seedServicesDemo` gives chats when both
  // get the same list. That function stops at any entry in the doctor's list, so it has to run
  // before this one.
  const patientId = options.patientIds[QUIET_PATIENT];
  if (patientId === undefined) return;
  const documents = servicesRuntime({ db, settings: options.settings }).documents;
  if (documents.get(PLATFORM_CALLER, `UserChatList/${doctorIdentity(options.doctorId)}/UserList/${patientIdentity(patientId)}`)) return;
  // Comes after the check above, so a later run does not undo a patient's choice to turn
  // notifications on again.
  db.prepare('UPDATE users SET is_notification = 0 WHERE id = ?').run(patientId);
  const doctor = doctorPerson(db, options.doctorId)?.person;
  const patient = patientPerson(db, patientId)?.person;
  if (!doctor || !patient) return;
  const store = (clientName: string, data: Buffer) =>
    storeUpload(db, options.settings.dataDir, { kind: 'chat', clientName, data, ownerUid: null, doctorId: null }).path;
  const rash = store('rash.png', swollenKneePng());
  const thumbnail = store('thumbnail.png', stretchVideoThumbnailPng());
  const clip = store('exercise.mp4', DEMO_VIDEO_CLIP_MP4);

  let time = (options.now ?? Date.now()) - 40 * MINUTE;
  // Adds before it returns: starting 40 minutes back, the five messages land 35, 30, 25, 20 and 15
  // minutes before `now`.
  const next = () => (time += 5 * MINUTE);
  writePatientChatMessage(documents, { doctor, patient, text: 'Hello doctor, this is how my knee looks today.', time: next() });
  writePatientChatMessage(documents, { doctor, patient, text: 'The swelling', image: rash, time: next() });
  writeDoctorMedia(documents, doctor, patient, { msgType: 'text', msg: 'Thanks. It looks better than last week.' }, next());
  writeDoctorMedia(documents, doctor, patient, { msgType: 'video', msg: 'Do this stretch twice a day', image: thumbnail, video: clip }, next());
  writePatientChatMessage(documents, { doctor, patient, text: 'Got it, I will try it tonight.', time: next() });
}
