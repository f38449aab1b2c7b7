/*
 * Checks that a fee field groups thousands while a doctor types and that the platform ends up with
 * a plain number. typeFee works through the same edits in both tests, once in onboarding and once
 * in the personal information, and leaves 1500 in the field for the test to submit. The tests then
 * read the stored profile from the platform, so a comma that slipped through would show.
 */
import type { Page } from 'playwright-core';

import { freshEmail, signUp, tap, waitForScreen, waitForText } from './flows/app_flows';
import { chooseCategory, fieldValue, fillStepOne, focusedField, largePhoto, pickPhoto, storedProfile, typeField } from './flows/onboarding_flows';
import { openFromSettings, signInToSettings } from './flows/settings_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

/** Digits before the caret: where the doctor's next key lands, whatever commas the field drew. */
async function digitsBeforeCaret(page: Page): Promise<number> {
  const field = await focusedField(page);
  // Without focus there is no caret to measure, so a field that lost it stops the test here with
  // its state in the message.
  if (!field || field.caret === null) throw new Error(`No caret in a focused field: ${JSON.stringify(field)}`);
  // '12,500' with the caret at 2 gives 2. In '1,500' both sides of the comma, carets 1 and 2, give
  // 1, so the test doesn't depend on which side the field picks.
  return field.text.slice(0, field.caret).replace(/\D/g, '').length;
}

/**
 * Types into the focused fee field as a doctor does: 1500 key by key, a Backspace, a digit
 * in the middle, a pasted amount, and 1500 again; after each step the field still has the focus.
 */
async function typeFee(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).locator('input').first().click();
  await page.keyboard.press('End');
  // Empties whatever the field held, one key at a time; the caret was put at the end because
  // Backspace deletes to its left.
  while ((await focusedField(page))?.text) await page.keyboard.press('Backspace');
  await page.keyboard.type('1500');
  await expect(focusedField(page)).resolves.toEqual({ text: '1,500', caret: 5 });

  await page.keyboard.press('Backspace');
  await expect(focusedField(page)).resolves.toEqual({ text: '150', caret: 3 });
  await page.keyboard.type('0');
  await expect(focusedField(page)).resolves.toEqual({ text: '1,500', caret: 5 });

  // A 2 after the "1,": the grouping moves, the caret stays after the 2.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  // Three steps left from 5 put the caret at 2, past the comma, so the digits become 12500 with
  // two of them before the caret.
  await page.keyboard.type('2');
  expect((await focusedField(page))?.text).toBe('12,500');
  expect(await digitsBeforeCaret(page)).toBe(2);
  await page.keyboard.press('Backspace');
  expect((await focusedField(page))?.text).toBe('1,500');
  expect(await digitsBeforeCaret(page)).toBe(1);

  // A paste over the whole amount.
  await page.evaluate(() => navigator.clipboard.writeText('250000'));
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
  await expect(focusedField(page)).resolves.toEqual({ text: '250,000', caret: 7 });

  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('1500');
  await expect(focusedField(page)).resolves.toEqual({ text: '1,500', caret: 5 });
}

it('takes the fee of the profile-details step key by key and sends it without commas', async () => {
  const email = freshEmail('fee.onboarding');
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  // typeFee writes to the clipboard and pastes from it, so the permission has to be there before
  // it is called.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.platform.url });
  await signUp(page, 'Dr Ines Varga', email, 'a-good-password-1');
  await fillStepOne(page, '7911123456');
  await tap(page, 'starting-profile-continue');
  await chooseCategory(page, '3');
  await tap(page, 'category-continue');
  await waitForScreen(page, 'DoctorProfileScreenOne');

  await pickPhoto(page, largePhoto());
  await typeField(page, 'designation', 'Dermatologist');
  await typeField(page, 'degrees', 'MD, MBBS');
  await typeField(page, 'languages', 'English, Hungarian');
  await typeField(page, 'experience', '7');
  await typeFee(page, 'fee');
  await phone.screenshot('fee_typed_onboarding');
  await tap(page, 'profile-one-continue');
  await waitForScreen(page, 'DoctorProfileScreenTwo');
  // The comparison is by type too: the fee must be the number 1500, not the text '1,500' or
  // '1500'.
  expect(await storedProfile(suite.platform, email)).toMatchObject({ designation: 'Dermatologist', experience_year: 7, consultation_fee: 1500 });
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('takes the fee of the personal information key by key and saves it without commas', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.platform.url });
  await signInToSettings(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromSettings(page, 'setting-profile-details', 'profile-detail-screen');
  await tap(page, 'detail-personal');
  await waitForScreen(page, 'personal-information-screen');
  // The demo's starting fee differs from 1500, so the value stored later is the one saved here.
  expect(await fieldValue(page, 'personal-fee')).toBe('60');

  await typeFee(page, 'personal-fee');
  await phone.screenshot('fee_typed_personal_information');
  await tap(page, 'personal-submit');
  await waitForText(page, 'Profile Updated Successfully');
  expect(await fieldValue(page, 'personal-fee')).toBe('1,500');
  expect(await storedProfile(suite.platform, DEMO_EMAIL)).toMatchObject({ consultation_fee: 1500 });
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
