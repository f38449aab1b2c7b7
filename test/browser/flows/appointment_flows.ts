/**
 * Steps through the requests tab and the appointment detail, for the browser
 * tests, and what the platform's operator can tell about an appointment.
 */
import type { Page } from 'playwright-core';

import type { RunningPlatform } from '../harness';
import { doctorId, signIn, tap, waitForScreen } from './app_flows';

const TIMEOUT_MS = 60_000;

export async function openRequestsTab(page: Page, email: string, password: string): Promise<void> {
  await signIn(page, email, password);
  await waitForScreen(page, 'dashboard-screen');
  await tap(page, 'tab-requests');
  await waitForScreen(page, 'request-list');
}

export async function rowCount(page: Page, testId = 'request-row'): Promise<number> {
  return page.getByTestId(testId).count();
}

/** Scrolls a list to `short` pixels before its very end (0: the end itself), as a finger would. */
export async function scrollToEnd(page: Page, listTestId: string, short = 0): Promise<void> {
  await page
    .getByTestId(listTestId)
    .first()
    .evaluate((list, gap) => {
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
        (el) => el instanceof HTMLElement && el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      if (!scroller) throw new Error('nothing to scroll');
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - gap;
    }, short);
}

export async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The number shown in the detail's header, which names the appointment. */
export async function detailNumber(page: Page): Promise<string> {
  await waitForScreen(page, 'appointment-detail-card');
  const screen = page.getByTestId('AcceptRejectScreen').last();
  const title = screen.getByText(/^APT/).first();
  return (await title.textContent())?.trim() ?? '';
}

export async function waitForSnackbar(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

/** The status and the code of an appointment, as the platform's operator lists them. */
export async function appointmentOnPlatform(
  platform: RunningPlatform,
  email: string,
  number: string,
): Promise<{ status: string; code: string }> {
  const list = await platform.operator('appointments', await doctorId(platform, email));
  const row = list.split('\n').find((line) => line.split('\t')[1] === number);
  if (!row) throw new Error(`No appointment ${number} on the platform:\n${list}`);
  const [, , , status, code] = row.split('\t');
  return { status, code: code.replace('code ', '').trim() };
}
