import type { Navigator, PlainRouteName as RouteName } from '../app_framework';
import type { DoctorData } from '../model';

/**
 * The onboarding chain: the first step whose data is still missing. The tests
 * run in this order and the first that holds wins. A field is missing only
 * when it is null: an empty text counts as given.
 */
export type ProfileStepFields = Pick<
  DoctorData,
  | 'gender'
  | 'categoryId'
  | 'image'
  | 'designation'
  | 'degrees'
  | 'experienceYear'
  | 'consultationFee'
  | 'aboutYouself'
  | 'educationalJourney'
  | 'onlineConsultation'
  | 'clinicConsultation'
>;

interface ProfileStepTest {
  readonly step: ProfileStep;
  readonly open: RouteName;
  readonly missing: (doctor: ProfileStepFields) => boolean;
}

export type ProfileStep = 'gender' | 'category' | 'profileDetails' | 'aboutAndEducation' | 'consultationTypes';

const absent = (value: unknown): boolean => value === null || value === undefined;

const profileStepTests: ReadonlyArray<ProfileStepTest> = [
  { step: 'gender', open: 'StartingProfileScreen', missing: (d) => absent(d.gender) },
  { step: 'category', open: 'SelectCategoryScreen', missing: (d) => absent(d.categoryId) },
  {
    step: 'profileDetails',
    open: 'DoctorProfileScreenOne',
    missing: (d) => [d.image, d.designation, d.degrees, d.experienceYear, d.consultationFee].some(absent),
  },
  {
    step: 'aboutAndEducation',
    open: 'DoctorProfileScreenTwo',
    missing: (d) => absent(d.aboutYouself) || absent(d.educationalJourney),
  },
  {
    // An absent choice counts as made: only two explicit zeros mean nothing was chosen.
    step: 'consultationTypes',
    open: 'DoctorProfileScreenThree',
    missing: (d) => d.onlineConsultation === 0 && d.clinicConsultation === 0,
  },
];

/**
 * Who runs the chain decides where it starts and where it ends: the splash
 * screen sends a finished doctor to the sign-in choice, sign-up and sign-in to
 * the waiting-for-approval screen, and sign-in skips the gender test.
 */
export type ProfileStepVariant = 'splash' | 'signUp' | 'signIn';

const variants: Record<ProfileStepVariant, { readonly from: ProfileStep; readonly whenDone: RouteName }> = {
  splash: { from: 'gender', whenDone: 'AuthScreen' },
  signUp: { from: 'gender', whenDone: 'RegistrationSuccessfulScreen' },
  signIn: { from: 'category', whenDone: 'RegistrationSuccessfulScreen' },
};

/** The first unfinished step from `from` on, or null when every later step is done. */
export function firstUnfinishedStep(doctor: ProfileStepFields, from: ProfileStep = 'gender'): RouteName | null {
  const start = profileStepTests.findIndex((t) => t.step === from);
  const found = profileStepTests.slice(start).find((t) => t.missing(doctor));
  return found ? found.open : null;
}

/** The screen the variant opens for this doctor. */
export function profileStepTarget(doctor: ProfileStepFields, variant: ProfileStepVariant): RouteName {
  const { from, whenDone } = variants[variant];
  return firstUnfinishedStep(doctor, from) ?? whenDone;
}

/** Opens the variant's screen for this doctor as the only entry of the navigation stack. */
export function nextProfileStep(doctor: ProfileStepFields, variant: ProfileStepVariant, navigator: Navigator): void {
  navigator.offAll(profileStepTarget(doctor, variant));
}

/**
 * How a step hands over once the backend took its data: the next unfinished
 * step takes its place, or, with nothing left, the stack is cleared for the
 * waiting-for-approval screen.
 */
export function continueWithStep(next: RouteName | null, navigator: Navigator): void {
  if (next) navigator.replace(next);
  else navigator.offAll('RegistrationSuccessfulScreen');
}
