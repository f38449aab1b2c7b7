import { patientIdentity } from '../../../src/protocol/chat_identity';
import { verifyIdToken } from '../accounts/tokens';
import { doctorIdOf } from '../documents/doctor_lookup';
import { PLATFORM_CALLER } from '../documents/document_service';
import type { ServicesRuntime } from '../runtime';
import type { ServicesContext } from '../services_context';
import { readVideoToken, type VideoTokenClaims } from './tokens';

/** Waiting for confirmation and accepted: the appointments a call can still be made for. */
export function isOpenForCalls(status: number): boolean {
  return status === 0 || status === 1;
}

export const VIDEO_REFUSALS = {
  invalid: 'The video token is not valid for this channel, or it has expired.',
  closed: 'This appointment is no longer open for video calls.',
  ended: 'This video call has ended.',
  signIn: 'Sign in to join this video call.',
  otherHolder: 'This video token was issued to another account.',
  inUse: 'This video token is already in use on another connection.',
} as const;

interface CallAppointment {
  readonly doctorId: number;
  readonly userId: number;
  readonly status: number;
}

function appointmentOf(ctx: ServicesContext, channel: string): CallAppointment | null {
  try {
    const row = ctx.db.prepare('SELECT doctor_id, user_id, status FROM appointments WHERE appointment_number = ?').get(channel) as
      | { doctor_id: number; user_id: number; status: number }
      | undefined;
    return row ? { doctorId: row.doctor_id, userId: row.user_id, status: row.status } : null;
  } catch {
    // Without the appointments module there are no consultations to call in.
    return null;
  }
}

/** Whether the doctor ended the call this token was fetched for: its invitation says so. */
function callEnded(runtime: ServicesRuntime, channel: string, token: string): boolean {
  return runtime.documents.query(PLATFORM_CALLER, { collection: `appointmentChat/${channel}/chat` }).some((doc) => {
    const call = doc.data.videoCall;
    return typeof call === 'object' && call !== null && !Array.isArray(call) && call.token === token && call.isStarted === false;
  });
}

export interface JoinRequest {
  readonly channel: string;
  readonly token: unknown;
  readonly idToken: unknown;
}

/**
 * Whether a connection may join a channel with a token: the token is genuine and unexpired,
 * its appointment is still open for calls and the call not ended, and the connection is the
 * token's holder (the signed-in account it was issued to, or the first connection to use
 * it). Gives the admitted claims or the refusal's text.
 */
export function admitToCall(
  ctx: ServicesContext,
  runtime: ServicesRuntime,
  request: JoinRequest,
  connection: object,
  now: number,
): { claims: VideoTokenClaims } | { refusal: string } {
  const claims = request.channel ? readVideoToken(ctx.settings, request.token, request.channel, now) : null;
  if (!claims) return { refusal: VIDEO_REFUSALS.invalid };
  const appointment = appointmentOf(ctx, claims.channel);
  if (!appointment || !isOpenForCalls(appointment.status)) return { refusal: VIDEO_REFUSALS.closed };
  if (claims.kind === 'account') {
    const account = typeof request.idToken === 'string' ? verifyIdToken(ctx.db, ctx.settings, request.idToken, now) : null;
    if (!account) return { refusal: VIDEO_REFUSALS.signIn };
    if (account.uid !== claims.account) return { refusal: VIDEO_REFUSALS.otherHolder };
    if (doctorIdOf(ctx, account) !== appointment.doctorId) return { refusal: VIDEO_REFUSALS.closed };
  } else if (claims.account !== patientIdentity(appointment.userId)) {
    return { refusal: VIDEO_REFUSALS.otherHolder };
  }
  if (callEnded(runtime, claims.channel, String(request.token))) return { refusal: VIDEO_REFUSALS.ended };
  if (claims.kind === 'party' && !runtime.channels.holdToken(claims, connection, now)) return { refusal: VIDEO_REFUSALS.inUse };
  return { claims };
}
