/*
 * Runs the category controller against fakes and checks its list, its Continue step and its
 * suggestion form. Each test builds its own set with makeStep, drives the controller through its
 * public methods and then compares what the fakes recorded: details sent, suggestions, navigation
 * and feedback. The tests call doctorCategoryApiCall themselves, because constructing the
 * controller fetches nothing. That call must come before Continue, as it also reads the stored
 * record that decides the next page.
 */
import { FakeFeedback, FakeNavigator, finishedDoctor, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import type { ProfileStepFields } from '../../common/profile_steps';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import { SelectCategoryScreenController, type CategoryTile } from './select_category_screen_controller';

// The expected messages below are the English texts, so that language has to be loaded before a
// controller asks for them.
beforeAll(() => S.load('en'));

/**
 * Two titles contain "surg", which lets a search match more than one row, and one title is null,
 * which the filter has to skip without failing.
 */
const CATEGORIES: CategoryTile[] = [
  { id: 1, title: 'Cardiologist', image: 'c/1.png' },
  { id: 2, title: 'Surgery', image: 'c/2.png' },
  { id: 3, title: 'Plastic Surgery', image: 'c/3.png' },
  { id: 4, title: null, image: null },
];

interface Options {
  /**
   * Null means no stored record. It is not replaced by the default, since a destructuring default
   * applies to undefined only.
   */
  stored?: ProfileStepFields | null;
  /**
   * Null stands for a reply that carries no data, "offline" for a call that throws.
   */
  list?: CategoryTile[] | null | 'offline';
  updateStatus?: boolean;
  suggestStatus?: boolean;
}

/**
 * Without options this gives a doctor whose stored category is 3, the four categories and calls
 * that succeed. The arrays handed back are the same ones the fakes push to, so a test can read
 * them after each step.
 */
function makeStep({ stored = finishedDoctor({ categoryId: 3, degrees: null }), list = CATEGORIES, updateStatus = true, suggestStatus = true }: Options = {}) {
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const sent: DoctorDetailsUpdate[] = [];
  const suggested: Array<[string, string]> = [];
  const sheets: SelectCategoryScreenController[] = [];
  const events: string[] = [];
  const controller = new SelectCategoryScreenController({
    prefs: { init: async () => undefined, getRegistrationData: () => stored },
    fetchDoctorCategories: async () => {
      if (list === 'offline') throw new Error('offline');
      return { data: list };
    },
    updateDoctorDetails: async (details) => {
      sent.push(details);
      return { status: updateStatus, message: updateStatus ? 'Saved' : 'refused' };
    },
    // The explanation arrives first and the name second; they are recorded the other way round, so
    // expectations read name, then explanation.
    suggestDoctorCategory: async (about, title) => {
      suggested.push([title, about]);
      return { status: suggestStatus, message: suggestStatus ? 'Thank you' : 'too long' };
    },
    // Keeps the controller meant for the sheet, so a test can fill in and send the form without
    // drawing it.
    openSuggestUsSheet: (sheet) => sheets.push(sheet),
    closeSuggestUsSheet: () => events.push('sheet closed'),
    navigator,
    feedback,
    texts: () => S.current,
    failureText: () => 'No connection',
  });
  return { controller, navigator, feedback, sent, suggested, sheets, events };
}

describe('the category list', () => {
  it('preselects the stored category, or nothing when it is not offered', async () => {
    const step = makeStep();
    await step.controller.doctorCategoryApiCall();
    expect(step.controller.selectedCategory?.id).toBe(3);
    // Category 99 is not among ids 1 to 4, so the lookup finds nothing and the selection falls
    // back to null.
    const unknown = makeStep({ stored: finishedDoctor({ categoryId: 99 }) });
    await unknown.controller.doctorCategoryApiCall();
    expect(unknown.controller.selectedCategory).toBeNull();
  });

  it('searches titles without regard to case and keeps a selection filtered out of view', async () => {
    const step = makeStep({ stored: null });
    await step.controller.doctorCategoryApiCall();
    step.controller.onSelectedCategories(CATEGORIES[0]);
    step.controller.onSearchCategories('surg');
    expect(step.controller.filteredCategories?.map((c) => c.id)).toEqual([2, 3]);
    // An empty search restores all four rows, including the one without a title that "surg" had
    // dropped.
    step.controller.onSearchCategories('');
    expect(step.controller.filteredCategories).toHaveLength(4);
    // "card" still shows the selected Cardiologist and "zzz" shows nothing, yet id 1 is sent:
    // Continue reads the selection, not the filtered list.
    step.controller.onSearchCategories('card');
    step.controller.onSearchCategories('zzz');
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.sent).toEqual([{ categoryId: 1 }]);
  });

  // Titles are compared as a whole, so selecting "Plastic Surgery" does not also mark "Surgery".
  it('highlights by title: Plastic Surgery only', async () => {
    const step = makeStep({ stored: null });
    await step.controller.doctorCategoryApiCall();
    step.controller.onSelectedCategories(CATEGORIES[2]);
    expect(CATEGORIES.map((c) => step.controller.isSelected(c))).toEqual([false, false, true, false]);
  });

  it.each([
    ['a reply without data', null, null, []],
    ['no answer', 'offline' as const, 'No connection', ['failed offline']],
  ])('%s leaves the grid empty and Continue asks for a category', async (_label, list, failure, said) => {
    // The stored record still names category 3, but with no list to look it up in nothing is
    // preselected. Continue therefore asks for a category instead of sending the stored one.
    const step = makeStep({ list });
    await step.controller.doctorCategoryApiCall();
    expect([step.controller.filteredCategories, step.controller.loadFailure, step.controller.isLoading]).toEqual([null, failure, false]);
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.feedback.events).toEqual([...said, 'info Please Select Category.']);
    expect(step.sent).toEqual([]);
  });
});

describe('Continue', () => {
  // Each row leaves out one part of a finished record, and the first gap decides the page. A
  // missing record goes to the first profile page, a complete one to the success page.
  it.each([
    ['no stored record', null, 'replace DoctorProfileScreenOne'],
    ['details missing', finishedDoctor({ categoryId: null, image: null }), 'replace DoctorProfileScreenOne'],
    ['education missing', finishedDoctor({ categoryId: null, educationalJourney: null }), 'replace DoctorProfileScreenTwo'],
    ['no consultation type', finishedDoctor({ categoryId: null, onlineConsultation: 0, clinicConsultation: 0 }), 'replace DoctorProfileScreenThree'],
    ['everything done', finishedDoctor({ categoryId: null }), 'offAll RegistrationSuccessfulScreen'],
  ])('goes on by the record read at start: %s', async (_label, stored, call) => {
    const step = makeStep({ stored });
    // Loads the stored record as well as the list. Skipped, every row would end on
    // DoctorProfileScreenOne, the page for no record.
    await step.controller.doctorCategoryApiCall();
    step.controller.onSelectedCategories(CATEGORIES[1]);
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.sent).toEqual([{ categoryId: 2 }]);
    expect(step.navigator.calls).toEqual([call]);
  });

  it('stays on a refusal with its message', async () => {
    // No tap is needed here, because the default record preselects category 3.
    const step = makeStep({ updateStatus: false });
    await step.controller.doctorCategoryApiCall();
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.navigator.calls).toEqual([]);
    // The loader closes before the error is shown, and the refusal's own message is passed on.
    expect(step.feedback.events).toEqual(['loader', 'closeLoader', 'error category refused']);
  });
});

describe('the suggestion', () => {
  it('works on a fresh controller that fetches nothing, checks the name first and sends texts as typed', async () => {
    const step = makeStep();
    step.controller.onSuggestUsTap();
    const sheet = step.sheets[0];
    // The sheet gets a separate controller, but it shares the dependencies, so its messages land
    // in the same feedback list.
    expect(sheet).not.toBe(step.controller);
    await sheet.suggestDoctorCategoryApiCall();
    // Two spaces count as a name, since only an empty string is refused. The second attempt
    // therefore gets as far as asking for the explanation.
    sheet.suggestionName.text = '  ';
    await sheet.suggestDoctorCategoryApiCall();
    expect(step.feedback.events).toEqual(['info Add Category Name for suggestion', 'info Please explain briefly why you add the category']);
    sheet.suggestionExplanation.text = ' why ';
    await sheet.suggestDoctorCategoryApiCall();
    expect(step.suggested).toEqual([['  ', ' why ']]);
    expect(step.events).toEqual(['sheet closed']);
    // Skips the two hints checked above, leaving only what the successful send reported.
    expect(step.feedback.events.slice(2)).toEqual(['loader', 'closeLoader', 'success category Thank you']);
  });

  it('keeps the sheet and its texts on a refusal', async () => {
    const step = makeStep({ suggestStatus: false });
    step.controller.onSuggestUsTap();
    const sheet = step.sheets[0];
    sheet.suggestionName.text = 'Sleep medicine';
    sheet.suggestionExplanation.text = 'Missing';
    await sheet.suggestDoctorCategoryApiCall();
    await settle();
    expect(step.events).toEqual([]);
    // The typed name is still there and no close was recorded, so the doctor can correct the text
    // and send again.
    expect([sheet.suggestionName.text, step.feedback.events.at(-1)]).toEqual(['Sleep medicine', 'error category too long']);
  });
});
