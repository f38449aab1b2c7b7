// The doctor's weekly slots and days off.

import { Endpoints } from '../../../src/protocol/endpoints';
import type { Endpoint } from '../endpoint';
import { BadInput } from '../endpoint';
import { failed, ok } from '../envelope';
import { tableEndpoint } from '../table_endpoint';
import { isDayText, isHourMinuteText } from '../appointments/appointment_time';
import { slotRecord } from './schedule_records';
import { addHoliday, addSlot, deleteHoliday, deleteSlot, slotsOfDoctor } from './schedule_store';

/**
 * Read from the endpoint table instead of being written again, so a change of the limit there
 * reaches the users of this constant too.
 */
export const MAX_BOOKING_LIMIT = Endpoints.addAppointmentSlots.fields.booking_limit.max;

const addAppointmentSlots = tableEndpoint(
  Endpoints.addAppointmentSlots,
  'doctor',
  (ctx, { doctor_id: doctorId, time, weekday, booking_limit: limit }) => {
    // The table's reader does not look at the shape of a text, so it is checked here, before
    // anything is stored. Throwing BadInput answers with status 400, while a returned refusal goes
    // out with 200.
    if (!isHourMinuteText(time)) throw new BadInput('"time" must be four digits HHmm, for example 0930.');
    addSlot(ctx.db, { doctorId, time, weekday, bookingLimit: limit });
    // The app takes the last slot of the list as the one just made.
    return ok('Slot added successfully', slotsOfDoctor(ctx.db, doctorId).map(slotRecord));
  },
);

const deleteAppointmentSlot = tableEndpoint(
  Endpoints.deleteAppointmentSlot,
  'doctor',
  (ctx, { doctor_id: doctorId, slot_id: slotId }) => {
    // The delete matches slot and doctor together, so another doctor's slot gets the same answer
    // as one that does not exist.
    if (!deleteSlot(ctx.db, doctorId, slotId)) return failed('This slot was not found. Open the slots again to refresh them.');
    return ok('Slot deleted successfully');
  },
);

const addHolidayEndpoint = tableEndpoint(Endpoints.addHoliday, 'doctor', (ctx, { doctor_id: doctorId, date: day }) => {
  if (!isDayText(day)) throw new BadInput('"date" must be a day written as yyyy-MM-dd, for example 2025-03-05.');
  // Sending the same day twice adds one row: the first call succeeds and the second gets this
  // refusal.
  if (!addHoliday(ctx.db, doctorId, day)) return failed('This day is already one of your holidays.');
  return ok('Holiday added successfully');
});

const deleteHolidayEndpoint = tableEndpoint(
  Endpoints.deleteHoliday,
  'doctor',
  (ctx, { doctor_id: doctorId, holiday_id: holidayId }) => {
    if (!deleteHoliday(ctx.db, doctorId, holidayId)) {
      return failed('This holiday was not found. Open the holidays again to refresh them.');
    }
    return ok('Holiday deleted successfully');
  },
);

/**
 * The router mounts what this list holds; an endpoint left out would be answered with 404.
 */
export const scheduleEndpoints: Endpoint[] = [addAppointmentSlots, deleteAppointmentSlot, addHolidayEndpoint, deleteHolidayEndpoint];
