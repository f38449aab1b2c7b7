/*
 * Checks which questions the controller offers after a load, after a change of category, and when
 * the load gives nothing or fails. Each test builds a controller over a canned reply, starts it
 * with `onInit`, and waits with `settle` before looking, because `onInit` does not return the
 * load's promise.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { FaqCatData, Faqs } from '../../model';
import { ApiFailure } from '../../service/api_failure';
import { HelpAndFaqScreenController } from './help_and_faq_screen_controller';

/**
 * Null `questions` makes a category whose list is missing altogether, which is a different case
 * from an empty list.
 */
const category = (title: string, questions: string[] | null) =>
  new FaqCatData({ title, faqs: questions === null ? null : questions.map((question) => new Faqs({ question, answer: null })) });

/**
 * An `Error` passed as `data` is thrown inside the async fetch and so becomes a rejected promise;
 * anything else, null included, is a successful reply.
 */
function makeHelp(data: FaqCatData[] | null | Error, feedback = new FakeFeedback()) {
  return new HelpAndFaqScreenController({
    fetchFaqCats: async () => {
      if (data instanceof Error) throw data;
      return { data };
    },
    describeFailure: () => 'No connection',
    feedback,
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

  // A null reply is not a failure: it leaves no failure text and reports nothing, while the
  // rejected request does both.
  it.each([
    ['no data', null, null, []],
    ['a failed request', new ApiFailure('offline', 'fetchFaqCats'), 'No connection', ['failed offline']],
  ] as const)('shows no questions after %s', async (_label, data, failure, said) => {
    const feedback = new FakeFeedback();
    const controller = makeHelp(data, feedback);
    controller.onInit();
    await settle();
    expect([controller.questions, controller.faqCats.failureText, feedback.events]).toEqual([[], failure, said]);
  });
});
