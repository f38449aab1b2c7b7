/*
 * Runs the help controller against a made-up reply, without a network or a view. Each test starts
 * the load with onInit, waits for it to settle and then reads the questions.
 */
import { settle } from '../../common/testing/controller_fakes';
import { FaqCatData, Faqs } from '../../model';
import { HelpAndFaqScreenController } from './help_and_faq_screen_controller';

/**
 * Null questions give a category whose list is missing, which is not the same input as an empty
 * list.
 */
const category = (title: string, questions: string[] | null) =>
  new FaqCatData({ title, faqs: questions === null ? null : questions.map((question) => new Faqs({ question, answer: null })) });

/**
 * An Error makes the request reject; null is a successful reply without data.
 */
function makeHelp(data: FaqCatData[] | null | Error) {
  return new HelpAndFaqScreenController({
    fetchFaqCats: async () => {
      if (data instanceof Error) throw data;
      return { data };
    },
    // The text differs from the error's own 'offline', which shows that failureText comes from
    // this function.
    describeFailure: () => 'No connection',
  });
}

describe('help and questions', () => {
  it('lists the first category, then the tapped one, and nothing for a category without questions', async () => {
    const controller = makeHelp([category('Account', ['a1', 'a2']), category('Empty', null), category('Payments', ['p1'])]);
    controller.onInit();
    await settle();
    expect(controller.questions.map((q) => q.question)).toEqual(['a1', 'a2']);
    controller.onCategoryChange(2);
    expect(controller.questions.map((q) => q.question)).toEqual(['p1']);
    controller.onCategoryChange(1);
    expect(controller.questions).toEqual([]);
  });

  it.each([
    ['no data', null, null],
    ['a failed request', new Error('offline'), 'No connection'],
  ] as const)('shows no questions after %s', async (_label, data, failure) => {
    const controller = makeHelp(data);
    controller.onInit();
    await settle();
    // A reply without data is no failure, so its text stays null.
    expect([controller.questions, controller.faqCats.failureText]).toEqual([[], failure]);
  });
});
