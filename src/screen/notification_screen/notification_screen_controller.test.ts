/*
 * Drives the notification controller with hand-written fetches instead of a server, calling
 * `onInit` directly and letting `settle` run the pending promises. One case follows the offsets
 * through to the end of the data, the other a failed first page and its retry.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { NotificationData } from '../../model';
import { ApiFailure } from '../../service/api_failure';
import { NOTIFICATION_PAGE_SIZE, NotificationScreenController } from './notification_screen_controller';

describe('the notification list', () => {
  it('asks from 0, then from the number held, and not again at the end of the data', async () => {
    // A full page of 10, then a short one of 3, which marks the end of the data.
    const pages = [10, 3];
    const asked: number[] = [];
    const controller = new NotificationScreenController({
      fetchDoctorNotifications: async (start, size) => {
        asked.push(start);
        expect(size).toBe(NOTIFICATION_PAGE_SIZE);
        const count = pages.shift() ?? 0;
        // Ids continue from the offset (0 to 9, then 10 to 12), so no notice repeats the identity
        // of another.
        return { data: Array.from({ length: count }, (_, i) => new NotificationData({ id: start + i, title: null })) };
      },
      describeFailure: () => 'No connection',
      feedback: new FakeFeedback(),
    });
    controller.onInit();
    await settle();
    await controller.fetchNotificationData();
    // Makes no request: `asked` stays at two entries and the list at 10 + 3 = 13.
    await controller.fetchNotificationData();
    expect(asked).toEqual([0, 10]);
    expect(controller.notifications.items).toHaveLength(13);
  });

  it('shows a failed first page with a retry instead of a spinner that stays', async () => {
    let fail = true;
    const feedback = new FakeFeedback();
    const controller = new NotificationScreenController({
      fetchDoctorNotifications: async () => {
        if (fail) throw new ApiFailure('timeout', 'fetchDoctorNotifications');
        return { data: [] };
      },
      describeFailure: () => 'No connection',
      feedback,
    });
    controller.onInit();
    await settle();
    expect([controller.notifications.state, controller.notifications.failureText, feedback.events]).toEqual(['failed', 'No connection', ['failed timeout']]);
    fail = false;
    await controller.notifications.retry();
    expect(controller.notifications.state).toBe('empty');
  });
});
