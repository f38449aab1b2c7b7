// The signed-in doctor's check of the appointment endpoints that still read their fields
// by hand; someone else's doctor id is refused by `requireOwnDoctor`.

import type { EndpointContext } from '../endpoint';
import { requiredInt, requireOwnDoctor } from '../endpoint';

/** The doctor named by "doctor_id", which must be the signed-in doctor. */
export function ownDoctorField(ctx: EndpointContext): number {
  const doctorId = requiredInt(ctx, 'doctor_id');
  requireOwnDoctor(ctx, doctorId);
  return doctorId;
}
