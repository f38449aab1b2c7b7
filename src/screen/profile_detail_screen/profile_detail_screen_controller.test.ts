/*
 * Checks the menu's controller without drawing it: the refresh at opening, the order of the rows
 * and the route each one pushes. makeMenu supplies a navigator that records pushes and leaves each
 * pending until its closer is called, so a test decides when an editor closes.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { ProfileDetailScreenController } from './profile_detail_screen_controller';

beforeAll(() => S.load('en'));

function makeMenu() {
  const pushes: Array<[string, unknown]> = [];
  const closers: Array<() => void> = [];
  let refreshes = 0;
  const controller = new ProfileDetailScreenController({
    fetchMyDoctorProfile: async () => {
      refreshes++;
      // The refresh fails on purpose: the rows must be listed all the same.
      throw new Error('offline');
    },
    navigator: {
      push: ((route: string, argument?: unknown) => {
        pushes.push([route, argument]);
        return new Promise((resolve) => closers.push(() => resolve(undefined)));
      }) as never,
    },
    texts: () => S.current,
    feedback: new FakeFeedback(),
  });
  // The count is handed out as a function because a plain number would be copied at 0.
  return { controller, pushes, closers, refreshes: () => refreshes };
}

describe('profile detail menu', () => {
  it('refreshes the stored profile once, quietly, and lists the eight editors in order', async () => {
    const { controller, refreshes } = makeMenu();
    controller.onInit();
    await settle();
    expect(refreshes()).toBe(1);
    expect(controller.rows().map((r) => r.title)).toEqual([
      'Personal Information',
      'About Yourself / Education',
      'Consultation Type',
      'Services',
      'Expertise',
      'Experience',
      'Awards',
      'Service Locations',
    ]);
  });

  it('opens each editor with its argument, one at a time', async () => {
    const { controller, pushes, closers } = makeMenu();
    const rows = controller.rows();
    for (const row of rows) {
      row.open();
      // The second tap meets a pending push and must add nothing. Closing the newest push and
      // settling then clears the controller's flag; without that the next row would be refused.
      row.open();
      closers.at(-1)?.();
      await settle();
    }
    expect(pushes).toEqual([
      ['PersonalInformationScreen', undefined],
      ['DoctorProfileScreenTwo', 'About Yourself / Education'],
      ['DoctorProfileScreenThree', 'Consultation Type'],
      ['ServicesScreen', 0],
      ['ServicesScreen', 1],
      ['ServicesScreen', 2],
      ['ServicesScreen', 3],
      ['ServiceLocationScreen', undefined],
    ]);
  });
});
