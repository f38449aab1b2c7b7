/*
 * Tests the first onboarding step without drawing it: what is prefilled from a stored record, how
 * the country sheet filters and resets, what Continue sends and where the reply leads. The last
 * group tests the phone number helpers on their own, since their output becomes the mobileNumber
 * that is sent. Navigation, feedback and sent updates are recorded in lists, so order and count
 * can be compared.
 */
import { FakeFeedback, FakeNavigator, finishedDoctor, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { Country } from '../../model';
import { bundledCountries } from '../../model/countries/bundled_countries';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import {
  StartingProfileScreenController,
  type StartingProfileDoctor,
  type StepReply,
} from './starting_profile_screen_controller';
import { mobileNumberField, typedPhoneNumber } from '../../common/phone_number/phone_number_value';

// The controller compares the gender with texts of the loaded language, so a language must be
// there before the first test.
beforeAll(() => S.load('en'));

const country = (code: string, name: string, phone: string) =>
  Country.fromJson({ country_code: code, country_name: name, phone_code: phone });
/**
 * The order matters: Afghanistan is the default because it comes first. India and Indonesia both
 * contain "ind", which the filter test relies on.
 */
const COUNTRIES = [country('AF', 'Afghanistan', '+93'), country('IN', 'India', '+91'), country('ID', 'Indonesia', '+62'), country('GB', 'United Kingdom', '+44')];

/**
 * The default reply succeeds but lacks a category, so Continue would lead to the category step.
 */
function makeStep(stored: StartingProfileDoctor | null, reply: StepReply = { status: true, message: 'Saved', data: finishedDoctor({ categoryId: null }) }) {
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const sent: DoctorDetailsUpdate[] = [];
  const sheetClosed: Array<() => void> = [];
  const controller = new StartingProfileScreenController({
    prefs: { init: async () => undefined, getRegistrationData: () => stored },
    loadCountries: async () => COUNTRIES,
    updateDoctorDetails: async (details) => {
      sent.push(details);
      return reply;
    },
    // The sheet counts as open until a test calls the stored resolve function, which stands for
    // the user closing it.
    openCountrySheet: () => new Promise<void>((resolve) => sheetClosed.push(resolve)),
    dismissKeyboard: () => undefined,
    navigator,
    feedback,
    // A function, so a language loaded later in a test is seen by a controller that already
    // exists.
    texts: () => S.current,
  });
  return { controller, navigator, feedback, sent, sheetClosed };
}

describe('the prefill', () => {
  // In the last row gender 5 gives FeMale: of the stored values used here, 1 alone selects Male.
  // That row also takes IN from the tail of "9876543210 IN", as there is no country code of its
  // own.
  it.each([
    ['no record: first country, FeMale', null, 'AF', 'FeMale'],
    ['a stored country code', { countryCode: 'GB', mobileNumber: '7700900123 IN', gender: 1 }, 'GB', 'Male'],
    ['an unknown country code keeps the first country', { countryCode: 'ZZ', mobileNumber: null, gender: 0 }, 'AF', 'FeMale'],
    ['no code: the ISO code at the end of the stored number', { countryCode: null, mobileNumber: '9876543210 IN', gender: 5 }, 'IN', 'FeMale'],
  ])('%s', async (_label, stored, code, gender) => {
    const step = makeStep(stored);
    await step.controller.readJson();
    await settle();
    expect([step.controller.selectedCountry?.countryCode, step.controller.selectedGender]).toEqual([code, gender]);
    // A stored number lends at most its ISO code; the number itself is not prefilled, even in the
    // rows that have one.
    expect(step.controller.phoneNumber.number).toBeNull();
  });

  it('redraws the gender only through its region', async () => {
    const step = makeStep(null);
    const whole = jest.fn();
    const gender = jest.fn();
    step.controller.listen(whole);
    // Listens to the region by its name, while the listener above gets updates of the whole
    // screen.
    step.controller.listen(gender, 'selectGender');
    step.controller.onGenderChange('Male');
    expect([whole.mock.calls.length, gender.mock.calls.length]).toEqual([0, 1]);
  });

  it('gives empty lists and no country when the asset has none', async () => {
    const step = makeStep(null);
    // The cast reaches the private deps. Swapping the function after construction works because
    // the controller looks it up when readJson runs.
    (step.controller as unknown as { deps: { loadCountries: () => Promise<Country[]> } }).deps.loadCountries = async () => [];
    await step.controller.readJson();
    await settle();
    expect(step.controller.selectedCountry).toBeNull();
    expect(step.controller.detailsToSend().countryCode).toBe('');
  });
});

describe('the country sheet', () => {
  it('filters without regard to case, selects, and starts afresh at the next opening', async () => {
    const step = makeStep(null);
    await step.controller.readJson();
    // Not awaited here: the promise ends after the sheet has closed, and the test still has to act
    // inside the open sheet.
    const closed = step.controller.countryBottomSheet();
    step.controller.searchText.text = 'IND';
    step.controller.onCountryChange('IND');
    expect(step.controller.filteredCountries.map((c) => c.countryCode)).toEqual(['IN', 'ID']);
    // Filtering must leave the full list alone, or the next opening would offer fewer countries.
    expect(step.controller.countries).toHaveLength(4);
    step.controller.onCountryTap(step.controller.filteredCountries[1]);
    expect(step.navigator.calls).toEqual(['back']);
    // Closing the sheet is what clears the search text and brings back all 4 countries; the
    // selection, ID, survives it.
    step.sheetClosed[0]();
    await closed;
    expect([step.controller.selectedCountry?.countryCode, step.controller.searchText.text, step.controller.filteredCountries.length]).toEqual(['ID', '', 4]);
  });
});

describe('Continue', () => {
  it.each([
    ['Male', 1],
    ['FeMale', 0],
  ])('sends gender %s as %s with the number and the country', async (gender, sentGender) => {
    const step = makeStep(null);
    await step.controller.readJson();
    step.controller.onCountryTap(COUNTRIES[1]);
    step.controller.onGenderChange(gender);
    // Typing "98765 43210" gives the number +919876543210; taking out +91 and adding the ISO code
    // gives the "9876543210 IN" expected below.
    step.controller.onPhoneNumberChange(typedPhoneNumber('98765 43210', 'IN', '+91').value);
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.sent).toEqual([{ countryCode: 'IN', gender: sentGender, mobileNumber: '9876543210 IN' }]);
  });

  it('compares the gender with the current language text of Male', async () => {
    await S.load('de');
    try {
      const step = makeStep(null);
      step.controller.onGenderChange(S.current.male);
      expect(step.controller.detailsToSend().gender).toBe(1);
      step.controller.onGenderChange('Male');
      // The English word counts as male only if the loaded catalogue happens to use the same word;
      // otherwise it falls to 0 like other texts.
      expect(step.controller.detailsToSend().gender).toBe(S.current.male === 'Male' ? 1 : 0);
    } finally {
      // The language is shared by all tests, so English is put back even when an expectation
      // fails.
      await S.load('en');
    }
  });

  // Each record has one gap that decides the next screen, and the last has a gap this step does
  // not look at. Steps in the chain replace the current screen, while the end of the chain clears
  // the whole stack.
  it.each([
    ['the reply lacks a category', finishedDoctor({ categoryId: null, degrees: null }), ['replace SelectCategoryScreen']],
    ['details missing', finishedDoctor({ designation: null }), ['replace DoctorProfileScreenOne']],
    ['about missing', finishedDoctor({ aboutYouself: null }), ['replace DoctorProfileScreenTwo']],
    ['both consultation types 0', finishedDoctor({ onlineConsultation: 0, clinicConsultation: 0 }), ['replace DoctorProfileScreenThree']],
    ['nothing missing, gender not tested', finishedDoctor({ gender: null }), ['offAll RegistrationSuccessfulScreen']],
  ])('goes on by the reply: %s', async (_label, data, calls) => {
    const step = makeStep(null, { status: true, message: 'ok', data });
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.navigator.calls).toEqual(calls);
    expect(step.feedback.events).toEqual(['loader', 'closeLoader']);
  });

  it('stays on a refusal, shows it, and sends once for a double tap', async () => {
    const step = makeStep(null, { status: false, message: 'refused', data: null });
    // Both calls start before either reply arrives, so the second meets a request that is still
    // running and must send nothing.
    await Promise.all([step.controller.updateDoctorDetailsApiCall(), step.controller.updateDoctorDetailsApiCall()]);
    expect(step.sent).toHaveLength(1);
    expect(step.navigator.calls).toEqual([]);
    // The loader closes before the refusal is shown.
    expect(step.feedback.events).toEqual(['loader', 'closeLoader', 'error person refused']);
  });
});

describe('the phone number', () => {
  // In the second row "+1" is cut out at both places: "+1555+1234" becomes "555234". A country
  // without a number leaves an empty first part, hence the space before GB.
  it.each([
    ['takes the dial code out as plain text', { number: '+919876543210', dialCode: '+91', isoCode: 'IN' }, '9876543210 IN'],
    ['every occurrence of it', { number: '+1555+1234', dialCode: '+1', isoCode: 'US' }, '555234 US'],
    ['a country picked without a number', { number: '+44', dialCode: '+44', isoCode: 'GB' }, ' GB'],
    ['never reported', { number: null, dialCode: null, isoCode: null }, ''],
  ])('%s', (_label, value, field) => {
    expect(mobileNumberField(value)).toBe(field);
  });

  // The leading 0 of 07911123456 stays in the displayed text but is dropped from the international
  // number, +447911123456.
  it('formats as typed, drops the trunk prefix and checks the number', () => {
    expect(typedPhoneNumber('07911123456', 'GB', '+44')).toEqual({
      display: '07911 123456',
      value: { number: '+447911123456', dialCode: '+44', isoCode: 'GB' },
      valid: true,
    });
    // Five digits are too few for an Indian number.
    expect(typedPhoneNumber('98765', 'IN', '+91').valid).toBe(false);
  });

  // Checks only that no bundled country makes the formatter throw; whether 12345 is valid there is
  // left open.
  it('reads every dial code of the app asset without failing', () => {
    for (const c of bundledCountries()) {
      expect(() => typedPhoneNumber('12345', c.countryCode ?? '', c.phoneCode ?? '')).not.toThrow();
    }
  });
});
