// What the appointments module's endpoints share: the signed-in doctor's checks and
// the paging fields. Someone else's doctor id is refused by `requireOwnDoctor`.

import type { EndpointContext } from '../endpoint';
import { BadInput, requiredInt, requireOwnDoctor } from '../endpoint';

/** The doctor named by "doctor_id", which must be the signed-in doctor. */
export function ownDoctorField(ctx: EndpointContext): number {
  const doctorId = requiredInt(ctx, 'doctor_id');
  requireOwnDoctor(ctx, doctorId);
  return doctorId;
}

export interface Page {
  start: number;
  count: number;
}

export function pageFields(ctx: EndpointContext): Page {
  const start = requiredInt(ctx, 'start');
  const count = requiredInt(ctx, 'count');
  if (start < 0) throw new BadInput('"start" must be 0 or more.');
  if (count < 0) throw new BadInput('"count" must be 0 or more.');
  return { start, count };
}
