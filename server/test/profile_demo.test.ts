/*
 * Seeds the profile of one doctor in a fresh world, then reads it back through the profile store
 * and one direct query. The world's second doctor serves as the control: its list of services must
 * stay empty.
 */
import { practiceEntriesOf, serviceLocationsOf } from '../api/accounts/account_profile_store';
import { seedProfileDemo } from '../demo/profile_demo';

import { makeWorld } from './appointments_fixture';

describe('seedProfileDemo', () => {
  it('gives the doctor longer practice lists, locations with and without a point, and the stored number form', () => {
    const world = makeWorld();
    seedProfileDemo(world.db, world.doctorId);
    const row = world.db.prepare('SELECT mobile_number FROM doctors WHERE id = ?').get(world.doctorId) as { mobile_number: string };
    expect(row.mobile_number).toBe('5550100 US');
    expect(practiceEntriesOf(world.db, world.doctorId, 'services').map((e) => e.title)).toContain('Minor wound care');
    // The order counts here: the location with a point comes first, the one stored with null
    // second.
    expect(serviceLocationsOf(world.db, world.doctorId).map((l) => l.hospital_lat)).toEqual(['39.8201', null]);
    expect(practiceEntriesOf(world.db, world.otherDoctorId, 'services')).toEqual([]);
  });
});
