/*
 * Checks the texts of the four practice lists and the way ServicesScreenController loads, saves
 * and refuses entries. makeScreen replaces the server and the entry sheet with fakes: saves are
 * recorded as one line of text, and a flag tells whether a sheet is open. A successful save asks
 * for the sheet to be closed, its promise resolves, and only then is the field cleared, so tests
 * settle before they read the field.
 */
import { choosePracticeMenuItem } from '../../common/pop_up_menu_custom';
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import type { ServiceListType } from '../../common/practice_list_editor';
import { S } from '../../generated/l10n';
import { Services } from '../../model';
import { emptyListTextOf, listNameOf } from './service_list_type';
import { ServicesScreenController, type PracticeListReply, type ServicesDoctor, type ServicesScreenDeps } from './services_screen_controller';

beforeAll(() => S.load('en'));

/**
 * Entry 8 has a null title, which must come through the load unchanged. The other three lists are
 * null, not empty.
 */
const stored: ServicesDoctor = { services: [new Services({ id: 7, title: 'Vaccination' }), new Services({ id: 8, title: null })], expertise: null, experience: null, awards: null };

/**
 * Replies are taken from the front, one per save; an Error is thrown instead of returned. When the
 * queue is empty the save succeeds and hands back the stored lists.
 */
function makeScreen(type: ServiceListType = 0, replies: Array<PracticeListReply | Error> = []) {
  const feedback = new FakeFeedback();
  const sent: string[] = [];
  const sheets: { title: string; close: () => void }[] = [];
  let sheetOpen = false;
  const deps: ServicesScreenDeps = {
    fetchMyDoctorProfile: async () => ({ data: stored }),
    saveEntry: async (listType, operation, id, title) => {
      // Reads as list, operation, id, title. The title is not trimmed and a null id prints as
      // "null", so '0 1 null   Home visits ' has one separating blank and then the two typed ones.
      sent.push(`${listType} ${operation} ${id} ${title}`);
      const reply = replies.shift() ?? { status: true, message: 'Saved', data: stored };
      if (reply instanceof Error) throw reply;
      return reply;
    },
    openEntrySheet: (props) =>
      new Promise((resolve) => {
        // A promise's executor runs at once, so sheets[0] exists directly after the tap, with no
        // settle() needed.
        sheetOpen = true;
        sheets.push({ title: props.title, close: () => ((sheetOpen = false), resolve(undefined)) });
      }),
    closeEntrySheet: () => {
      // A save can succeed with no sheet ever opened, as in the second-tap test; the array is then
      // empty and reading its last item would fail without this check.
      if (sheetOpen) sheets[sheets.length - 1].close();
    },
    feedback,
    texts: () => S.current,
    failureText: () => 'No connection',
  };
  const controller = new ServicesScreenController(deps, type);
  return { controller, feedback, sent, sheets, isSheetOpen: () => sheetOpen };
}

describe('practice list texts', () => {
  it.each([
    [0, 'Services', 'No Services Available'],
    [1, 'Expertise', 'No Expertise Available'],
    [2, 'Experience', 'No  Experience'],
    [3, 'Awards', 'No  Awards'],
  ])('list %s is %s and says "%s" when empty', (type, name, empty) => {
    expect(listNameOf(type, S.current)).toBe(name);
    expect(emptyListTextOf(type, S.current)).toBe(empty);
  });
});

describe('practice list editor', () => {
  it('loads the list, adds with the id "null", and closes the sheet on success', async () => {
    const { controller, feedback, sent, sheets, isSheetOpen } = makeScreen(0);
    controller.onInit();
    await settle();
    expect(controller.entries?.map((e) => e.title)).toEqual(['Vaccination', null]);
    controller.onAddTap();
    expect(sheets[0].title).toBe('Add Services');
    // The sheet is given this same field object, so setting its text here stands for typing in the
    // sheet.
    controller.textController.setText('  Home visits ');
    await controller.onAddBtnTap(1, undefined, 0);
    await settle();
    expect(sent).toEqual(['0 1 null   Home visits ']);
    expect(isSheetOpen()).toBe(false);
    // The clearing hangs on the sheet's promise, not on the save, and has run by now because of
    // the settle() above.
    expect(controller.textController.text).toBe('');
    expect(feedback.events).toEqual(['loader', 'closeLoader', 'success medical-services Saved']);
  });

  it('edits and deletes with the entry id; a delete leaves the title in the field for the next add', async () => {
    const { controller, sent, sheets } = makeScreen(3);
    choosePracticeMenuItem(0, { item: { id: 7, title: 'Vaccination' }, controller, type: 3 });
    expect(sheets[0].title).toBe('Edit Awards');
    expect(controller.textController.text).toBe('Vaccination');
    // Closing clears the field, so the 'Old award' found later can only come from the delete.
    sheets[0].close();
    await settle();
    choosePracticeMenuItem(1, { item: { id: 8, title: 'Old award' }, controller, type: 3 });
    await settle();
    expect(sent).toEqual(['3 3 8 Old award']);
    // A delete opens no sheet, so no closing step follows that would clear the field.
    expect(controller.textController.text).toBe('Old award');
    controller.onAddTap();
    // Opening the sheet for an add does not empty the field first.
    expect(controller.textController.text).toBe('Old award');
  });

  // Operation 3 shares the edit text. The wording says Services even though the editor is on list
  // 2, because these two messages do not depend on the list type.
  it.each([
    [1, 'error build PLease Add Services'],
    [2, 'error build PLease Edit Services'],
    [3, 'error build PLease Edit Services'],
  ] as const)('refuses an empty title for operation %s and sends nothing', async (operation, event) => {
    const { controller, feedback, sent } = makeScreen(2);
    controller.textController.setText('');
    await controller.onAddBtnTap(operation, 4, 2);
    expect(sent).toEqual([]);
    // No 'loader' event appears, since the empty title is caught before the send guard is used.
    expect(feedback.events).toEqual([event]);
  });

  it('keeps the sheet open with the typed title when the save is refused or fails', async () => {
    const { controller, feedback, isSheetOpen } = makeScreen(0, [{ status: false, message: 'Not allowed', data: null }, new Error('offline')]);
    controller.onAddTap();
    controller.textController.setText('Home visits');
    // Awaited before the second save, otherwise the guard would drop that one and the queued error
    // would stay unused.
    await controller.onAddBtnTap(1, null, 0);
    await controller.onAddBtnTap(1, null, 0);
    // The controller asks for the sheet to close only when the status is true; a refusal and a
    // failed call both leave it, and the typed title, in place.
    expect(isSheetOpen()).toBe(true);
    expect(controller.textController.text).toBe('Home visits');
    expect(feedback.events).toEqual(['loader', 'closeLoader', 'error medical-services Not allowed', 'loader', 'closeLoader', 'failed offline']);
  });

  it('sends one request for a second tap while the first runs', async () => {
    const { controller, sent } = makeScreen(1);
    controller.textController.setText('Travel');
    // Left without await on purpose of the check: the first call is already inside the send guard
    // when the second begins, so the second returns before saving.
    const first = controller.onAddBtnTap(1, null, 1);
    const second = controller.onAddBtnTap(1, null, 1);
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
  });
});
