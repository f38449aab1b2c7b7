/*
 * Registers new doctors through the browser and compares what the platform stored with what was
 * typed. The first test goes through the five steps, has the account approved by an operator
 * command and signs in on a second page; the second test leaves at step three and resumes on a
 * fresh page. Both use the platform and browser of `suite`, and each takes a fresh email so that
 * its account and mail are its own. In both, the email is verified through the mailed link before
 * signing in.
 */
import { freshEmail, mailedLink, signIn, signUp, tap, typeInto, waitForScreen, waitForText } from './flows/app_flows';
import {
  allowDeviceLocation,
  chooseCategory,
  chooseCountry,
  DEVICE_POINT,
  fieldValue,
  fillField,
  typeField,
  fillStepOne,
  jpegSize,
  largePhoto,
  pickPhoto,
  storedProfile,
  storedUpload,
} from './flows/onboarding_flows';
import { openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();
const PASSWORD = 'a-good-password-1';
/**
 * The sentence with its blank has 39 characters, so twelve of them make 468, more than the 400 the
 * field takes. The cut at 400 falls inside a word (390 + 10), so no blank stands at the end of the
 * stored text.
 */
const ABOUT = 'I treat children and adults with care. '.repeat(12);

/**
 * Finds the link in the mail sent to `email` and opens it in a second tab of the phone's context,
 * so the app's own page stays where it is.
 */
async function verifyAddress(phone: PhonePage, email: string): Promise<void> {
  const link = await mailedLink(suite.platform, email, /verif/i);
  const mail = await phone.context.newPage();
  await mail.goto(link);
  // The tab may close only once the confirmation shows; closing it earlier could cut the
  // verification short.
  await mail.getByText('Your email is verified').waitFor({ timeout: 20_000 });
  await mail.close();
}

it('takes a new doctor through the five steps to the waiting screen, stores every value as sent, and signs in to the dashboard once approved', async () => {
  const email = freshEmail('onboarding');
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // Granted before the flow starts, since the map in step five takes the clinic's place from the
  // device's position.
  await allowDeviceLocation(phone.page, suite.platform.url);
  await signUp(phone.page, 'Dr Mira Sen', email, PASSWORD);

  // Step one: number, country, gender.
  await fillStepOne(phone.page, '09876543210');
  // The field keeps the leading zero and groups the digits; the stored number further down has
  // lost the zero and gained the country code.
  expect(await phone.page.getByTestId('phone-number').inputValue()).toBe('098765 43210');
  await chooseCountry(phone.page, 'ind', 'IN');
  await tap(phone.page, 'gender-value');
  await tap(phone.page, 'gender-item-Male');
  await phone.screenshot('onboarding_1_number_country_gender');
  await tap(phone.page, 'starting-profile-continue');

  // Step two: a suggestion, then the category.
  await waitForScreen(phone.page, 'SelectCategoryScreen');
  // The screen can stand before its categories have loaded, so one of them is awaited too.
  await waitForScreen(phone.page, 'category-2');
  await tap(phone.page, 'suggest-us');
  await waitForScreen(phone.page, 'suggest-us-sheet');
  await typeInto(phone.page.getByTestId('suggest-name'), 'Sleep Medicine');
  await typeInto(phone.page.getByTestId('suggest-about'), 'Many patients ask for it');
  await phone.screenshot('onboarding_2_suggest_us');
  await tap(phone.page, 'suggest-submit');
  // The sheet lies over the categories and must be gone before one of them is tapped.
  await phone.page.getByTestId('suggest-us-sheet').waitFor({ state: 'detached' });
  await chooseCategory(phone.page, '2');
  await phone.screenshot('onboarding_2_category');
  await tap(phone.page, 'category-continue');

  // Step three: photo and details; a fraction of a year is refused at the field.
  await waitForScreen(phone.page, 'DoctorProfileScreenOne');
  await pickPhoto(phone.page, largePhoto());
  // The blanks at both ends are part of the test: the stored designation must still have them.
  await typeField(phone.page, 'designation', ' Senior Pediatric Surgeon ');
  await typeField(phone.page, 'degrees', 'MS (General Surgery), MBBS');
  await typeField(phone.page, 'languages', 'Hindi, English');
  // This value is refused by the continue button further down. The other fields are filled
  // properly, so the message can only concern the experience.
  await typeField(phone.page, 'experience', '5.5');
  await typeField(phone.page, 'fee', '1500');
  // The thousands separator is for display; the platform stores the plain number 1500.
  expect(await fieldValue(phone.page, 'fee')).toBe('1,500');
  await tap(phone.page, 'profile-one-continue');
  await waitForText(phone.page, 'Please Enter Year Of Experience');
  await phone.screenshot('onboarding_3_fraction_refused');
  // Replaces the refused text and does not add to it: 12 is what gets stored.
  await typeField(phone.page, 'experience', '12');
  await phone.screenshot('onboarding_3_profile_details');
  await tap(phone.page, 'profile-one-continue');

  // Step four: both texts, the first one pasted beyond the limit.
  await waitForScreen(phone.page, 'DoctorProfileScreenTwo');
  await fillField(phone.page, 'about', ABOUT);
  await typeField(phone.page, 'education', 'MBBS at Pune, MS at Delhi');
  // The counter shows that the field itself cut the 468 characters down to 400.
  await phone.page.getByText('400/400').waitFor();
  await phone.screenshot('onboarding_4_about_education');
  await tap(phone.page, 'profile-two-continue');

  // Step five: both consultation types, the clinic placed on the map.
  await waitForScreen(phone.page, 'DoctorProfileScreenThree');
  // Both kinds are switched on, and both columns are expected as 1 below.
  await tap(phone.page, 'online');
  await tap(phone.page, 'at-clinic');
  await typeField(phone.page, 'clinic-name', 'Sen Child Care');
  await typeField(phone.page, 'clinic-address', '12 MG Road, Ahmedabad');
  await tap(phone.page, 'clinic-location');
  await waitForScreen(phone.page, 'MapScreen');
  await phone.page.locator('.leaflet-marker-icon').waitFor({ timeout: 30_000 });
  // A tap elsewhere moves the marker; the floating button brings it back to the device.
  await phone.page.getByTestId('map').click({ position: { x: 60, y: 120 } });
  await tap(phone.page, 'map-my-location');
  // Lets the map come to rest on the device's position before it is confirmed. The stored latitude
  // and longitude must match DEVICE_POINT exactly, so a marker still at the tapped spot would fail
  // the test.
  await phone.page.waitForTimeout(1200);
  await phone.screenshot('onboarding_5_map');
  await tap(phone.page, 'map-done');
  await waitForText(phone.page, 'Location Fetch Successfully');
  await waitForText(phone.page, `  ${'Location Fetched'}`.trim());
  await phone.screenshot('onboarding_5_consultation_clinic');
  await tap(phone.page, 'profile-three-continue');
  await waitForScreen(phone.page, 'registration-successful-screen');
  await phone.screenshot('onboarding_6_waiting_for_approval');

  const stored = await storedProfile(suite.platform, email);
  // Read while the doctor still waits for approval, hence status 0. toMatchObject compares the
  // listed columns and ignores others in the row.
  expect(stored).toMatchObject({
    status: 0,
    country_code: 'IN',
    mobile_number: '9876543210 IN',
    gender: 1,
    category_id: 2,
    designation: ' Senior Pediatric Surgeon ',
    degrees: 'MS (General Surgery), MBBS',
    languages_spoken: 'Hindi, English',
    experience_year: 12,
    consultation_fee: 1500,
    about_youself: ABOUT.slice(0, 400),
    educational_journey: 'MBBS at Pune, MS at Delhi',
    online_consultation: 1,
    clinic_consultation: 1,
    clinic_name: 'Sen Child Care',
    clinic_address: '12 MG Road, Ahmedabad',
    clinic_lat: String(DEVICE_POINT.latitude),
    clinic_long: String(DEVICE_POINT.longitude),
  });
  // The row holds the file's name in `image`; the file itself is then read back to check its pixel
  // size.
  const picture = storedUpload(suite.platform, String(stored.image));
  expect(jpegSize(picture)).toEqual({ width: 720, height: 540 });
  // The operator command prints the name and the reason as quoted texts with a tab between them.
  expect(await suite.platform.operator('category-suggestions')).toContain('"Sleep Medicine"\t"Many patients ask for it"');

  // Signing in leads to the dashboard after two separate steps, the approval by id and the
  // verified email.
  await suite.platform.operator('approve', String(stored.id));
  await verifyAddress(phone, email);
  // This page has a context of its own, so nothing kept by the registering page can sign the
  // doctor in.
  const next = await openPhonePage(suite.browser, suite.platform.url);
  await signIn(next.page, email, PASSWORD);
  await waitForScreen(next.page, 'dashboard-screen');
  await next.screenshot('onboarding_7_dashboard_after_approval');
  expect([...phone.errors, ...next.errors]).toEqual([]);
  await phone.context.close();
  await next.context.close();
});

it('continues at step three after signing in again on another installation', async () => {
  const email = freshEmail('onboarding.resume');
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signUp(phone.page, 'Dr Omar Haddad', email, PASSWORD);
  // No country and no gender are chosen here. The row checked at the end shows what that leaves:
  // the number with IN, and gender 0.
  await fillStepOne(phone.page, '7911123456');
  await tap(phone.page, 'starting-profile-continue');
  await chooseCategory(phone.page, '3');
  await tap(phone.page, 'category-continue');
  await waitForScreen(phone.page, 'DoctorProfileScreenOne');
  // Closing the context drops its browser storage, so what the next page knows of the progress
  // must come from the platform.
  await phone.context.close();

  const again = await openPhonePage(suite.browser, suite.platform.url);
  await verifyAddress(again, email);
  await signIn(again.page, email, PASSWORD);
  // Steps one and two were stored before the break, so signing in leads straight to step three.
  await waitForScreen(again.page, 'DoctorProfileScreenOne');
  await again.screenshot('onboarding_resume_at_step_three');

  // A fee the platform refuses: its message shows, the step stays and keeps every text.
  await pickPhoto(again.page, largePhoto());
  await typeField(again.page, 'designation', 'Dermatologist');
  await typeField(again.page, 'degrees', 'MD');
  await typeField(again.page, 'languages', 'Arabic');
  await typeField(again.page, 'experience', '4');
  // The field accepts ten digits and groups them, so the refusal comes from the platform's answer
  // after continue.
  await typeField(again.page, 'fee', '1234567890');
  await tap(again.page, 'profile-one-continue');
  await waitForText(again.page, 'Please Enter The Consultation Fee As A Whole Number.');
  await again.screenshot('onboarding_refused_fee');
  expect([await fieldValue(again.page, 'designation'), await fieldValue(again.page, 'fee')]).toEqual(['Dermatologist', '1,234,567,890']);
  await waitForScreen(again.page, 'DoctorProfileScreenOne');
  const stored = await storedProfile(suite.platform, email);
  // The refused step stored nothing, not even the photo, while the values of the first two steps
  // remain.
  expect(stored).toMatchObject({ gender: 0, category_id: 3, mobile_number: '7911123456 IN', image: null });
  expect(again.errors).toEqual([]);
  await again.context.close();
});
