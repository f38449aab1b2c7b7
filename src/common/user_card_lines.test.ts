/*
 * Pins down the texts and photo path that a patient row derives from an appointment. English is
 * loaded first, then table rows go through a small appointment builder into the two functions,
 * which are called directly without rendering anything.
 */
import { S } from '../generated/l10n';
import { AppointmentData, User } from '../model';
import { userCardLines, userPhotoPath } from './user_card_lines';

beforeAll(async () => {
  await S.load('en');
});

/**
 * Passed in as the current day so that ages stay fixed. Months count from 0, so this is 5 March
 * 2024: a birth date of 1989-11-03 gives 34, while 1989-03-05 gives 35 on the birthday itself.
 */
const today = new Date(2024, 2, 5);
/**
 * The spread of extra comes last, so a row's { time: null } replaces the default time.
 */
const withUser = (user: ConstructorParameters<typeof User>[0] | null, extra: ConstructorParameters<typeof AppointmentData>[0] = {}) =>
  new AppointmentData({ date: '2024-03-05', time: '0930', user: user === null ? null : new User(user), ...extra });

describe('patient row lines', () => {
  it.each([
    ['a male patient with a birth date', { fullname: 'Rahul Menon', dob: '1989-11-03', gender: 1 }, ['Rahul Menon', '34 Years: Male']],
    ['gender 2 reads FeMale', { fullname: 'A', dob: '1989-03-05', gender: 2 }, ['A', '35 Years: FeMale']],
    ['gender 1.0 is male all the same', { fullname: 'B', gender: 1.0 }, ['B', '0 Years: Male']],
    ['no gender, no birth date', { fullname: 'C' }, ['C', '0 Years: FeMale']],
    ['no user at all', null, ['UnKnown', '0 Years: FeMale']],
  ] as const)('%s', (_label, user, [name, ageAndGender]) => {
    const lines = userCardLines(withUser(user), today);
    expect([lines.name, lines.ageAndGender]).toEqual([name, ageAndGender]);
  });

  it.each([
    ['date and time', {}, '05 Mar, 2024 : Tue, 09:30 AM'],
    ['no time', { time: null }, '05 Mar, 2024 : Tue,'],
    ['no date', { date: null }, '09:30 AM'],
    ['an unreadable date', { date: 'soon' }, '09:30 AM'],
  ])('writes the booking with %s', (_label, extra, text) => {
    expect(userCardLines(withUser({}, extra)).dateAndTime).toBe(text);
  });

  it('takes the placeholder for a missing or empty photo', () => {
    expect([withUser({ profileImage: 'user/1.png' }), withUser({ profileImage: '' }), withUser(null)].map(userPhotoPath)).toEqual([
      'user/1.png',
      null,
      null,
    ]);
  });
});
