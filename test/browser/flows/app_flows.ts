/**
 * Steps a doctor takes in the app, for the browser tests: each waits for what
 * the doctor would wait for (a screen, a snackbar) before the next.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { openPhonePage, type PhonePage, type RunningPlatform } from '../harness';

const SCREEN_TIMEOUT_MS = 60_000;

export async function waitForScreen(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

export async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

export async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().click();
}

/** Types into a field as a person does: what it holds is selected and deleted, then the text goes in key by key. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  if (text) await field.pressSequentially(text);
}

/**
 * Runs the page's CSS animations at a fraction of their speed until the returned function is
 * called: a closing menu's fade then lasts long enough to be tapped and typed through.
 */
export async function slowAnimations(page: Page, playbackRate: number): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate });
  return async () => {
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await session.detach();
  };
}

/** Waits until every finite CSS animation of the page (a fade, a slide) has run to its end. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

export async function fill(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(page.getByTestId(testId).first(), text);
}

/** From the sign-in choice of a fresh installation to the sign-in attempt. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await waitForScreen(page, 'auth-screen');
  await tap(page, 'auth-login');
  await waitForScreen(page, 'login-screen');
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', password);
  await tap(page, 'login-submit');
}

export async function signUp(page: Page, name: string, email: string, password: string): Promise<void> {
  await waitForScreen(page, 'auth-screen');
  await tap(page, 'auth-register');
  await waitForScreen(page, 'registration-screen');
  await fill(page, 'registration-name', name);
  await fill(page, 'registration-email', email);
  await fill(page, 'registration-password', password);
  await fill(page, 'registration-retype-password', password);
  await tap(page, 'registration-submit');
}

/** A new address for each run, so runs never meet each other's accounts. */
export function freshEmail(label: string): string {
  return `${label}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}@curavell.test`;
}

/** The newest link the platform mailed to `email` that matches `hint`, read from the operator's outbox (newest first). */
export async function mailedLink(platform: RunningPlatform, email: string, hint: RegExp): Promise<string> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const outbox = await platform.operator('outbox', 'mails', '--limit', '50');
    const lines = outbox.split('\n');
    for (let i = 0; i < lines.length - 1; i++) {
      if (!lines[i].includes(`mail to ${email}`)) continue;
      const link = lines[i + 1].trim();
      if (/^https?:\/\//.test(link) && hint.test(link)) return link;
    }
    if (Date.now() > deadline) throw new Error(`No mail with a link for ${email} in the outbox:\n${outbox}`);
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** The platform's id of the doctor with this e-mail, from the operator's list. */
export async function doctorId(platform: RunningPlatform, email: string): Promise<string> {
  const list = await platform.operator('doctors');
  const row = list.split('\n').find((line) => line.split('\t')[3] === email);
  if (!row) throw new Error(`No doctor ${email} on the platform:\n${list}`);
  return row.split('\t')[0].trim();
}

/** Blocks a doctor on the platform, as its operator would. */
export async function blockDoctor(platform: RunningPlatform, email: string): Promise<void> {
  await platform.operator('block', await doctorId(platform, email));
}

/** A fresh installation in `code`, as the language screen leaves it: the code in the preferences, then a new start. */
export async function openPhoneInLanguage(browser: Browser, url: string, code: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser, url);
  await phone.page.evaluate((language) => localStorage.setItem('languageCode', language), code);
  await phone.page.reload();
  await waitForScreen(phone.page, 'auth-screen');
  return phone;
}
