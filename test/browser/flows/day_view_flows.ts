/**
 * Steps of the doctor's day view, for the browser tests: choosing a day through
 * the month picker and the week strip, reading the count, and driving the
 * scanner's stand-in.
 */
import type { Page } from 'playwright-core';

import type { RunningPlatform } from '../harness';
import { doctorId, tap, waitForScreen } from './app_flows';

const TIMEOUT_MS = 30_000;

export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
export const dayText = ({ year, month, day }: Day) => `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
const cellId = ({ year, month, day }: Day) => `strip-day-${year}-${month}-${day}`;

/** Opens the page with the scanner's stand-in in place of the camera. */
export async function withScannerStandIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { curavellQrStandIn: object }).curavellQrStandIn = {};
  });
}

/** The stand-in camera reads `code` as if it were held in view. */
export async function scanCode(page: Page, code: string): Promise<void> {
  await page.evaluate((text) => (window as unknown as { curavellQrStandIn: { emit(t: string): void } }).curavellQrStandIn.emit(text), code);
}

export async function setCameraAnswer(page: Page, permission: 'granted' | 'denied' | 'unavailable'): Promise<void> {
  await page.evaluate((answer) => {
    (window as unknown as { curavellQrStandIn: { permission: string } }).curavellQrStandIn.permission = answer;
  }, permission);
}

/** Drags the week strip sideways, as a finger would: towards the start shows the later week. */
export async function swipeStrip(page: Page, towards: 'later' | 'earlier'): Promise<void> {
  const box = await page.getByTestId('week-strip').boundingBox();
  if (!box) throw new Error('The week strip is not on screen');
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'later' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

/** The first day of the strip's visible week. */
async function firstVisibleDay(page: Page): Promise<Day> {
  const id = await page.getByTestId('week-strip').locator('[data-testid^="strip-day-"]').first().getAttribute('data-testid');
  const [year, month, day] = (id ?? '').replace('strip-day-', '').split('-').map(Number);
  return { year, month, day };
}

/** Picks a month and year in the open month picker and confirms. */
export async function pickMonth(page: Page, month: number, year: number): Promise<void> {
  await waitForScreen(page, 'select-month-dialog');
  for (let i = 0; i < 3; i++) {
    const shown = Number(await page.getByTestId('select-month-year').textContent());
    if (shown === year) break;
    await tap(page, shown < year ? 'select-month-next-year' : 'select-month-previous-year');
  }
  await tap(page, `select-month-${month}`);
  await tap(page, 'select-month-done');
  await page.getByTestId('select-month-dialog').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/** Selects `target` as a doctor would: the month picker when it lies in another month, then swipes to its week and taps it. */
export async function selectDay(page: Page, target: Day, current: Day): Promise<void> {
  if (target.year !== current.year || target.month !== current.month) {
    await tap(page, 'appointment-month-box');
    await pickMonth(page, target.month, target.year);
  }
  for (let i = 0; i < 6 && (await page.getByTestId(cellId(target)).count()) === 0; i++) {
    const first = await firstVisibleDay(page);
    await swipeStrip(page, dayText(target) > dayText(first) ? 'later' : 'earlier');
  }
  await tap(page, cellId(target));
}

/** Waits for the count line to read `count` and the list to have finished loading. */
export async function waitForCount(page: Page, count: number): Promise<void> {
  await page.getByTestId('appointments-count').filter({ hasText: new RegExp(`^${count} `) }).waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('appointments-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/** The accepted appointments of `email`'s doctor by day, from the operator's list. */
export async function acceptedByDay(platform: RunningPlatform, email: string): Promise<Map<string, number[]>> {
  const list = await platform.operator('appointments', await doctorId(platform, email), '--status', '1');
  const byDay = new Map<string, number[]>();
  for (const line of list.split('\n')) {
    const [id, , when] = line.split('\t');
    if (!id || !when) continue;
    const day = when.split(' ')[0];
    byDay.set(day, [...(byDay.get(day) ?? []), Number(id)]);
  }
  return byDay;
}
