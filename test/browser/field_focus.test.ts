/*
 * Checks that a focused field shows the app's own blue frame and not the browser's outline, on the
 * screens from sign-in to onboarding and on the prescription and personal information screens.
 * focusLook taps one field and measures it, and expectAppFocus runs it over a screen's fields and
 * compares the results. Between the checks the first test fills in the forms, since the next
 * screen is reached through them.
 */
import type { Page } from 'playwright-core';

import { freshEmail, signIn, tap, waitForScreen } from './flows/app_flows';
import { chooseCategory, largePhoto, pickPhoto, typeField } from './flows/onboarding_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

/**
 * Taps a field as a finger would and reports how its focus is drawn: whether the
 * browser draws its own outline, whether the app's blue frame is on the field's box, and
 * whether the box stays in place.
 */
async function focusLook(page: Page, testId: string): Promise<{ field: string; browserOutline: boolean; appFrame: boolean; boxShifted: boolean }> {
  const outer = page.getByTestId(testId).first();
  // The test id may sit on the input itself or on a box around it; in the second case the first
  // input or textarea inside is the one to tap and measure.
  const isInput = await outer.evaluate((el) => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement);
  const input = isInput ? outer : outer.locator('input, textarea').first();
  await input.tap();
  // The function runs in the page and can't see this scope, so the test id is passed in as field
  // to label the result.
  return input.evaluate((el, field) => {
    const style = getComputedStyle(el);
    // An outline counts only if it is drawn: a style other than none and a width above zero.
    const browserOutline = el === document.activeElement && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // A border can have a computed colour at zero width, so the colour alone wouldn't prove a
    // visible frame.
    const blueFrame = (frame: CSSStyleDeclaration) => frame.borderTopColor === 'rgb(77, 146, 226)' && parseFloat(frame.borderTopWidth) > 0;
    const ownFrame = blueFrame(style);
    // The frame may also be a separate element beside the input; :scope > limits the search to
    // direct children of the parent, so a frame nested deeper isn't taken for this field's.
    const overlay = el.parentElement?.querySelector(':scope > [data-testid="focus-frame"]');
    const overlayDrawn = !!overlay && blueFrame(getComputedStyle(overlay));
    // A focused input too wide for its box scrolls the box's content (the currency sign) aside.
    const boxShifted = (el.parentElement?.scrollLeft ?? 0) !== 0;
    // A field that didn't take the focus reports no app frame, so it fails and doesn't pass for
    // lack of an outline.
    return { field, browserOutline, appFrame: el === document.activeElement && (ownFrame || overlayDrawn), boxShifted };
  }, testId);
}

async function expectAppFocus(phone: PhonePage, fields: string[], picture?: string): Promise<void> {
  const looks = [];
  // One field after another, because a page has one focused element at a time. The results are
  // compared together, so a failure shows each field that looks wrong, and the picture shows the
  // last one focused.
  for (const field of fields) looks.push(await focusLook(phone.page, field));
  expect(looks).toEqual(fields.map((field) => ({ field, browserOutline: false, appFrame: true, boxShifted: false })));
  if (picture) await phone.screenshot(picture);
}

it('draws the focus of every field of sign-in, sign-up and onboarding in the app\'s style, never the browser\'s outline', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await waitForScreen(page, 'auth-screen');
  await tap(page, 'auth-login');
  await waitForScreen(page, 'login-screen');
  await expectAppFocus(phone, ['login-email', 'login-password'], 'focus_sign_in');

  // Loading the address again returns to the sign-in choice, as nobody has signed in yet.
  await page.goto(suite.platform.url);
  await tap(page, 'auth-register');
  await waitForScreen(page, 'registration-screen');
  await expectAppFocus(phone, ['registration-name', 'registration-email', 'registration-password', 'registration-retype-password']);
  await typeField(page, 'registration-name', 'Dr Lena Berg');
  await typeField(page, 'registration-email', freshEmail('focus'));
  await typeField(page, 'registration-password', 'a-good-password-1');
  await typeField(page, 'registration-retype-password', 'a-good-password-1');
  await phone.screenshot('focus_sign_up');
  await tap(page, 'registration-submit');

  await waitForScreen(page, 'StartingProfileScreen');
  await expectAppFocus(phone, ['phone-number'], 'focus_onboarding_1');
  await page.getByTestId('phone-number').pressSequentially('7911123456');
  await tap(page, 'phone-dial-code');
  await waitForScreen(page, 'dial-code-dialog');
  await expectAppFocus(phone, ['dial-code-search'], 'focus_dial_codes');
  await page.getByTestId('dial-code-search').pressSequentially('India');
  await tap(page, 'dial-code-IN');
  await tap(page, 'country-row');
  await waitForScreen(page, 'country-sheet');
  await expectAppFocus(phone, ['country-search'], 'focus_country_sheet');
  await page.getByTestId('country-search').pressSequentially('ind');
  await tap(page, 'country-IN');
  // The sheet has to be gone before the continue button under it can be tapped.
  await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
  await tap(page, 'starting-profile-continue');

  await chooseCategory(page, '2');
  await expectAppFocus(phone, ['category-search'], 'focus_onboarding_2');
  await tap(page, 'suggest-us');
  await waitForScreen(page, 'suggest-us-sheet');
  await expectAppFocus(phone, ['suggest-name', 'suggest-about'], 'focus_suggest_us');
  await tap(page, 'suggest-us-close');
  await page.getByTestId('suggest-us-sheet').waitFor({ state: 'detached' });
  await tap(page, 'category-continue');

  await waitForScreen(page, 'DoctorProfileScreenOne');
  await expectAppFocus(phone, ['designation', 'degrees', 'languages', 'experience', 'fee'], 'focus_onboarding_3');
  await pickPhoto(page, largePhoto());
  await typeField(page, 'designation', 'Cardiologist');
  await typeField(page, 'degrees', 'MD');
  await typeField(page, 'languages', 'English');
  await typeField(page, 'experience', '3');
  await typeField(page, 'fee', '900');
  await tap(page, 'profile-one-continue');

  await waitForScreen(page, 'DoctorProfileScreenTwo');
  await expectAppFocus(phone, ['about', 'education'], 'focus_onboarding_4');
  await typeField(page, 'about', 'I look after hearts.');
  await typeField(page, 'education', 'MD at Oslo');
  await tap(page, 'profile-two-continue');

  await waitForScreen(page, 'DoctorProfileScreenThree');
  await tap(page, 'at-clinic');
  await expectAppFocus(phone, ['clinic-name', 'clinic-address'], 'focus_onboarding_5');
  // The test ends with onboarding unfinished; the account has a fresh address, so other tests
  // don't meet it half made.
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

/** The development page, which opens screens not reached from the dashboard yet, for the doctor signed in. */
async function openGallery({ page }: PhonePage): Promise<void> {
  await page.goto(`${suite.platform.url}/?ui-gallery`);
  await waitForScreen(page, 'ui-gallery');
}

it("draws the focus of the prescription's and the personal information's fields in the app's style", async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  const { page } = phone;
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(page, 'dashboard-screen');
  await openGallery(phone);
  await tap(page, 'gallery-open-new-prescription');
  await waitForScreen(page, 'medical-prescription-screen');
  await expectAppFocus(phone, ['prescription-notes'], 'focus_prescription');
  await tap(page, 'prescription-add-medicine');
  await waitForScreen(page, 'ad-medical-sheet');
  await expectAppFocus(phone, ['ad-medical-name', 'ad-medical-quantity', 'ad-medical-dosage', 'ad-medical-extra-notes'], 'focus_add_medicine');

  // Opening the gallery anew loads the page again and so clears the medicine sheet still open.
  await openGallery(phone);
  await tap(page, 'launch-ProfileDetailScreen');
  await tap(page, 'detail-personal');
  await waitForScreen(page, 'personal-information-screen');
  await expectAppFocus(phone, ['phone-number', 'personal-name', 'personal-designation', 'personal-degrees', 'personal-languages', 'personal-experience', 'personal-fee'], 'focus_personal_information');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
