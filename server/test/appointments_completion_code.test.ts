/*
 * Checks the limit on wrong completion codes with a clock the tests move by hand. Date.now is
 * replaced before each test, so the age of a wrong code depends only on the changes to `clock`,
 * and the order of those changes matters. The tests cover the block and its end, the separate
 * count of each appointment, and the replies to a doctor who doesn't own the appointment.
 */
import { MAX_WRONG_CODES, WRONG_CODE_WINDOW_MS } from '../api/appointments/completion_code_tries';
import { makeWorld } from './appointments_fixture';

// Every booking of the world carries the completion code 4821.
const RIGHT = '4821';
const START = Date.UTC(2025, 2, 10, 9, 0, 0);

describe('guessing the completion code', () => {
  let clock = START;
  // The mock reads `clock` on every call, so assigning to it moves the time at once.
  beforeEach(() => {
    clock = START;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  function complete(world: ReturnType<typeof makeWorld>, id: number, code: string) {
    return world.call('completeAppointment', { appointment_id: String(id), doctor_id: String(world.doctorId), completion_otp: code, diagnosed_with: 'Flu' });
  }

  it('takes a few wrong codes, then none until the wait is over; the right code then completes', async () => {
    const world = makeWorld();
    const row = world.book({ status: 1 });
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) {
      // The tries are a second apart, so the first one falls at START + 1000. The later waiting
      // times are measured from there.
      clock += 1000;
      expect(await complete(world, row.id, String(1000 + i))).toMatchObject({ status: false, message: expect.stringMatching(/code is not correct/) });
    }
    // While blocked, the right code gets the same answer as a wrong one, so the reply doesn't
    // reveal a hit.
    for (const code of ['0000', RIGHT]) {
      expect(await complete(world, row.id, code)).toEqual({ status: false, message: 'Too many wrong completion codes for this appointment. Try again in 15 minutes.' });
    }
    // Thirty seconds before the first wrong code leaves the window. The message rounds the rest up
    // to 1 minute.
    clock = START + 1000 + WRONG_CODE_WINDOW_MS - 30_000;
    expect((await complete(world, row.id, RIGHT)).message).toBe('Too many wrong completion codes for this appointment. Try again in 1 minute.');
    expect(world.status(row.id)).toBe(1);

    // Exactly one window after the first wrong code it no longer counts, which brings the number
    // below the limit. This also needs the refused tries in between not to prolong the wait.
    clock = START + 1000 + WRONG_CODE_WINDOW_MS;
    expect(await complete(world, row.id, RIGHT)).toMatchObject({ status: true, message: 'Appointment completed successfully' });
    expect(world.status(row.id)).toBe(2);
  });

  it('counts each appointment on its own, and leaves wrong codes spread over time alone', async () => {
    const world = makeWorld();
    const spread = world.book({ status: 1 });
    const other = world.book({ status: 1 });
    for (let i = 0; i < 3 * MAX_WRONG_CODES; i += 1) {
      // With a limit of 5, for example, the step would be a quarter of the window. The fifth wrong
      // code then comes just as the first expires, so the limit is never reached.
      clock += WRONG_CODE_WINDOW_MS / (MAX_WRONG_CODES - 1);
      expect((await complete(world, spread.id, '0000')).message).toMatch(/code is not correct/);
    }
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await complete(world, other.id, '0000');
    expect((await complete(world, other.id, RIGHT)).message).toMatch(/Too many wrong/);
    expect(await complete(world, spread.id, RIGHT)).toMatchObject({ status: true });
  });

  it("gives another doctor the same reply for every code, and counts none of its tries", async () => {
    const world = makeWorld();
    const theirs = world.book({ doctorId: world.otherDoctorId, status: 1 });
    const replies = [];
    // Two tries more than the limit, the last of them with the right code.
    for (let i = 0; i < MAX_WRONG_CODES + 2; i += 1) replies.push(await complete(world, theirs.id, i === MAX_WRONG_CODES + 1 ? RIGHT : String(2000 + i)));
    // Serialised replies in a set collapse to one entry only if they are identical, so neither the
    // right code nor the number of tries shows.
    expect(new Set(replies.map((r) => JSON.stringify(r))).size).toBe(1);
    expect(world.db.prepare('SELECT count(*) AS n FROM completion_code_failures').get()).toEqual({ n: 0 });
  });
});
