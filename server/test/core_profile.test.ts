/*
 * Checks the doctor's own data over HTTP: the shape of the profile, registration, partial updates,
 * the practice lists, the bank account, patient details, video tokens and account deletion. The
 * tests run in order against one core and leave their changes behind, so the fixture's two doctors
 * are split by use: demo for the profile and its appointments, other for the lists and the bank
 * account. Registration and deletion make fresh accounts instead. Most checks read the reply, and
 * some go on to the database or the uploads folder to see what was stored.
 */
import fs from 'node:fs';
import path from 'node:path';

import { insertAccount } from '../services/accounts/account_store';
import { issueIdToken } from '../services/accounts/tokens';
import { form, multipart, startCore, type CoreFixture, type Fields } from './core_fixture';

let core: CoreFixture;

beforeAll(async () => {
  core = await startCore();
});

afterAll(async () => {
  await core.close();
});

type Doctor = Record<string, unknown> & { id: number };
type Entry = { id: number; title: string; doctor_id: number };

/**
 * The order counts as well as the names, since the first test compares it with the reply's keys.
 * The names are compared letter by letter, about_youself included, so a renamed column or key
 * fails here.
 */
const DOCTOR_SCALARS = [
  'id', 'identity', 'status', 'rating', 'on_vacation', 'doctor_number', 'name', 'image', 'country_code', 'mobile_number',
  'device_token', 'gender', 'category_id', 'designation', 'degrees', 'languages_spoken', 'experience_year', 'consultation_fee',
  'about_youself', 'educational_journey', 'online_consultation', 'clinic_consultation', 'clinic_name', 'clinic_address',
  'clinic_lat', 'clinic_long', 'is_notification', 'total_patients_cured', 'wallet', 'lifetime_earnings', 'created_at', 'updated_at',
];

/**
 * Takes the id and token together because the endpoint is called with the doctor's own sign-in. It
 * checks the status itself, so a refused read fails here and not later as a missing field.
 */
async function profileOf(doctor: { doctorId: number; token: string }): Promise<Doctor> {
  const reply = await form(core, `fetchMyDoctorProfile?doctor_id=${doctor.doctorId}`, {}, doctor.token);
  expect(reply.body.status).toBe(true);
  return reply.body.data as Doctor;
}

/**
 * Writes the account straight into the store and signs a token for it, which skips sign-up and
 * sign-in. The hash and salt are fillers: these tests use only the token, never a password.
 */
function newAccount(email: string): string {
  return issueIdToken(core.settings, insertAccount(core.db, email, { hash: '00', salt: '00' }, true, Date.now()));
}

describe('the doctor record', () => {
  it('lists the 32 scalar keys in order, then the lists and the bank account', async () => {
    const record = await profileOf(core.demo);
    // toEqual on two arrays also compares positions, so this pins the order of the keys in the
    // JSON. The 32 scalars come first, then the seven lists, then bank_account.
    expect(Object.keys(record)).toEqual([
      ...DOCTOR_SCALARS,
      'services', 'experience', 'expertise', 'service_locations', 'awards', 'slots', 'holidays', 'bank_account',
    ]);
    expect(record.status).toBe(1);
    // Coordinates travel as text while counts such as experience_year are numbers. A client that
    // parses the record depends on both.
    expect(typeof record.clinic_lat).toBe('string');
    expect(Number.isInteger(record.experience_year)).toBe(true);
  });
});

describe('doctorRegistration', () => {
  it('creates a doctor waiting for approval, and a later sign-in neither renames nor duplicates it', async () => {
    const token = newAccount('new.doctor@curavell.test');
    const first = await form(core, 'doctorRegistration', { identity: 'new.doctor@curavell.test', device_token: 'dev-1', name: 'Dr. New' }, token);
    expect(first.body.status).toBe(true);
    const created = first.body.data as Doctor;
    // Status 0 is the waiting state, and both consultation types start switched off.
    expect(created).toMatchObject({ status: 0, name: 'Dr. New', device_token: 'dev-1', identity: 'new.doctor@curavell.test', online_consultation: 0, clinic_consultation: 0 });
    // The registration reply has no bank_account key at all, unlike the profile, where the key
    // comes last.
    expect(created).not.toHaveProperty('bank_account');
    expect(created.services).toEqual([]);

    // The e-mail differs in its capitals only and must lead to the same doctor. The stored name
    // wins over 'Someone Else', but the device token moves from dev-1 to dev-2, so that pushes
    // reach the device used last.
    const again = await form(core, 'doctorRegistration', { identity: 'New.Doctor@curavell.test', device_token: 'dev-2', name: 'Someone Else' }, token);
    expect(again.body.data).toMatchObject({ id: created.id, name: 'Dr. New', device_token: 'dev-2' });
    // Counts in the table itself, as a second row would not show in the reply.
    expect(core.db.prepare('SELECT COUNT(*) AS n FROM doctors WHERE identity = ?').get('new.doctor@curavell.test')).toEqual({ n: 1 });
  });
});

describe('updateDoctorDetails', () => {
  it('changes only the fields it is sent', async () => {
    // Read before the update, because it is the reference for what must stay the same.
    const before = await profileOf(core.demo);
    const categoryId = (core.db.prepare('SELECT id FROM doctor_categories ORDER BY id DESC LIMIT 1').get() as { id: number }).id;
    const reply = await multipart(core, 'updateDoctorDetails', { doctor_id: String(core.demo.doctorId), category_id: String(categoryId) }, [], core.demo.token);
    expect(reply.body.status).toBe(true);
    const after = reply.body.data as Doctor;
    expect(after.category_id).toBe(categoryId);
    // The two fields that may change are taken out of both records, and the rest has to match
    // exactly. Lists and bank account are part of that comparison, so a partial update that
    // blanked one of them would fail.
    const { category_id: _a, updated_at: _b, ...restAfter } = after;
    const { category_id: _c, updated_at: _d, ...restBefore } = before;
    expect(restAfter).toEqual(restBefore);
  });

  it('stores the consultation types, the clinic and its coordinates as sent', async () => {
    const fields: Fields = {
      doctor_id: String(core.demo.doctorId),
      online_consultation: '1',
      clinic_consultation: '0',
      clinic_name: 'North Clinic',
      clinic_address: '1 North Road',
      clinic_lat: '21.17',
      clinic_long: '72.0',
      experience_year: '15',
      consultation_fee: '1200',
    };
    const reply = await multipart(core, 'updateDoctorDetails', fields, [], core.demo.token);
    // Form fields arrive as text. The flags, years and fee come back as numbers, whereas the
    // coordinates keep their exact spelling: '72.0' turned into a number and back would read '72'.
    expect(reply.body.data).toMatchObject({
      online_consultation: 1,
      clinic_consultation: 0,
      clinic_name: 'North Clinic',
      clinic_lat: '21.17',
      clinic_long: '72.0',
      experience_year: 15,
      consultation_fee: 1200,
    });
  });

  it('stores a new picture under a name of its own and answers its path', async () => {
    const data = Buffer.from('picture');
    const reply = await multipart(core, 'updateDoctorDetails', { doctor_id: String(core.demo.doctorId) }, [{ field: 'image', name: 'IMG_001.jpg', data }], core.demo.token);
    const image = String((reply.body.data as Doctor).image);
    // The stored name is 32 hexadecimal digits plus the extension of the upload. Nothing else of
    // IMG_001.jpg survives, so two uploads with the same file name do not overwrite one another.
    expect(image).toMatch(/^doctors\/[0-9a-f]{32}\.jpg$/);
    // The path in the reply is relative to the uploads folder of the data directory, and the file
    // there must hold the same bytes as sent.
    expect(fs.readFileSync(path.join(core.settings.dataDir, 'uploads', image))).toEqual(data);
  });
});

describe('the practice lists', () => {
  // The four endpoints follow one protocol and differ in the name of the id field and in the list
  // they change. Each row gives the endpoint, that field and the key of the list in the reply.
  it.each([
    ['addEditService', 'service_id', 'services'],
    ['addEditExpertise', 'expertise_id', 'expertise'],
    ['addEditExperience', 'experience_id', 'experience'],
    ['addEditAwards', 'award_id', 'awards'],
  ])('%s adds (1), edits (2) and deletes (3) an entry of its own list only', async (endpoint, idField, list) => {
    // The computed key sends the id under the name this endpoint expects. An add has no id yet and
    // passes the text 'null'.
    const call = (type: string, id: string, title: string) =>
      form(core, endpoint, { doctor_id: String(core.other.doctorId), title, type, [idField]: id }, core.other.token);
    const added = (await call('1', 'null', 'First')).body.data as Record<string, Entry[]>;
    // Exactly one title is expected, so the list must have been empty before the add.
    expect(added[list].map((entry) => entry.title)).toEqual(['First']);
    const entryId = String(added[list][0].id);
    // The lists not under test must be empty. That holds because every row ends by deleting its
    // own entry; a row that fails before its delete can make the following ones fail too.
    const others = ['services', 'expertise', 'experience', 'awards'].filter((name) => name !== list);
    for (const name of others) expect(added[name]).toEqual([]);

    const edited = (await call('2', entryId, 'Renamed')).body.data as Record<string, Entry[]>;
    // A single entry with the old id shows that the edit changed the row in place and did not add
    // another.
    expect(edited[list]).toEqual([expect.objectContaining({ id: Number(entryId), title: 'Renamed', doctor_id: core.other.doctorId })]);

    const deleted = await call('3', entryId, 'Renamed');
    expect(deleted.body.status).toBe(true);
    expect((deleted.body.data as Record<string, Entry[]>)[list]).toEqual([]);
  });

  it('adds, edits and deletes a service location', async () => {
    // Locations use their own field names, so they do not fit the table above, but the types 1, 2
    // and 3 work the same way.
    const call = (type: string, id: string, title: string) =>
      form(
        core,
        'addEditServiceLocations',
        { doctor_id: String(core.other.doctorId), hospital_title: title, hospital_address: 'Main St', type, hospital_lat: '21.0', hospital_long: 'null', serviceLocation_id: id },
        core.other.token,
      );
    const added = (await call('1', 'null', 'Clinic')).body.data as { service_locations: Record<string, unknown>[] };
    // The text 'null' for a coordinate is stored as a real null, and '21.0' keeps its trailing
    // zero.
    expect(added.service_locations).toEqual([expect.objectContaining({ hospital_title: 'Clinic', hospital_lat: '21.0', hospital_long: null })]);
    const id = String(added.service_locations[0].id);
    const edited = (await call('2', id, 'Hospital')).body.data as { service_locations: Record<string, unknown>[] };
    expect(edited.service_locations[0].hospital_title).toBe('Hospital');
    const deleted = (await call('3', id, 'Hospital')).body.data as { service_locations: unknown[] };
    expect(deleted.service_locations).toEqual([]);
  });
});

describe('manageDrBankAccount', () => {
  it('saves the account, and a later save without a photo keeps the photo', async () => {
    // The account number is text: as a number, '0012' would lose its leading zeros.
    const fields = { doctor_id: String(core.other.doctorId), bank_name: 'Bank', account_number: '0012', holder: 'Dr. Other', swift_code: 'SW1' };
    const first = await multipart(core, 'manageDrBankAccount', fields, [{ field: 'cheque_photo', name: 'cheque.png', data: Buffer.from('c') }], core.other.token);
    const photo = (first.body.data as { bank_account: { cheque_photo: string } }).bank_account.cheque_photo;
    expect(photo).toMatch(/^cheques\/[0-9a-f]{32}\.png$/);
    // Only the account number differs, and no file is sent. A missing photo means "keep the old
    // one", so the path from the first save must come back unchanged.
    const second = await multipart(core, 'manageDrBankAccount', { ...fields, account_number: '0099' }, [], core.other.token);
    expect((second.body.data as { bank_account: unknown }).bank_account).toMatchObject({ account_number: '0099', cheque_photo: photo, doctor_id: core.other.doctorId });
  });
});

describe('fetchUserDetails', () => {
  it("answers a consulted patient's account, and none for -1", async () => {
    // Picks a patient from one of the demo doctor's appointments, so that the request concerns
    // somebody this doctor has dealt with.
    const userId = (core.db.prepare('SELECT user_id FROM appointments WHERE doctor_id = ? LIMIT 1').get(core.demo.doctorId) as { user_id: number }).user_id;
    const reply = await form(core, 'fetchUserDetails', { user_id: String(userId) }, core.demo.token);
    expect(Object.keys(reply.body.data as object)).toEqual([
      'id', 'is_block', 'identity', 'country_code', 'dob', 'gender', 'fullname', 'email', 'phone_number', 'profile_image',
      'is_notification', 'device_type', 'device_token', 'login_type', 'wallet', 'favourite_doctors', 'coupons_used', 'created_at', 'updated_at',
    ]);
    // toEqual on the whole body also rules out a data key next to the message.
    expect((await form(core, 'fetchUserDetails', { user_id: '-1' }, core.demo.token)).body).toEqual({ status: false, message: 'No user found' });
  });
});

describe('generateAgoraToken', () => {
  // The channel of a video call is the appointment number. This finds one of the demo doctor's
  // appointments in the given status, and throws if there is none.
  const channelOf = (status: number) =>
    (
      core.db.prepare('SELECT appointment_number FROM appointments WHERE doctor_id = ? AND status = ? LIMIT 1').get(core.demo.doctorId, status) as {
        appointment_number: string;
      }
    ).appointment_number;

  it("issues a token for the doctor's own consultation, valid for an hour", async () => {
    const reply = await form(core, 'generateAgoraToken', { channelName: channelOf(1) }, core.demo.token);
    expect(reply.body).toEqual({ status: true, message: expect.any(String), token: expect.stringMatching(/\S{20,}/) });
    // The part of the token before the first dot is JSON in base64url and holds the issue and
    // expiry times in seconds. Their difference must be 60 * 60 = 3600.
    const claims = JSON.parse(Buffer.from(String(reply.body.token).split('.')[0], 'base64url').toString()) as { iat: number; exp: number };
    expect(claims.exp - claims.iat).toBe(60 * 60);
  });

  it.each([
    ['completed', 2],
    ['declined', 3],
    ['cancelled', 4],
  ])('issues none for a %s appointment', async (_name, status) => {
    // Uses an open appointment and changes its status for the length of the test, so the status is
    // the only thing that differs from the case that gets a token.
    const channel = channelOf(1);
    core.db.prepare('UPDATE appointments SET status = ? WHERE appointment_number = ?').run(status, channel);
    try {
      const reply = await form(core, 'generateAgoraToken', { channelName: channel }, core.demo.token);
      expect(reply.body).toEqual({ status: false, message: 'This appointment is no longer open for video calls.' });
    } finally {
      // Runs even when an expectation fails. The next row looks for an appointment with status 1
      // again and might find none if this one stayed closed.
      core.db.prepare('UPDATE appointments SET status = 1 WHERE appointment_number = ?').run(channel);
    }
  });
});

describe('deleteDoctorAccount', () => {
  it("removes the doctor's rows in every table and the files they uploaded", async () => {
    const token = newAccount('leaving@curavell.test');
    const registered = await form(core, 'doctorRegistration', { identity: 'leaving@curavell.test', device_token: 'd', name: 'Dr. Leaving' }, token);
    const doctorId = (registered.body.data as Doctor).id;
    const leaving = { doctorId, token };
    // This and the next two requests give the doctor a service, a slot and an uploaded file, so
    // that the deletion has something to remove.
    await form(core, 'addEditService', { doctor_id: String(doctorId), title: 'x', type: '1', service_id: 'null' }, token);
    await form(core, 'addAppointmentSlots', { doctor_id: String(doctorId), time: '0930', weekday: '7', booking_limit: '3' }, token);
    const upload = await multipart(core, 'uploadFileGivePath', {}, [{ field: 'file', name: 'a.jpg', data: Buffer.from('a') }], token);
    const file = path.join(core.settings.dataDir, 'uploads', String(upload.body.path));
    // Proves the file was there. Without this, the check after the deletion would also pass if the
    // upload had never been stored.
    expect(fs.existsSync(file)).toBe(true);

    const reply = await form(core, 'deleteDoctorAccount', { doctor_id: String(doctorId) }, token);
    expect(reply.body.status).toBe(true);
    // Asks the schema which tables have a doctor_id column instead of naming them. A table added
    // later is covered by itself, and fails here if the deletion forgets it.
    const tables = core.db
      .prepare("SELECT m.name FROM sqlite_master m WHERE m.type = 'table' AND EXISTS (SELECT 1 FROM pragma_table_info(m.name) WHERE name = 'doctor_id')")
      .all() as { name: string }[];
    for (const { name } of tables) {
      // The table name is paired with the count so that a failure says which table still holds
      // rows.
      expect([name, core.db.prepare(`SELECT COUNT(*) AS n FROM "${name}" WHERE doctor_id = ?`).get(doctorId)]).toEqual([name, { n: 0 }]);
    }
    // The doctor's own row is keyed by id, not doctor_id, and needs a check of its own.
    expect(core.db.prepare('SELECT COUNT(*) AS n FROM doctors WHERE id = ?').get(doctorId)).toEqual({ n: 0 });
    expect(fs.existsSync(file)).toBe(false);
    // The token was issued before the deletion and must no longer open the profile.
    expect((await form(core, `fetchMyDoctorProfile?doctor_id=${leaving.doctorId}`, {}, token)).body.status).toBe(false);
  });
});
