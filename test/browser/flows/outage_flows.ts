/**
 * Outages in the middle of the doctor's work, for the browser tests: the platform stops
 * while a request is on its way, not between two steps.
 */
import type { Page } from 'playwright-core';

import type { RunningPlatform } from '../harness';

/** Where a chat's messages are written. */
export const MESSAGE_WRITE = '**/platform/documents/set';

/**
 * The next request to `url` reaches a platform that has just stopped (later ones pass on to
 * whatever answers then); `page.unroute(url)` ends it.
 */
export async function stopPlatformDuringNext(page: Page, platform: RunningPlatform, url: string): Promise<void> {
  let stopped = false;
  await page.route(url, async (route) => {
    if (!stopped) {
      stopped = true;
      await platform.halt();
    }
    await route.continue().catch(() => undefined);
  });
}
