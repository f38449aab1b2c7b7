/*
 * Closes the gallery while the first page is still waiting on its timer, then runs the timer out
 * and checks the list.
 */
import { UiGalleryScreenController } from './ui_gallery_screen_controller';

it('drops the page of its list that arrives after the page has gone, and redraws nothing', async () => {
  jest.useFakeTimers();
  try {
    const gallery = new UiGalleryScreenController(undefined);
    void gallery.paged.list.refresh();
    let redraws = 0;
    // Listening starts after refresh(), so updates made while starting the request are not
    // counted.
    gallery.paged.listen(() => redraws++);
    gallery.onClose();
    await jest.runAllTimersAsync();
    expect([gallery.paged.list.items, gallery.paged.list.isLoading, redraws]).toEqual([[], false, 0]);
  } finally {
    jest.useRealTimers();
  }
});
