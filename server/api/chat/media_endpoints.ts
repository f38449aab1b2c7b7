// Media and real-time helpers of the chats: uploads, pushes to a patient and the
// video channel token.

import { Endpoints } from '../../../src/protocol/endpoints';
import { AccessDenied, BadInput, fileField, type Endpoint, type EndpointContext } from '../endpoint';
import { failed, ok } from '../envelope';
import { maxTextLength } from '../field_limits';
import { callerDoctorEndpoint } from '../table_endpoint';
import { storeUpload } from '../../uploads/upload_store';
import { deliverPush } from '../../services/push/delivery';
import { isOpenForCalls, VIDEO_REFUSALS } from '../../services/video/call_admission';
import { issueVideoToken } from '../../services/video/tokens';
import { findAppointmentByNumber } from '../appointments/appointment_store';
import { patientIdsWithDeviceToken, patientKnownToDoctor } from '../accounts/account_patients';

/** An hour, as hosted video engines give by default; a token also ends with its call and its appointment. */
export const VIDEO_TOKEN_SECONDS = 60 * 60;

const uploadFileGivePath = callerDoctorEndpoint(Endpoints.uploadFileGivePath, (ctx, _fields, doctorId) => {
  const file = fileField(ctx, 'file');
  if (!file) throw new BadInput('Please choose a file to send.');
  if (file.data.length === 0) throw new BadInput('The file is empty. Please choose another one.');
  const stored = storeUpload(ctx.db, ctx.settings.dataDir, {
    kind: 'chat',
    clientName: file.fileName,
    data: file.data,
    ownerUid: ctx.caller?.uid ?? null,
    doctorId,
  });
  return { status: true, message: 'File uploaded successfully', path: stored.path };
});

interface PushRequest {
  token: string;
  data: Record<string, string>;
}

function readPushRequest(ctx: EndpointContext): PushRequest {
  const body = ctx.json;
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message !== 'object' || message === null) throw new BadInput('The push has no "message".');
  const { token, data } = message as { token?: unknown; data?: unknown };
  if (typeof token !== 'string' || token.trim() === '') throw new BadInput('The push has no device token.');
  if (token.length > maxTextLength('device_token')) throw new BadInput('The device token is too long.');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new BadInput('The push has no "data".');
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    // Pushes carry texts only; a missing value is dropped rather than sent as "null".
    if (value === null || value === undefined) continue;
    if (typeof value !== 'string') throw new BadInput(`Every value of a push must be a text ("${key}" is not).`);
    texts[key] = value;
  }
  return { token, data: texts };
}

/** Its body is a JSON object of its own ("message" with the token and the data), read here rather than by fields. */
const pushNotificationToSingleUser = callerDoctorEndpoint(Endpoints.pushNotificationToSingleUser, (ctx, _fields, doctorId) => {
  const push = readPushRequest(ctx);
  // A doctor may only reach the devices of patients they consult.
  if (!patientIdsWithDeviceToken(ctx.db, push.token).some((userId) => patientKnownToDoctor(ctx.db, doctorId, userId))) {
    throw new AccessDenied('This device does not belong to one of your patients.');
  }
  const result = deliverPush(ctx.db, push.token, push.data);
  return result.delivered ? ok('Notification sent') : failed(result.problem ?? 'The notification could not be delivered.');
});

const generateAgoraToken = callerDoctorEndpoint(Endpoints.generateAgoraToken, (ctx, fields, doctorId) => {
  const channel = fields.channelName.trim();
  const appointment = findAppointmentByNumber(ctx.db, channel);
  if (!appointment || appointment.doctor_id !== doctorId) {
    throw new AccessDenied('This consultation is not one of yours.');
  }
  if (!isOpenForCalls(appointment.status)) return failed(VIDEO_REFUSALS.closed);
  const caller = ctx.caller;
  if (!caller) throw new AccessDenied('Please sign in again to continue.');
  return { status: true, message: 'Token generated', token: issueVideoToken(ctx.settings, channel, caller, VIDEO_TOKEN_SECONDS) };
});

export const mediaEndpoints: Endpoint[] = [uploadFileGivePath, pushNotificationToSingleUser, generateAgoraToken];
