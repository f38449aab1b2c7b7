// The demo doctor's profile as the profile screens show it: practice lists long enough
// to fold (services run past the four rows shown at first), service locations with and
// without a point on the map, and the mobile number in the form the app stores
// ("national number, blank, ISO code"). Runs once, right after the core demo.

import type { Database } from 'better-sqlite3';

import { updateDoctorColumns } from '../api/accounts/account_doctor_store';
import { addPracticeEntry, addServiceLocation, type PracticeList } from '../api/accounts/account_profile_store';

const MORE_PRACTICE: Record<PracticeList, readonly string[]> = {
  services: ['Health check-ups', 'Travel vaccinations', 'Minor wound care'],
  expertise: ['Hypertension', 'Asthma care', 'Geriatric care'],
  experience: ['Community Health Centre, 2010 - 2012'],
  awards: ['Patients Choice Award 2023'],
};

const MORE_LOCATIONS = [
  { hospital_title: 'Northside Medical Centre', hospital_address: '9 Elm Avenue, Springfield 62702', hospital_lat: '39.8201', hospital_long: '-89.6310' },
  // Without a point: patients find it by its address.
  { hospital_title: 'Westview Care Home', hospital_address: '310 West Road, Springfield 62704', hospital_lat: null, hospital_long: null },
] as const;

export function seedProfileDemo(db: Database, doctorId: number, at: Date = new Date()): void {
  db.transaction(() => {
    updateDoctorColumns(db, doctorId, { mobile_number: '5550100 US' }, at);
    for (const list of Object.keys(MORE_PRACTICE) as PracticeList[]) {
      for (const title of MORE_PRACTICE[list]) addPracticeEntry(db, doctorId, list, title, at);
    }
    for (const location of MORE_LOCATIONS) addServiceLocation(db, doctorId, location, at);
  })();
}
