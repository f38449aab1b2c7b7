import {
  integer,
  jsonRecord,
  listOf,
  number,
  realNumber,
  recordOf,
  RecordTable,
  text,
} from '../../json';
import { Slots } from '../../appointment_slot/slots';
import { BankAccount } from './bank_account';
import { Holidays } from './holidays';
import { ServiceLocations } from './service_locations';
import { Services } from './services';

const DOCTOR_DATA = new RecordTable({
  id: integer,
  identity: text,
  status: integer,
  rating: realNumber,
  on_vacation: integer,
  doctor_number: text,
  name: text,
  image: text,
  country_code: text,
  mobile_number: text,
  device_token: text,
  gender: integer,
  category_id: integer,
  designation: text,
  degrees: text,
  languages_spoken: text,
  experience_year: integer,
  consultation_fee: integer,
  about_youself: text,
  educational_journey: text,
  online_consultation: integer,
  clinic_consultation: integer,
  clinic_name: text,
  clinic_address: text,
  clinic_lat: text,
  clinic_long: text,
  is_notification: integer,
  total_patients_cured: integer,
  wallet: number,
  lifetime_earnings: number,
  created_at: text,
  updated_at: text,
  services: listOf(() => Services),
  experience: listOf(() => Services),
  expertise: listOf(() => Services),
  service_locations: listOf(() => ServiceLocations),
  awards: listOf(() => Services),
  slots: listOf(() => Slots),
  holidays: listOf(() => Holidays),
  bank_account: recordOf(() => BankAccount),
});

/**
 * The signed-in doctor's own record, as the backend returns it and as it is stored.
 * "rating" is held as a real whatever its JSON form, so the profile can format it one way.
 */
export class DoctorData extends jsonRecord(DOCTOR_DATA) {}
