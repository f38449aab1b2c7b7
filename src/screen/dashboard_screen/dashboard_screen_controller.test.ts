/*
 * Checks the dashboard controller's tab rules without drawing anything: which taps a banned doctor
 * is refused, and which listeners hear of a tap. makeDashboard starts the controller over fakes
 * and waits for the stored record, because a ban counts only once it is loaded. One test leaves
 * that start out to cover the time before.
 */
import { S } from '../../generated/l10n';
import { FakeFeedback, FakePrefs, finishedDoctor, settle } from '../../common/testing/controller_fakes';
import { DashboardScreenController } from './dashboard_screen_controller';

beforeAll(() => S.load('en'));

async function makeDashboard(status: number | null | 'none') {
  const prefs = new FakePrefs();
  // 'none' means no record at all, while null is a record without a status; neither counts as
  // banned.
  prefs.doctor = status === 'none' ? null : finishedDoctor({ status });
  const feedback = new FakeFeedback();
  const haptic = jest.fn(async () => undefined);
  const controller = new DashboardScreenController({ prefs, haptic, feedback, texts: () => S.current });
  controller.onInit();
  await settle();
  return { controller, feedback, haptic };
}

describe('dashboard tabs', () => {
  it('refuses a banned doctor the requests, messages and notifications tabs, with a heavy haptic on every tap', async () => {
    const { controller, feedback, haptic } = await makeDashboard(2);
    // Collects the selected index after each tap: 1, 2 and 3 are refused and leave it at 0, while
    // 4 and 0 go through. The haptic comes before the refusal check, hence five of them.
    const visited = [1, 2, 3, 4, 0].map((index) => {
      controller.onItemSelected(index);
      return controller.selectedIndex;
    });
    expect(visited).toEqual([0, 0, 0, 4, 0]);
    expect(haptic).toHaveBeenCalledTimes(5);
    expect(haptic).toHaveBeenCalledWith('heavy');
    expect(feedback.events).toEqual(Array(3).fill('error dangerous Doctor block by admin'));
  });

  it.each([0, 1, null, 'none' as const])('lets status %s switch to every tab without feedback', async (status) => {
    const { controller, feedback, haptic } = await makeDashboard(status);
    for (const index of [1, 2, 3, 4]) {
      controller.onItemSelected(index);
      expect(controller.selectedIndex).toBe(index);
    }
    expect(haptic).not.toHaveBeenCalled();
    expect(feedback.events).toEqual([]);
  });

  it('allows every switch before the stored record is read, and redraws and tells its listeners on a tap of the selected tab', () => {
    const prefs = new FakePrefs();
    prefs.doctor = finishedDoctor({ status: 2 });
    // onInit is not called, so doctor stays null and the stored ban is still unknown.
    const controller = new DashboardScreenController({ prefs, haptic: async () => undefined, feedback: new FakeFeedback(), texts: () => S.current });
    const redraw = jest.fn();
    const reselected: number[] = [];
    controller.listen(redraw);
    const stop = controller.onTabReselected((index) => reselected.push(index));
    controller.onItemSelected(2);
    expect(controller.selectedIndex).toBe(2);
    controller.onItemSelected(2);
    stop();
    controller.onItemSelected(2);
    // Three taps redraw three times, but only the second is a reselection that is heard: the first
    // moved from 0 to 2, and the third came after stop.
    expect(redraw).toHaveBeenCalledTimes(3);
    expect(reselected).toEqual([2]);
  });

  it('tells a kept tab of every tap that shows it, a reselection included, and not of a refused one', async () => {
    const { controller } = await makeDashboard(2);
    const shown: number[] = [];
    const stop = controller.onTabSelected((index) => shown.push(index));
    for (const index of [4, 1, 4, 4, 0]) controller.onItemSelected(index);
    stop();
    controller.onItemSelected(4);
    // The refused 1 is absent, the repeated 4 is counted, and the tap after stop goes unheard.
    expect(shown).toEqual([4, 4, 4, 0]);
  });
});
