// The notices to doctors: those for every doctor and those for the caller alone.

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { listed } from '../envelope';
import { callerDoctorEndpoint } from '../table_endpoint';
import { notificationRecord } from './notification_records';
import { listNotifications } from './notification_store';

// The app sends no doctor id here: the notices are the signed-in doctor's.
const fetchDoctorNotifications = callerDoctorEndpoint(Endpoints.fetchDoctorNotifications, (ctx, { start, count }, doctorId) =>
  listed(listNotifications(ctx.db, doctorId, start, count).map(notificationRecord)),
);

export const notificationEndpoints: Endpoint[] = [fetchDoctorNotifications];
