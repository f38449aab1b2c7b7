/*
 * Turns an operator's command, given as a list of words, into chat messages and pushes, and
 * answers with the lines to show the operator. Each entry of the table checks its arguments before
 * it writes or pushes, and refuses by throwing. The chat commands write through the runtime's
 * documents first and push to the doctor's device afterwards, so a push that fails leaves the
 * message in place.
 */
import type { Database } from 'better-sqlite3';

import { ServiceRefusal } from '../http_helpers';
import { appointmentParties, doctorPerson, patientPerson } from '../chat/people';
import { writePatientAppointmentMessage, writePatientChatMessage } from '../chat/patient_messages';
import { deliverPush, pushToTopic } from '../push/delivery';
import type { ServicesRuntime } from '../runtime';
import type { ServicesSettings } from '../services_context';

/** A mistake in how a command was called; the message says what to type. */
export class OperationError extends ServiceRefusal {
  /**
   * With no status passed on, the refusal keeps the default 400, and the platform's error handler
   * sends its message to the caller unchanged.
   */
  constructor(message: string) {
    super('invalid-argument', message);
    this.name = 'OperationError';
  }
}

export interface OperationEnv {
  readonly db: Database;
  readonly settings: ServicesSettings;
  readonly runtime: ServicesRuntime;
  readonly now: () => number;
}

function wholeNumber(text: string | undefined, what: string): number {
  // Fifteen digits stay below the largest integer a number holds exactly, so no id is rounded to
  // another one. "42" gives 42, while "-1", "1.5", an empty text and a missing argument are
  // refused.
  if (text === undefined || !/^\d{1,15}$/.test(text)) throw new OperationError(`${what} must be a whole number.`);
  return Number(text);
}

function messageText(words: string[]): string {
  // The words are joined again with single spaces, so ["See", "you"] becomes "See you"; no words,
  // or only blanks, are refused.
  const text = words.join(' ').trim();
  if (text === '') throw new OperationError('Give the text of the message.');
  return text;
}

function pushLine(result: { delivered: boolean; problem?: string }, who: string): string {
  // An undelivered push is reported as a line rather than thrown, because the chat message before
  // it is already written.
  return result.delivered ? `Push delivered to ${who}.` : `Push recorded in the outbox, not delivered: ${result.problem ?? 'no device'}`;
}

/**
 * The operator's actions that must reach live listeners and devices. A running platform
 * runs them itself (asked over HTTP); with none running, the command runs them on the
 * database directly.
 */
export const OPERATIONS: Readonly<Record<string, (args: string[], env: OperationEnv) => string[]>> = {
  'chat-send'(args, env) {
    const doctorId = wholeNumber(args[0], 'The doctor id');
    const patientId = wholeNumber(args[1], 'The patient id');
    const text = messageText(args.slice(2));
    const doctor = doctorPerson(env.db, doctorId);
    if (!doctor) throw new OperationError(`There is no doctor ${doctorId}.`);
    const patient = patientPerson(env.db, patientId);
    if (!patient) throw new OperationError(`There is no patient ${patientId}.`);
    // Every refusal above comes before this write, so a mistyped id leaves no message behind.
    const conversationId = writePatientChatMessage(env.runtime.documents, {
      doctor: doctor.person,
      patient: patient.person,
      text,
      time: env.now(),
    });
    const lines = [`Message from patient ${patientId} to doctor ${doctorId} written (conversation ${conversationId}).`];
    if (doctor.deviceToken) {
      const result = deliverPush(env.db, doctor.deviceToken, {
        senderId: conversationId,
        notificationType: '0',
        title: patient.person.name ?? 'Patient',
        body: text,
      });
      lines.push(pushLine(result, `doctor ${doctorId}`));
    }
    return lines;
  },

  'appointment-chat-send'(args, env) {
    const appointmentNumber = args[0];
    if (!appointmentNumber) throw new OperationError('Give the appointment number.');
    const text = messageText(args.slice(1));
    const parties = appointmentParties(env.db, appointmentNumber);
    if (!parties) throw new OperationError(`There is no appointment ${appointmentNumber}.`);
    const patient = patientPerson(env.db, parties.userId);
    if (!patient) throw new OperationError(`The patient ${parties.userId} of ${appointmentNumber} does not exist.`);
    writePatientAppointmentMessage(env.runtime.documents, { appointmentNumber, patient: patient.person, text, time: env.now() });
    const lines = [`Message from patient ${parties.userId} in the chat of ${appointmentNumber} written.`];
    // The doctor is looked up only after the write: with no such doctor or no device token the
    // push is skipped and the command still succeeds.
    const doctor = doctorPerson(env.db, parties.doctorId);
    if (doctor?.deviceToken) {
      const result = deliverPush(env.db, doctor.deviceToken, {
        title: appointmentNumber,
        body: text,
        appointmentId: appointmentNumber,
        notificationType: '1',
      });
      lines.push(pushLine(result, `doctor ${parties.doctorId}`));
    }
    return lines;
  },

  'push-topic'(args, env) {
    // Words are not joined here, so title and text must each be one argument: ["New", "hours",
    // "today"] gives title "New", text "hours" and topic "today". The default topic applies only
    // when the third argument is missing.
    const [title, body, topic = 'doctor'] = args;
    if (!title || !body) throw new OperationError('Give the title and the text of the push.');
    const result = pushToTopic(env.db, topic, { title, body });
    if (result.problem) throw new OperationError(result.problem);
    return [`Push to topic "${topic}" delivered to ${result.devices} connected device(s); recorded as outbox entry ${result.outboxId}.`];
  },
};
