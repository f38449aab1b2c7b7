/*
 * Runs the notice controller against a scripted request function, without the app's services. One
 * case follows the offsets asked for across pages, the other the list's state through a failure
 * and a retry.
 */
import { settle } from '../../common/testing/controller_fakes';
import { NotificationData } from '../../model';
import { NotificationScreenController } from './notification_screen_controller';

describe('the notification list', () => {
  it('asks from 0, then from the number held, and not again at the end of the data', async () => {
    // Ten is a full page, so more may follow; three is a short one and marks the end.
    const pages = [10, 3];
    const asked: number[] = [];
    const controller = new NotificationScreenController({
      fetchDoctorNotifications: async (start) => {
        asked.push(start);
        const count = pages.shift() ?? 0;
        return { data: Array.from({ length: count }, (_, i) => new NotificationData({ id: start + i, title: null })) };
      },
      describeFailure: () => 'No connection',
    });
    controller.onInit();
    await settle();
    await controller.fetchNotificationData();
    // The list now holds 10 + 3 = 13 notices, and this call must send nothing, so the offsets stay
    // at 0 and 10.
    await controller.fetchNotificationData();
    expect(asked).toEqual([0, 10]);
    expect(controller.notifications.items).toHaveLength(13);
  });

  it('shows a failed first page with a retry instead of a spinner that stays', async () => {
    let fail = true;
    const controller = new NotificationScreenController({
      fetchDoctorNotifications: async () => {
        if (fail) throw new Error('offline');
        return { data: [] };
      },
      describeFailure: () => 'No connection',
    });
    controller.onInit();
    await settle();
    expect([controller.notifications.state, controller.notifications.failureText]).toEqual(['failed', 'No connection']);
    // The retry gets an empty page, which must read as "empty" and no longer as "failed".
    fail = false;
    await controller.notifications.retry();
    expect(controller.notifications.state).toBe('empty');
  });
});
