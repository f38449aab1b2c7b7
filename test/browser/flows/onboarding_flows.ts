/**
 * The onboarding steps as a new doctor walks them, for the browser tests. Each
 * step waits for the screen it lands on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { uploadRoot } from '../../../server/uploads/upload_store';
import { encodePng } from '../../../scripts/pictures/encoders';
import type { RunningPlatform } from '../harness';
import { doctorId, fill, tap, typeInto, waitForScreen, waitForText } from './app_flows';

/** Where the browser says the device is. */
export const DEVICE_POINT = { latitude: 23.0225, longitude: 72.5714 } as const;

/** A photo larger than the app uploads: it must arrive scaled to fit 720 x 720. */
export function largePhoto(): { name: string; mimeType: string; buffer: Buffer } {
  const width = 1600;
  const height = 1200;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      rgba.set([(x * 255) / width, (y * 255) / height, 160, 255], i);
    }
  }
  return { name: 'portrait.png', mimeType: 'image/png', buffer: encodePng(width, height, rgba) };
}

/** Width and height of a stored JPEG, from its frame header. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('No frame header in the stored picture');
}

export function storedUpload(platform: RunningPlatform, relative: string): Buffer {
  return readFileSync(join(uploadRoot(platform.dataDir), relative));
}

/** The onboarding fields the platform holds for the doctor with this e-mail. */
export async function storedProfile(platform: RunningPlatform, email: string): Promise<Record<string, unknown>> {
  const id = await doctorId(platform, email);
  return JSON.parse(await platform.operator('doctor-profile', id)) as Record<string, unknown>;
}

/** Lets the page read the device position: the browser's permission, granted, and a fixed point. */
export async function allowDeviceLocation(page: Page, origin: string): Promise<void> {
  await page.context().grantPermissions(['geolocation'], { origin });
  await page.context().setGeolocation(DEVICE_POINT);
}

export async function fillStepOne(page: Page, number: string): Promise<void> {
  await waitForScreen(page, 'StartingProfileScreen');
  await fill(page, 'phone-number', number);
}

export async function chooseCountry(page: Page, search: string, code: string): Promise<void> {
  await tap(page, 'country-row');
  await waitForScreen(page, 'country-sheet');
  await fill(page, 'country-search', search);
  await tap(page, `country-${code}`);
  await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
}

export async function chooseCategory(page: Page, id: string): Promise<void> {
  await waitForScreen(page, 'SelectCategoryScreen');
  await waitForScreen(page, `category-picture-${id}`);
  await tap(page, `category-${id}`);
}

export async function pickPhoto(page: Page, photo: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'profile-picture');
  await (await chooser).setFiles(photo);
  await waitForScreen(page, 'picked-picture');
}

export async function waitForSnackbar(page: Page, text: string): Promise<void> {
  await waitForText(page, text);
}

/** The text input inside a labelled field (or the field itself when it is the input). */
function inputOf(page: Page, testId: string) {
  const outer = page.getByTestId(testId).first();
  return outer.locator('xpath=descendant-or-self::*[self::input or self::textarea]').first();
}

export async function fillField(page: Page, testId: string, text: string): Promise<void> {
  await typeInto(inputOf(page, testId), text);
}

export async function fieldValue(page: Page, testId: string): Promise<string> {
  return inputOf(page, testId).inputValue();
}

/** Taps the field and types the text key by key, over what it held, as a doctor does. */
export async function typeField(page: Page, testId: string, text: string): Promise<void> {
  const input = inputOf(page, testId);
  await input.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await input.pressSequentially(text);
}

/** The focused input's text and caret, or null when no input has the focus. */
export async function focusedField(page: Page): Promise<{ text: string; caret: number | null } | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return null;
    return { text: active.value, caret: active.selectionStart === active.selectionEnd ? active.selectionStart : null };
  });
}
