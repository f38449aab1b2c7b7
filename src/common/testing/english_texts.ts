/**
 * The catalogue texts the shared helpers' tests read, in English. Any other key
 * reads as its own name, which is enough for views that only show it.
 */
const texts: Record<string, string> = {
  appName: 'CURAVELL',
  noData: 'No Data',
  cancel: 'Cancel',
  edit: 'Edit',
  delete: 'Delete',
  enterHere: 'Enter here...',
  continueText: 'Continue',
  doctorBlockByAdmin: 'Doctor block by admin',
  pleaseEnterMail: 'Please enter mail',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  year: 'Year',
  years: 'Years',
  month: 'Month',
  months: 'Months',
  week: 'Week',
  weeks: 'Weeks',
  days: 'Days',
  yesterday: 'Yesterday',
  hour: 'Hour',
  hours: 'Hours',
  minute: 'Minute',
  minutes: 'Minutes',
  justNow: 'Just now',
};

export const englishTexts: Record<string, string> = new Proxy(texts, {
  get: (target, key) => (typeof key === 'string' ? (target[key] ?? key) : undefined),
});

/** A stand-in for the localisation module: `S.current.<key>` and `S.load`. */
export function fakeLocalisation() {
  return { S: { current: englishTexts, load: async () => ({ current: englishTexts }) } };
}
