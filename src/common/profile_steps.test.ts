/*
 * Checks where the onboarding chain sends a doctor, starting from a finished one and blanking a
 * few fields per case. The table runs each case through all three variants, because they differ in
 * their first test and in their final screen. A second test covers the navigation call itself and
 * a chain started from a later step.
 */
import { finishedDoctor, FakeNavigator } from './testing/controller_fakes';
import { firstUnfinishedStep, nextProfileStep, profileStepTarget, type ProfileStepVariant } from './profile_steps';

/**
 * The three expected screens are told apart by position alone. They are all plain strings, so
 * swapping two of them would still compile.
 */
type Row = [label: string, overrides: Parameters<typeof finishedDoctor>[0], splash: string, signUp: string, signIn: string];

describe('nextProfileStep', () => {
  // Each row: what is missing, and where each variant goes.
  const rows: Row[] = [
    ['nothing missing', {}, 'AuthScreen', 'RegistrationSuccessfulScreen', 'RegistrationSuccessfulScreen'],
    ['no gender', { gender: null }, 'StartingProfileScreen', 'StartingProfileScreen', 'RegistrationSuccessfulScreen'],
    ['no gender, no category', { gender: null, categoryId: null }, 'StartingProfileScreen', 'StartingProfileScreen', 'SelectCategoryScreen'],
    ['no category', { categoryId: null }, 'SelectCategoryScreen', 'SelectCategoryScreen', 'SelectCategoryScreen'],
    ['no image', { image: null }, 'DoctorProfileScreenOne', 'DoctorProfileScreenOne', 'DoctorProfileScreenOne'],
    ['no fee', { consultationFee: null }, 'DoctorProfileScreenOne', 'DoctorProfileScreenOne', 'DoctorProfileScreenOne'],
    ['empty designation counts as given', { designation: '' }, 'AuthScreen', 'RegistrationSuccessfulScreen', 'RegistrationSuccessfulScreen'],
    ['no education', { educationalJourney: null }, 'DoctorProfileScreenTwo', 'DoctorProfileScreenTwo', 'DoctorProfileScreenTwo'],
    ['both consultation types 0', { onlineConsultation: 0, clinicConsultation: 0 }, 'DoctorProfileScreenThree', 'DoctorProfileScreenThree', 'DoctorProfileScreenThree'],
    ['online 0, clinic absent', { onlineConsultation: 0, clinicConsultation: null }, 'AuthScreen', 'RegistrationSuccessfulScreen', 'RegistrationSuccessfulScreen'],
    ['details and about missing: the earlier step wins', { degrees: null, aboutYouself: null }, 'DoctorProfileScreenOne', 'DoctorProfileScreenOne', 'DoctorProfileScreenOne'],
  ];

  // The rows without a gender show the variants parting: sign-in starts at the category test, so
  // with both fields missing it expects the category screen while the other two stop at the gender
  // screen.
  it.each(rows)('%s', (_label, overrides, splash, signUp, signIn) => {
    const doctor = finishedDoctor(overrides);
    // The record type demands an entry for every variant, so a newly added one fails to compile
    // here until it has an expectation.
    const targets: Record<ProfileStepVariant, string> = { splash, signUp, signIn };
    for (const variant of Object.keys(targets) as ProfileStepVariant[]) {
      // The variant sits on both sides of the comparison only so that a failure message names it.
      expect([variant, profileStepTarget(doctor, variant)]).toEqual([variant, targets[variant]]);
    }
  });

  it('opens the step with a cleared stack, and a later step can continue the chain from its own test', () => {
    const navigator = new FakeNavigator();
    nextProfileStep(finishedDoctor({ categoryId: null }), 'signUp', navigator);
    expect(navigator.calls).toEqual(['offAll SelectCategoryScreen']);
    // The category step, once saved, looks only at what follows it.
    expect(firstUnfinishedStep(finishedDoctor({ gender: null, degrees: null }), 'profileDetails')).toBe('DoctorProfileScreenOne');
    // Starting at the profile details passes over the missing gender. Null says that nothing is
    // left, and the choice of a closing screen stays with the caller.
    expect(firstUnfinishedStep(finishedDoctor({ gender: null }), 'profileDetails')).toBeNull();
  });
});
