/*
 * Measures where arrows, labels, names and check boxes stand in the onboarding and in the personal
 * information editor, once in English and once in Arabic, and compares the two. Distances are
 * taken from the start edge, which is left in English and right in Arabic, so a properly mirrored
 * layout gives equal numbers. The two walk functions set the language, go through the screens,
 * take screenshots and return the measurements; the tests hold the expectations about them. Each
 * measurement is taken while its element is on screen, so the order of taps and measurements
 * inside a walk matters.
 */
import type { Locator, Page } from 'playwright-core';

import { freshEmail, signUp, tap, waitForScreen } from './flows/app_flows';
import { boxOf, edges, lettersOf, type Box } from './flows/edge_measures';
import { allowDeviceLocation, chooseCategory, fillStepOne, pickPhoto, typeField } from './flows/onboarding_flows';
import { signInToSettings, openFromSettings } from './flows/settings_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

/** The onboarding's edges as the doctor sees them, each step's top bar by its screen. */
interface OnboardingEdges {
  /**
   * Keyed by the screen's test id, with the arrow's distance from the start edge of that screen's
   * top bar in pixels.
   */
  readonly backArrows: Record<string, number>;
  /**
   * Measured from the start edge of the phone input to the first letter of the label.
   */
  readonly mobileLabel: number;
  /**
   * Measured inside the country row of the form, not inside the sheet that opens from it.
   */
  readonly countryName: number;
  /** The country's name in the dial-code list (after the flag) and in the country sheet. */
  readonly dialCodeName: number;
  /**
   * Expected to be 0 in both languages: in the sheet the name begins right at the row's start
   * edge.
   */
  readonly sheetName: number;
  /**
   * A side and not a distance: 'start' means left in English and right in Arabic.
   */
  readonly searchPlaceholder: 'start' | 'end';
  readonly clearSign: 'start' | 'end';
  /**
   * Measured from the edge of the whole third profile screen.
   */
  readonly checkBox: number;
}

/** The side of its box where a field's placeholder and typed text begin. */
async function textSideOf(input: Locator, rtl: boolean): Promise<'start' | 'end'> {
  // Runs in the page and answers whether the text begins at the left. A computed alignment of left
  // or right decides by itself; start and end depend on the direction. For example, start in a
  // left-to-right field gives false === false, so left, while start in a right-to-left field gives
  // false === true, so right.
  const left = await input.evaluate((element) => {
    const style = getComputedStyle(element);
    if (style.textAlign === 'left' || style.textAlign === 'right') return style.textAlign === 'left';
    return (style.textAlign === 'end') === (style.direction === 'rtl');
  });
  // Left is the start in English and the end in Arabic, so the two flags being equal means 'end'.
  return left === rtl ? 'end' : 'start';
}

/** The side of `other` on which `piece` stands. */
function sideBeside(piece: Box, other: Box, rtl: boolean): 'start' | 'end' {
  // Centres are compared and not edges, so the answer also holds for a sign that lies within the
  // field's box.
  const left = piece.x + piece.width / 2 < other.x + other.width / 2;
  return left === rtl ? 'end' : 'start';
}

/**
 * Several elements can carry the same test id, for instance while an earlier screen stays mounted;
 * the one latest in the document is taken.
 */
const screen = (page: Page, name: string) => page.getByTestId(name).last();

/** A fresh page in `language`, set up by `prepare` before the app reads its language. */
async function openPhoneIn(language: 'en' | 'ar', prepare: (page: Page) => Promise<void> = async () => {}): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await prepare(phone.page);
  // Local storage belongs to the page's origin, so the app has to be opened once before the
  // language can be written. The reload then starts it in that language.
  await phone.page.evaluate((code) => localStorage.setItem('languageCode', code), language);
  await phone.page.reload();
  return phone;
}

async function backArrowStart(page: Page, name: string, rtl: boolean): Promise<number> {
  const bar = screen(page, name).getByTestId('top-bar');
  // The button's first child is measured, because the button's own box may be larger than the
  // arrow drawn in it.
  const arrow = bar.getByTestId('top-bar-back').locator(':scope > *').first();
  return edges(await boxOf(bar), await boxOf(arrow), rtl).start;
}

/** Walks the five onboarding steps with their sheets in `language`, measuring their edges on the way. */
async function walkOnboarding(language: 'en' | 'ar'): Promise<OnboardingEdges> {
  const rtl = language === 'ar';
  // Refers to `phone`, which is declared on the next line. That works because `shot` is first
  // called after `phone` has its value.
  const shot = (name: string) => phone.screenshot(`${rtl ? 'arabic' : 'english'}_onboarding_${name}`);
  const phone = await openPhoneIn(language, (page) => allowDeviceLocation(page, suite.platform.url));
  const { page } = phone;
  await signUp(page, rtl ? 'د. ليلى حداد' : 'Dr. Layla Haddad', freshEmail(`onboarding.${language}`), 'a-good-password-1');
  const backArrows: Record<string, number> = {};

  await fillStepOne(page, '501234567');
  // Proves that the language took effect. Without this check two walks in the same direction would
  // compare equal and show nothing.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
  backArrows.StartingProfileScreen = await backArrowStart(page, 'StartingProfileScreen', rtl);
  await tap(page, 'phone-dial-code');
  await waitForScreen(page, 'dial-code-dialog');
  // Typed key by key, as a user would, so the list narrows down to the Emirates' row.
  await page.getByTestId('dial-code-search').pressSequentially('+971');
  await shot('1_dial_codes');
  const dialRow = page.getByTestId('dial-code-AE');
  // Measured before the tap on the row, which closes the list.
  const dialCodeName = edges(await boxOf(dialRow), await lettersOf(dialRow.getByText('United Arab Emirates', { exact: true })), rtl).start;
  await tap(page, 'dial-code-AE');
  await tap(page, 'country-row');
  await waitForScreen(page, 'country-sheet');
  await shot('1_country_sheet');
  // Afghanistan is measured before the search below filters the list down to the Emirates.
  const sheetRow = page.getByTestId('country-AF');
  const sheetName = edges(await boxOf(sheetRow), await lettersOf(sheetRow.getByText('Afghanistan', { exact: true })), rtl).start;
  await page.getByTestId('country-search').pressSequentially('emirates');
  await tap(page, 'country-AE');
  // The form is measured next, so the sheet has to be gone first.
  await page.getByTestId('country-sheet').waitFor({ state: 'detached' });
  const form = await boxOf(page.getByTestId('phone-input'));
  const mobileLabel = edges(form, await lettersOf(screen(page, 'StartingProfileScreen').getByText('Mobile number', { exact: true })), rtl).start;
  const countryRow = page.getByTestId('country-row');
  const countryName = edges(await boxOf(countryRow), await lettersOf(countryRow.locator('div[dir]').first()), rtl).start;
  await tap(page, 'gender-value');
  // The gender list is opened for the picture alone. No item is tapped, and the step continues
  // without a gender.
  await shot('1_number_country_gender');
  await tap(page, 'gender-value');
  await tap(page, 'starting-profile-continue');

  await chooseCategory(page, '4');
  backArrows.SelectCategoryScreen = await backArrowStart(page, 'SelectCategoryScreen', rtl);
  const search = page.getByTestId('category-search');
  const searchPlaceholder = await textSideOf(search, rtl);
  // The clear sign is the last element after the input within the same parent.
  const clearSign = sideBeside(await boxOf(search.locator('xpath=following-sibling::*[last()]')), await boxOf(search), rtl);
  await shot('2_category');
  await tap(page, 'suggest-us');
  await waitForScreen(page, 'suggest-us-sheet');
  // Submitted with nothing typed: the sheet stays open, as the tap on its close button below
  // requires, and the picture shows it in that state.
  await tap(page, 'suggest-submit');
  await shot('2_suggest_us');
  await tap(page, 'suggest-us-close');
  await page.getByTestId('suggest-us-sheet').waitFor({ state: 'detached' });
  await tap(page, 'category-continue');

  await waitForScreen(page, 'DoctorProfileScreenOne');
  backArrows.DoctorProfileScreenOne = await backArrowStart(page, 'DoctorProfileScreenOne', rtl);
  // The path is relative, so the tests have to be started from the project's root folder.
  await pickPhoto(page, { name: 'face.png', mimeType: 'image/png', buffer: require('node:fs').readFileSync('assets/image/doctor1.png') });
  await typeField(page, 'designation', rtl ? 'طبيبة أطفال' : 'Paediatrician');
  await typeField(page, 'degrees', rtl ? 'بكالوريوس الطب' : 'MBBS');
  // Arabic and Latin letters stand together in one field here, which shows in the picture how
  // mixed text is laid out.
  await typeField(page, 'languages', rtl ? 'العربية، English' : 'Arabic, English');
  await typeField(page, 'experience', '9');
  await typeField(page, 'fee', '250');
  await shot('3_profile_details');
  await tap(page, 'profile-one-continue');

  await waitForScreen(page, 'DoctorProfileScreenTwo');
  backArrows.DoctorProfileScreenTwo = await backArrowStart(page, 'DoctorProfileScreenTwo', rtl);
  await typeField(page, 'about', rtl ? 'أعالج الأطفال منذ تسع سنوات.' : 'I have treated children for nine years.');
  await typeField(page, 'education', rtl ? 'كلية الطب، دبي' : 'Medical College, Dubai');
  await shot('4_about_education');
  await tap(page, 'profile-two-continue');

  await waitForScreen(page, 'DoctorProfileScreenThree');
  backArrows.DoctorProfileScreenThree = await backArrowStart(page, 'DoctorProfileScreenThree', rtl);
  const three = await boxOf(screen(page, 'DoctorProfileScreenThree'));
  // The first child of the option is its box. It is measured untouched, since this walk chooses
  // the clinic alone.
  const checkBox = edges(three, await boxOf(page.getByTestId('online').locator(':scope > *').first()), rtl).start;
  await tap(page, 'at-clinic');
  await typeField(page, 'clinic-name', rtl ? 'عيادة النور' : 'Al Noor Clinic');
  await typeField(page, 'clinic-address', rtl ? 'شارع الشيخ زايد، دبي' : 'Sheikh Zayed Road, Dubai');
  await tap(page, 'clinic-location');
  await waitForScreen(page, 'MapScreen');
  await page.locator('.leaflet-marker-icon').waitFor({ timeout: 30_000 });
  // Gives the map time to settle before the picture is taken.
  await page.waitForTimeout(1200);
  await shot('5_map');
  await tap(page, 'map-done');
  await waitForScreen(page, 'DoctorProfileScreenThree');
  await shot('5_consultation_clinic');
  await tap(page, 'profile-three-continue');
  await waitForScreen(page, 'registration-successful-screen');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
  // Returned after the page is closed, so the results are plain values with no tie to the browser.
  return { backArrows, mobileLabel, countryName, dialCodeName, sheetName, searchPlaceholder, clearSign, checkBox };
}

it('walks the onboarding steps and the map in Arabic with every edge mirrored from English', async () => {
  const english = await walkOnboarding('en');
  const arabic = await walkOnboarding('ar');

  // Each step's back arrow keeps the room English gives it from the bar's start edge.
  expect(Object.values(english.backArrows).every((room) => room >= 10)).toBe(true);
  // Compares the five screens by name, so a missing screen fails as well as a shifted arrow.
  expect(arabic.backArrows).toEqual(english.backArrows);
  // The labels and the chosen country begin at the start side, as far in as in English.
  expect(arabic.mobileLabel).toBe(english.mobileLabel);
  expect(arabic.countryName).toBe(english.countryName);
  expect(arabic.dialCodeName).toBe(english.dialCodeName);
  // A fixed value for both languages, where the dial-code names above need only agree with each
  // other because a flag stands before them.
  expect(english.sheetName).toBe(0);
  expect(arabic.sheetName).toBe(0);
  // The search's hint begins at the start; its clear sign stands at the end.
  expect(english).toMatchObject({ searchPlaceholder: 'start', clearSign: 'end' });
  // The same words as for English although the sides are swapped: the hint begins at the right and
  // the sign stands at the left.
  expect(arabic).toMatchObject({ searchPlaceholder: 'start', clearSign: 'end' });
  // The first check box stands at the page's padding from the start edge.
  expect(english.checkBox).toBe(20);
  // Equal to the English value, so 20 pixels here too, counted from the right edge.
  expect(arabic.checkBox).toBe(english.checkBox);
});

/** Opens the personal information editor and its dial-code list in `language`, measuring their edges. */
async function walkPersonalInformation(language: 'en' | 'ar'): Promise<{ backArrow: number; phoneLabel: number; dialCodeName: number }> {
  const rtl = language === 'ar';
  const phone = await openPhoneIn(language);
  const { page } = phone;
  // The demo account is already set up, so this walk needs no onboarding first.
  await signInToSettings(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromSettings(page, 'setting-profile-details', 'profile-detail-screen');
  await tap(page, 'detail-personal');
  await waitForScreen(page, 'personal-information-screen');
  await page.getByTestId('personal-name').first().waitFor();
  await phone.screenshot(`${rtl ? 'arabic' : 'english'}_personal_information`);
  const editor = screen(page, 'personal-information-screen');
  const backArrow = await backArrowStart(page, 'personal-information-screen', rtl);
  const field = editor.getByTestId('phone-number').locator('xpath=..');
  // preceding-sibling counts backwards from the field, so [1] is the element directly before it,
  // the label.
  const phoneLabel = edges(await boxOf(field), await lettersOf(field.locator('xpath=preceding-sibling::*[1]')), rtl).start;
  // The editor opens the onboarding's own dial-code list.
  await editor.getByTestId('phone-dial-code').click();
  await waitForScreen(page, 'dial-code-dialog');
  await page.getByTestId('dial-code-search').pressSequentially('+971');
  const dialRow = page.getByTestId('dial-code-AE');
  // The search must have brought the row on screen before it is photographed and measured.
  await dialRow.waitFor();
  await phone.screenshot(`${rtl ? 'arabic' : 'english'}_personal_information_dial_codes`);
  const dialCodeName = edges(await boxOf(dialRow), await lettersOf(dialRow.getByText('United Arab Emirates', { exact: true })), rtl).start;
  expect(phone.errors).toEqual([]);
  await phone.context.close();
  return { backArrow, phoneLabel, dialCodeName };
}

it('mirrors the edges of the personal information editor and its dial-code list in Arabic', async () => {
  const english = await walkPersonalInformation('en');
  const arabic = await walkPersonalInformation('ar');
  // A floor for the English value keeps the comparison below from passing with two arrows that
  // both stick to the edge.
  expect(english.backArrow).toBeGreaterThanOrEqual(10);
  // Compares the arrow, the label and the dial-code name in one go.
  expect(arabic).toEqual(english);
});
