/*
 * Drives the app in a browser as the demo doctor: the profile tabs, the service, expertise and
 * location editors, the language switch and the personal information form. Each test gets its own
 * phone page from signedInOnProfile, acts through test ids and visible text, and ends by requiring
 * phone.errors to be empty before it closes the context. The editors are reached through launch,
 * which loads the development page afresh, so the app starts again and nothing held only in page
 * memory carries over. The tests share the browser and platform of one suite object.
 */
import type { Page } from 'playwright-core';

import { animationsSettled, fill, signIn, slowAnimations, tap, typeInto, waitForScreen, waitForText } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

/**
 * Waits for the profession as well as the screen, so callers start with the doctor's data drawn
 * and not just an empty profile. The caller owns the returned phone and closes its context.
 */
async function signedInOnProfile(): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  await tap(phone.page, 'tab-profile');
  await waitForScreen(phone.page, 'ProfileScreen');
  await waitForText(phone.page, 'Family Physician');
  return phone;
}

/** Opens a screen from the development page, for the doctor signed in on this device. */
async function launch(page: Page, route: string, url: string): Promise<void> {
  // This is a full page load, so the sign-in has to outlast it: callers sign in first and do not
  // do so again here.
  await page.goto(`${url}/?ui-gallery`);
  await waitForScreen(page, 'ui-gallery');
  await tap(page, `launch-${route}`);
}

/** Scrolls the profile's own scroll area (the element that scrolls, at or inside the one named). */
async function scrollProfileTo(page: Page, y: number): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so y is handed
  // over as the second argument and arrives as top.
  await page.getByTestId('profile-scroll').first().evaluate((el, top) => {
    // The extra pixel absorbs rounding between the two heights. An element whose overflow is
    // visible can be taller inside than outside and still not scroll, so it is ruled out.
    const scrolls = (node: Element) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible';
    // Takes the named element if it scrolls, else its first scrolling descendant in document
    // order. With neither, it falls back to the named element, where setting the offset moves
    // nothing.
    const target = scrolls(el) ? el : ([...el.querySelectorAll('*')].find(scrolls) ?? el);
    target.scrollTop = top;
    // The browser sends its own scroll event later, and none when the offset does not change.
    // Sending one here makes the listeners run in both cases, for example on a scroll to 0 when
    // already at 0.
    target.dispatchEvent(new Event('scroll'));
  }, y);
  // evaluate returns as soon as the event is sent; the pause lets the page redraw before a caller
  // reads a style or takes a screenshot.
  await page.waitForTimeout(300);
}

/** The dev page stays under the launched screens: only the text on top counts. */
const onTop = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Reads the opacity set on the chip element itself; a fade applied to a parent would not show in
 * this number.
 */
const chipOpacity = (page: Page) => page.getByTestId('rating-chip').evaluate((el) => Number(getComputedStyle(el).opacity));

/**
 * Looks for the field below the element with the test id, so it fits ids placed on a wrapper. An
 * id on the input itself, as with phone-number, has to be read directly.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).first().locator('input, textarea').first();

it('shows the profile with all its tabs, folds the services, collapses the header and pages the reviews', async () => {
  const phone = await signedInOnProfile();
  const { page } = phone;
  await page.getByTestId('rating-chip').waitFor();
  await waitForText(page, '+3 More');
  await phone.screenshot('profile_details');

  await tap(page, 'show-more-0');
  await waitForText(page, 'Minor wound care');
  // count does not wait, so it relies on the wait for the unfolded service just above. The exact
  // match keeps longer texts that contain the word out of the two.
  expect(await page.getByText('Less', { exact: true }).count()).toBe(2);
  await phone.screenshot('profile_details_more');

  await scrollProfileTo(page, 0);
  // With two digits of precision the check below accepts an opacity less than 0.005 away from 0.5,
  // so this offset has to be met closely.
  await scrollProfileTo(page, 75);
  // At a header of 225 the chip is half faded; once the header is under 150 it is gone.
  expect(await chipOpacity(page)).toBeCloseTo(0.5, 2);
  await phone.screenshot('profile_header_half');
  await scrollProfileTo(page, 260);
  expect(await chipOpacity(page)).toBe(0);
  await phone.screenshot('profile_header_collapsed');
  await scrollProfileTo(page, 0);

  await scrollProfileTo(page, 0);
  await tap(page, 'profile-tab-1');
  await waitForText(page, 'Riverside Family Clinic, 2018 - today');
  await phone.screenshot('profile_experience');
  await tap(page, 'profile-tab-2');
  await page.getByTestId('education-page').waitFor();
  await phone.screenshot('profile_education');
  await tap(page, 'profile-tab-4');
  await waitForText(page, 'Best Family Physician 2021');
  await phone.screenshot('profile_awards');

  await tap(page, 'profile-tab-3');
  await waitForText(page, '10 Ratings');
  await phone.screenshot('profile_reviews_first_page');
  // The offset is far beyond the content, so the browser clamps it to the end of the list.
  // Reaching the end brings the next page, and the count goes from 10 to 18.
  await scrollProfileTo(page, 100_000);
  await waitForText(page, '18 Ratings');
  // The new reviews made the list longer, so the earlier end is no longer the end; scrolling again
  // puts the last ones in the screenshot.
  await scrollProfileTo(page, 100_000);
  await phone.screenshot('profile_reviews_all');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('adds, edits and deletes a service, and adds a service location', async () => {
  const phone = await signedInOnProfile();
  const { page } = phone;
  await launch(page, 'ProfileDetailScreen', suite.platform.url);
  await tap(page, 'detail-services');
  await waitForScreen(page, 'services-screen');
  await waitForText(page, 'Vaccination');
  await phone.screenshot('services_list');

  await tap(page, 'services-add');
  await onTop(page, 'Add Services').waitFor();
  await typeInto(page.getByTestId('sheet-field').last(), 'Home visits');
  await phone.screenshot('services_add_sheet');
  await onTop(page, 'Continue').click();
  await waitForText(page, 'Home visits');
  await phone.screenshot('services_added');

  // A locator is looked up anew at each use, so the same constant still fits after rows are added,
  // edited or removed.
  const menus = page.getByTestId('practice-menu-button');
  // The new service is expected in the last row: with four buttons the index is 3. count does not
  // wait, so the row must already be drawn, which the wait for its name ensures.
  await menus.nth((await menus.count()) - 1).click();
  // The menu has to finish opening at normal speed; only its closing is meant to overlap with the
  // typing.
  await animationsSettled(page);
  // A slow phone: the menu is still fading out when the doctor starts typing in the sheet it opened.
  const normalSpeed = await slowAnimations(page, 0.05);
  await tap(page, 'practice-menu-edit');
  await onTop(page, 'Edit Services').waitFor();
  await typeInto(page.getByTestId('sheet-field').last(), 'Home visits (evenings)');
  // Ends the slowdown once the text is in, so that saving and the later steps run at normal speed
  // again.
  await normalSpeed();
  await onTop(page, 'Continue').click();
  await waitForText(page, 'Home visits (evenings)');
  await phone.screenshot('services_edited');

  // Relies on the edited service keeping its place as the last row; the wait after the delete then
  // proves that this row went and not another.
  await menus.nth((await menus.count()) - 1).click();
  await tap(page, 'practice-menu-delete');
  await page.getByText('Home visits (evenings)', { exact: true }).waitFor({ state: 'detached' });
  await phone.screenshot('services_deleted');

  // Screens lower in the stack stay in the document with their own back buttons, so the last one
  // belongs to the screen on top.
  await page.getByTestId('top-bar-back').last().click();
  await tap(page, 'detail-locations');
  await waitForScreen(page, 'service-location-screen');
  await waitForText(page, 'Westview Care Home');
  await phone.screenshot('service_locations');
  await tap(page, 'locations-add');
  await waitForScreen(page, 'add-service-location');
  // Submitting the empty form first checks that it is refused with a message and stays open for
  // the typing that follows.
  await tap(page, 'location-submit');
  await waitForText(page, 'Please Add Hospital Name');
  await typeInto(input(page, 'location-title'), 'Lakeside Hospital');
  await typeInto(input(page, 'location-address'), '5 Lake Drive, Springfield');
  await phone.screenshot('service_location_add');
  await tap(page, 'location-submit');
  await waitForScreen(page, 'service-location-screen');
  await waitForText(page, 'Lakeside Hospital');
  await phone.screenshot('service_location_added');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('deletes an expertise and adds another from the bottom button tapped at once', async () => {
  const phone = await signedInOnProfile();
  const { page } = phone;
  // Runs once before the changes and once after. Expertise uses the same services-screen id as the
  // services, so the wait for one of its entries tells that the right list has loaded.
  const openExpertise = async () => {
    await launch(page, 'ProfileDetailScreen', suite.platform.url);
    await tap(page, 'detail-expertise');
    await waitForScreen(page, 'services-screen');
    await waitForText(page, 'Preventive care');
  };
  await openExpertise();
  await waitForText(page, 'Geriatric care');
  // Steps from the name to its direct parent, which must also hold the menu button; a further
  // wrapper around the name would break this lookup.
  const row = page.getByText('Geriatric care', { exact: true }).locator('xpath=..');
  await row.getByTestId('practice-menu-button').click();
  await animationsSettled(page);
  // The add button is tapped while the menu is still fading out.
  await tap(page, 'practice-menu-delete');
  await tap(page, 'services-add');
  await onTop(page, 'Add Expertise').waitFor();
  await typeInto(page.getByTestId('sheet-field').last(), 'Sports medicine');
  await phone.screenshot('expertise_add_after_delete');
  await onTop(page, 'Continue').click();
  await waitForText(page, 'Sports medicine');
  await page.getByText('Geriatric care', { exact: true }).waitFor({ state: 'detached' });

  // What the platform holds, as a new start of the app shows it.
  await openExpertise();
  await waitForText(page, 'Sports medicine');
  // The count is taken at once, so an empty list would pass too. Waiting for the added entry first
  // makes sure the list is drawn.
  expect(await page.getByText('Geriatric care', { exact: true }).count()).toBe(0);
  await phone.screenshot('expertise_after_reload');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

/** Chooses a language on the languages screen; the app starts again from the splash. */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  // The start work of this page load runs once its first screen is drawn and the page is idle.
  const started = page.waitForRequest(/fetchGlobalSettings/);
  await launch(page, 'LanguagesScreen', suite.platform.url);
  await waitForScreen(page, 'languages-screen');
  // Without this wait the start request of the launch itself could arrive after counting begins
  // and be taken for a second start.
  await started;
  // The rebuild starts from the app's first screen, not from the development page.
  await page.evaluate(() => history.replaceState(null, '', '/'));
  // The app's start work (settings, pushes) runs once per process, not again on the rebuild.
  const startWork: string[] = [];
  // Kept as a named function because page.off removes a listener only when given the same function
  // that was added.
  const count = (request: { url(): string }) => {
    if (/fetchGlobalSettings/.test(request.url())) startWork.push(request.url());
  };
  page.on('request', count);
  await tap(page, `language-${code}`);
  await waitForScreen(page, 'dashboard-screen');
  page.off('request', count);
  expect(startWork).toEqual([]);
}

/** The profile's editors in Arabic: the development page speaks English until told otherwise. */
async function arabicScreens(phone: PhonePage): Promise<void> {
  const { page } = phone;
  const back = () => page.getByTestId('top-bar-back').last().click();
  // Each load of the development page begins in English, so the Arabic button is tapped before
  // every launch; the plain launch helper has no such step.
  const fromGallery = async (route: string) => {
    await page.goto(`${suite.platform.url}/?ui-gallery`);
    await waitForScreen(page, 'ui-gallery');
    await page.getByText('العربية', { exact: true }).click();
    await tap(page, `launch-${route}`);
  };
  await fromGallery('ProfileDetailScreen');
  await waitForScreen(page, 'profile-detail-screen');
  await phone.screenshot('arabic_profile_detail');
  await tap(page, 'detail-personal');
  await waitForScreen(page, 'personal-information-screen');
  await page.getByTestId('phone-number').waitFor();
  await phone.screenshot('arabic_personal_information');
  await back();
  await tap(page, 'detail-expertise');
  await waitForText(page, 'Preventive care');
  await phone.screenshot('arabic_services');
  await back();
  await tap(page, 'detail-locations');
  await waitForText(page, 'Westview Care Home');
  await phone.screenshot('arabic_service_locations');
  await tap(page, 'locations-add');
  await waitForScreen(page, 'add-service-location');
  await phone.screenshot('arabic_add_service_location');
  // Leaves the open location form by loading the page anew, so no steps back are needed.
  await fromGallery('LanguagesScreen');
  await waitForScreen(page, 'languages-screen');
  await phone.screenshot('arabic_languages');
}

it('switches to Arabic right to left, then to Japanese, then back to English', async () => {
  const phone = await signedInOnProfile();
  const { page } = phone;
  await launch(page, 'LanguagesScreen', suite.platform.url);
  await waitForScreen(page, 'languages-screen');
  await phone.screenshot('languages_screen');

  await chooseLanguage(page, 'ar');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await phone.screenshot('arabic_dashboard');
  await tap(page, 'tab-profile');
  await waitForScreen(page, 'ProfileScreen');
  await page.getByTestId('rating-chip').waitFor();
  await phone.screenshot('arabic_profile');
  await arabicScreens(phone);

  await chooseLanguage(page, 'ja');
  // Checks the direction as well as the language, since the rtl left by Arabic has to be undone.
  expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['ltr', 'ja']);
  await tap(page, 'tab-profile');
  await page.getByTestId('rating-chip').waitFor();
  await phone.screenshot('japanese_profile');

  await chooseLanguage(page, 'en');
  await tap(page, 'tab-profile');
  await waitForText(page, 'Details');
  await phone.screenshot('english_profile_again');
  // The choice must also be stored, not just shown, for a later start to find it.
  expect(await page.evaluate(() => localStorage.getItem('languageCode'))).toBe('en');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('saves a new name and number in the personal information and shows them after a reload', async () => {
  const phone = await signedInOnProfile();
  const { page } = phone;
  await launch(page, 'ProfileDetailScreen', suite.platform.url);
  await waitForScreen(page, 'profile-detail-screen');
  await phone.screenshot('profile_detail_menu');
  await tap(page, 'detail-personal');
  await waitForScreen(page, 'personal-information-screen');
  // inputValue reads the field once without retrying, so the loaded values must already be in
  // place when the screen is drawn.
  await expect(input(page, 'personal-fee').inputValue()).resolves.toBe('60');
  await expect(page.getByTestId('phone-number').inputValue()).resolves.toBe('5550100');
  await phone.screenshot('personal_information_loaded');

  // A refused save keeps what was typed.
  await typeInto(input(page, 'personal-experience'), 'twelve');
  await tap(page, 'personal-submit');
  await waitForText(page, 'Please Enter The Years Of Experience As A Whole Number.');
  await expect(input(page, 'personal-experience').inputValue()).resolves.toBe('twelve');
  await phone.screenshot('personal_information_refused');
  // Puts a valid number back, since the word would have the next save refused as well.
  await typeInto(input(page, 'personal-experience'), '12');

  await typeInto(input(page, 'personal-name'), 'Dr. Clara Whitfield-Stone');
  await waitForText(page, 'Dr. Clara Whitfield-Stone');
  await fill(page, 'phone-number', '5550199');
  await tap(page, 'personal-submit');
  await waitForText(page, 'Profile Updated Successfully');
  await phone.screenshot('personal_information_saved');

  // Opens the app itself and not the development page, so the new name has to come from what was
  // saved, not from the form.
  await page.goto(suite.platform.url);
  await waitForScreen(page, 'dashboard-screen');
  await tap(page, 'tab-profile');
  await waitForText(page, 'Dr. Clara Whitfield-Stone');
  await phone.screenshot('profile_after_personal_edit');
  await launch(page, 'ProfileDetailScreen', suite.platform.url);
  await tap(page, 'detail-personal');
  await waitForScreen(page, 'personal-information-screen');
  await expect(page.getByTestId('phone-number').inputValue()).resolves.toBe('5550199');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
