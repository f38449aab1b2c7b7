import { freshEmail, signUp, tap, waitForScreen } from './flows/app_flows';
import { allowDeviceLocation, chooseCategory, fillStepOne, pickPhoto, typeField } from './flows/onboarding_flows';
import { openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('walks the onboarding steps and the map in Arabic, right to left', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await allowDeviceLocation(phone.page, suite.platform.url);
  await phone.page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
  await phone.page.reload();
  await signUp(phone.page, 'د. ليلى حداد', freshEmail('onboarding.ar'), 'a-good-password-1');

  await fillStepOne(phone.page, '501234567');
  expect(await phone.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await tap(phone.page, 'phone-dial-code');
  await waitForScreen(phone.page, 'dial-code-dialog');
  await phone.page.getByTestId('dial-code-search').fill('+971');
  await phone.screenshot('arabic_onboarding_1_dial_codes');
  await tap(phone.page, 'dial-code-AE');
  await tap(phone.page, 'country-row');
  await waitForScreen(phone.page, 'country-sheet');
  await phone.screenshot('arabic_onboarding_1_country_sheet');
  await phone.page.getByTestId('country-search').fill('emirates');
  await tap(phone.page, 'country-AE');
  await tap(phone.page, 'gender-value');
  await phone.screenshot('arabic_onboarding_1_number_country_gender');
  await tap(phone.page, 'gender-value');
  await tap(phone.page, 'starting-profile-continue');

  await chooseCategory(phone.page, '4');
  await phone.screenshot('arabic_onboarding_2_category');
  await tap(phone.page, 'suggest-us');
  await waitForScreen(phone.page, 'suggest-us-sheet');
  await tap(phone.page, 'suggest-submit');
  await phone.screenshot('arabic_onboarding_2_suggest_us');
  await tap(phone.page, 'suggest-us-close');
  await phone.page.getByTestId('suggest-us-sheet').waitFor({ state: 'detached' });
  await tap(phone.page, 'category-continue');

  await waitForScreen(phone.page, 'DoctorProfileScreenOne');
  await pickPhoto(phone.page, { name: 'face.png', mimeType: 'image/png', buffer: require('node:fs').readFileSync('assets/image/doctor1.png') });
  await typeField(phone.page, 'designation', 'طبيبة أطفال');
  await typeField(phone.page, 'degrees', 'بكالوريوس الطب');
  await typeField(phone.page, 'languages', 'العربية، English');
  await typeField(phone.page, 'experience', '9');
  await typeField(phone.page, 'fee', '250');
  await phone.screenshot('arabic_onboarding_3_profile_details');
  await tap(phone.page, 'profile-one-continue');

  await waitForScreen(phone.page, 'DoctorProfileScreenTwo');
  await typeField(phone.page, 'about', 'أعالج الأطفال منذ تسع سنوات.');
  await typeField(phone.page, 'education', 'كلية الطب، دبي');
  await phone.screenshot('arabic_onboarding_4_about_education');
  await tap(phone.page, 'profile-two-continue');

  await waitForScreen(phone.page, 'DoctorProfileScreenThree');
  await tap(phone.page, 'at-clinic');
  await typeField(phone.page, 'clinic-name', 'عيادة النور');
  await typeField(phone.page, 'clinic-address', 'شارع الشيخ زايد، دبي');
  await tap(phone.page, 'clinic-location');
  await waitForScreen(phone.page, 'MapScreen');
  await phone.page.locator('.leaflet-marker-icon').waitFor({ timeout: 30_000 });
  await phone.page.waitForTimeout(1200);
  await phone.screenshot('arabic_onboarding_5_map');
  await tap(phone.page, 'map-done');
  await waitForScreen(phone.page, 'DoctorProfileScreenThree');
  await phone.screenshot('arabic_onboarding_5_consultation_clinic');
  await tap(phone.page, 'profile-three-continue');
  await waitForScreen(phone.page, 'registration-successful-screen');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
