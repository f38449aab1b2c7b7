/*
 * Drives the controller without drawing a screen and checks what it sends, what it shows and in
 * which order. makeDetail builds it around mocked calls and one shared event log, so a test can
 * compare the exact sequence of loader, sheet, navigation and message. Replies can be swapped
 * after construction or held back with deferred, which lets a test act while a call is pending.
 * Most cases first run start, because the controller needs its first load before the actions make
 * sense; that load also counts as one fetch in the later totals.
 */
import { AppColors } from '../../common/app_colors';
import { failureEvent } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { ApiStatus, AppointmentData, AppointmentDetail } from '../../model';
import {
  AcceptRejectScreenController,
  type AcceptRejectScreenDeps,
  type AppointmentApi,
  type DeclineQuestion,
} from './accept_reject_screen_controller';

/**
 * Both the signed-in doctor and the default doctor of an appointment, so a record is the doctor's
 * own unless a test passes another id such as 99.
 */
const DOCTOR = 12;

// The controller takes its texts from S.current, and the expected question below is in English, so
// the language must be loaded before the first test.
beforeAll(async () => {
  await S.load('en');
});

/**
 * Lets six rounds of promise callbacks run, enough for the short await chains here. It advances no
 * timers, so work behind a timeout would need something else.
 */
async function flush() {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

/**
 * The given fields are spread last and win over the defaults: { status: 1 } yields appointment 41
 * of doctor 12, already accepted.
 */
function appointment(fields: Partial<ConstructorParameters<typeof AppointmentData>[0]> = {}) {
  return new AppointmentData({ id: 41, appointmentNumber: 'APT41', status: 0, doctorId: DOCTOR, ...fields });
}

/** A call whose reply the test gives when it wants. */
function deferred<T>() {
  // The empty functions only satisfy the compiler. A promise runs its executor at once, so both
  // are replaced before they are returned.
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Without a second argument the backend answers with the very record that was passed in. An
 * explicit null is kept, since a default applies only to undefined, and means a reply without a
 * record.
 */
function makeDetail(passed: AppointmentData | null = appointment(), fetched: AppointmentData | null = passed) {
  // One log for feedback, navigation, the sheet and closing the screen, so the order between them
  // can be checked as well as their presence.
  const events: string[] = [];
  // Looked up anew at each call through the mocks below, so a reply swapped in after the
  // controller exists applies from the next request on.
  let detailReply: (id: number | null) => Promise<AppointmentDetail> = async () => new AppointmentDetail({ status: true, message: 'found', data: fetched });
  // Shared by accept, decline and complete: swapping it changes the reply of all three.
  let answerReply: () => Promise<ApiStatus> = async () => new ApiStatus({ status: true, message: 'done it' });
  const api: jest.Mocked<AppointmentApi> = {
    fetchAppointmentDetails: jest.fn((id) => detailReply(id)),
    acceptAppointment: jest.fn((_id: number | null, _doctor: number | null) => answerReply()),
    declineAppointment: jest.fn((_id: number | null, _doctor: number | null) => answerReply()),
    completeAppointment: jest.fn((_id: number | null, _diagnosis: string | null, _doctor: number | null, _code: string | null) => answerReply()),
  };
  // Asking only records the question and keeps its callback. Nothing is confirmed until the test
  // calls confirm, which lets it check that declining waits for the answer.
  const questions: DeclineQuestion[] = [];
  let confirm: () => void = () => undefined;
  let sheetOnTop = false;
  let closeSheet: () => void = () => undefined;
  const deps: AcceptRejectScreenDeps = {
    api,
    navigator: { push: jest.fn(async (route: string) => void events.push(`push ${route}`)) as never },
    feedback: {
      showLoader: () => events.push('loader'),
      closeLoader: () => events.push('closeLoader'),
      error: (icon, m) => events.push(`error ${icon} ${m}`),
      success: (icon, m) => events.push(`success ${icon} ${m}`),
      info: (m) => events.push(`info ${m}`),
      callFailed: (error) => events.push(failureEvent(error)),
    },
    session: { id: DOCTOR },
    texts: () => S.current,
    confirmDecline: (question, onConfirm) => {
      questions.push(question);
      confirm = onConfirm;
    },
    openCompletionSheet: () => {
      events.push('sheet');
      sheetOnTop = true;
      // Closing clears the flag before it resolves, so code waiting on closed already finds the
      // sheet gone.
      const closed = new Promise<void>((resolve) => (closeSheet = () => ((sheetOnTop = false), resolve())));
      return {
        closed,
        close: () => {
          // Only a sheet that is still open is closed and logged. After a swipe or an earlier
          // close this does nothing, so a closeSheet event means the controller itself took the
          // sheet away.
          if (sheetOnTop) {
            events.push('closeSheet');
            closeSheet();
          }
        },
      };
    },
    closeScreen: () => events.push('closeScreen'),
    failureText: () => 'No internet connection.',
  };
  const controller = new AcceptRejectScreenController(passed, deps);
  return {
    controller,
    api,
    events,
    questions,
    // Wrapped in a function because the variable is reassigned when the question is asked;
    // returning it directly would hand out the empty initial one.
    confirm: () => confirm(),
    // Goes round the log on purpose: the doctor's own swipe leaves no closeSheet event.
    swipeSheetAway: () => closeSheet(),
    replyDetailWith: (f: typeof detailReply) => (detailReply = f),
    replyAnswerWith: (f: typeof answerReply) => (answerReply = f),
    // Runs the first load to its end. It logs no event, so the expected lists below begin with the
    // action under test.
    start: async () => {
      controller.onInit();
      await flush();
    },
  };
}

describe('loading the appointment', () => {
  it('asks for the passed id, shows the spinner on the first load only, and resets the fetched record each time', async () => {
    const t = makeDetail(appointment(), appointment({ status: 1, diagnosedWith: 'fetched' }));
    // Called without start, so the spinner can be read while the first reply is still outstanding.
    t.controller.onInit();
    expect(t.controller.showsSpinner).toBe(true);
    await flush();
    expect([t.controller.showsSpinner, t.controller.appointmentData?.status]).toEqual([false, 1]);
    const later = deferred<AppointmentDetail>();
    t.replyDetailWith(() => later.promise);
    void t.controller.fetchAppointmentDetailsApiCall();
    // Read in the middle of the reload: no spinner this time, and the diagnosis of the first reply
    // is already gone although the second has not come.
    expect([t.controller.showsSpinner, t.controller.appointmentData?.diagnosedWith]).toEqual([false, null]);
    later.resolve(new AppointmentDetail({ status: false, message: 'gone', data: null }));
    await flush();
    expect(t.controller.appointmentData).toBeNull();
    expect(t.api.fetchAppointmentDetails.mock.calls).toEqual([[41], [41]]);
  });

  // The passed status comes from the list and the record from the backend, and the two may
  // disagree. The third and fourth rows both fetch status 2: passed as 1 and rated, only the
  // rating shows; passed as 2 and unrated, only the completed rows do.
  it.each([
    // label, passed status, fetched record, [answer buttons, consultation buttons, completed rows, rating]
    ['a request', 0, { status: 0 }, [true, false, false, false]],
    ['an accepted one', 1, { status: 1 }, [false, true, false, false]],
    ['accepted in the list, completed since', 1, { status: 2, isRated: 1 }, [false, false, false, true]],
    ['completed in the list', 2, { status: 2, isRated: 0 }, [false, false, true, false]],
    ['a request of another doctor', 0, { status: 0, doctorId: 99 }, [false, false, false, false]],
    ['a record the backend no longer gives', 0, null, [false, false, false, false]],
  ] as const)('shows the rows of %s', async (_label, passedStatus, fetched, rows) => {
    const t = makeDetail(appointment({ status: passedStatus }), fetched === null ? null : appointment(fetched));
    await t.start();
    const c = t.controller;
    expect([c.showsAnswerButtons, c.showsConsultationButtons, c.showsCompletedRows, c.showsRating]).toEqual(rows);
  });

  it('says why after a first load without a reply, and loads again on retry', async () => {
    const t = makeDetail();
    t.replyDetailWith(async () => Promise.reject(new Error('offline')));
    await t.start();
    expect([t.controller.showsSpinner, t.controller.failure]).toEqual([false, 'No internet connection.']);
    // Swapped before the tap, because the retry sends its request with whatever reply is set at
    // that moment.
    t.replyDetailWith(async () => new AppointmentDetail({ status: true, message: '', data: appointment() }));
    t.controller.onRetryTap();
    await flush();
    expect([t.controller.failure, t.controller.showsAnswerButtons]).toEqual([null, true]);
  });
});

describe('accepting', () => {
  it('sends the id and the appointment’s own doctor id, reloads, then shows the message', async () => {
    const t = makeDetail();
    await t.start();
    await t.controller.onAcceptBtnTap(t.controller.appointmentData);
    expect(t.api.acceptAppointment).toHaveBeenCalledWith(41, DOCTOR);
    // One fetch from the first load and one after the accepted reply.
    expect(t.api.fetchAppointmentDetails).toHaveBeenCalledTimes(2);
    expect(t.events).toEqual(['loader', 'closeLoader', 'success done-outline done it']);
  });

  it('keeps the record and shows a refusal in the error style', async () => {
    const t = makeDetail();
    await t.start();
    t.replyAnswerWith(async () => new ApiStatus({ status: false, message: 'already accepted' }));
    await t.controller.onAcceptBtnTap(t.controller.appointmentData);
    // Still the first load alone: a refusal triggers no reload, so the answer buttons stay for
    // another try.
    expect(t.api.fetchAppointmentDetails).toHaveBeenCalledTimes(1);
    expect(t.controller.showsAnswerButtons).toBe(true);
    expect(t.events).toEqual(['loader', 'closeLoader', 'error done-outline already accepted']);
  });

  it('sends nothing for another doctor’s appointment, and nothing twice while a reply is awaited', async () => {
    const t = makeDetail();
    await t.start();
    // Passed straight to the handler, as the buttons would not show for this record; the handler
    // has to check the doctor id itself.
    await t.controller.onAcceptBtnTap(appointment({ doctorId: 99 }));
    const reply = deferred<ApiStatus>();
    t.replyAnswerWith(() => reply.promise);
    const first = t.controller.onAcceptBtnTap(t.controller.appointmentData);
    // This await must return while the first reply is still pending. If the second tap waited for
    // it, the test would hang, as the reply is given only afterwards.
    await t.controller.onAcceptBtnTap(t.controller.appointmentData);
    reply.resolve(new ApiStatus({ status: true, message: 'ok' }));
    await first;
    expect(t.api.acceptAppointment).toHaveBeenCalledTimes(1);
  });

  it('after the doctor left: reloads nothing but still says how it went', async () => {
    const t = makeDetail();
    await t.start();
    const reply = deferred<ApiStatus>();
    t.replyAnswerWith(() => reply.promise);
    const accepting = t.controller.onAcceptBtnTap(t.controller.appointmentData);
    // Leaving while the answer is on its way: the controller is closed, yet its pending call goes
    // on to the message.
    t.controller.onClose();
    reply.resolve(new ApiStatus({ status: true, message: 'accepted' }));
    await accepting;
    expect(t.api.fetchAppointmentDetails).toHaveBeenCalledTimes(1);
    expect(t.events.at(-1)).toBe('success done-outline accepted');
  });
});

describe('declining', () => {
  it('asks first, with the texts of the question', async () => {
    const t = makeDetail();
    await t.start();
    t.controller.onDeclineBtnTap(t.controller.appointmentData);
    expect(t.questions).toEqual([
      {
        text: 'Are you Sure?',
        subText: 'Do you want to delete this appointment ?',
        buttonText: 'Delete',
        buttonColor: AppColors.dialogBlue,
        aspectRatio: 20 / 13,
      },
    ]);
    expect(t.api.declineAppointment).not.toHaveBeenCalled();
  });

  // Unlike accepting, a refusal also closes the detail; the status only picks the style of the
  // message. The screen closes before the message is shown.
  it.each([
    [true, 'success done-outline done it'],
    [false, 'error done-outline done it'],
  ])('closes the detail on the reply whatever its status (%s), then shows the message', async (status, snackbar) => {
    const t = makeDetail();
    await t.start();
    t.replyAnswerWith(async () => new ApiStatus({ status, message: 'done it' }));
    t.controller.onDeclineBtnTap(t.controller.appointmentData);
    t.confirm();
    await flush();
    expect(t.api.declineAppointment).toHaveBeenCalledWith(41, DOCTOR);
    expect(t.events).toEqual(['loader', 'closeLoader', 'closeScreen', snackbar]);
  });

  it('closes no screen when the doctor had already left, and keeps the detail when no reply came', async () => {
    const gone = makeDetail();
    await gone.start();
    const reply = deferred<ApiStatus>();
    gone.replyAnswerWith(() => reply.promise);
    gone.controller.onDeclineBtnTap(gone.controller.appointmentData);
    gone.confirm();
    // Closed after confirming and before the reply, so the request is already out. The log then
    // has no closeScreen, which could otherwise take away a screen the doctor has moved on to.
    gone.controller.onClose();
    reply.resolve(new ApiStatus({ status: true, message: 'declined' }));
    await flush();
    expect(gone.events).toEqual(['loader', 'closeLoader', 'success done-outline declined']);

    const offline = makeDetail();
    await offline.start();
    offline.replyAnswerWith(async () => Promise.reject(new Error('offline')));
    offline.controller.onDeclineBtnTap(offline.controller.appointmentData);
    offline.confirm();
    await flush();
    // A failed call is not a reply: the loader closes, but the detail stays open so the doctor can
    // decline again.
    expect(offline.events).toEqual(['loader', 'closeLoader', 'failed offline']);
  });
});

describe('completing', () => {
  async function withSheet() {
    const t = makeDetail(appointment({ status: 1 }));
    await t.start();
    // Not awaited, since it finishes only once the sheet has closed. It is handed back inside an
    // object because an async function that returned the bare promise would wait for it.
    const sheetDone = t.controller.onMarkCompleteTap(t.controller);
    const type = (diagnosis: string, code: string) => {
      t.controller.diagnosisText.text = diagnosis;
      t.controller.codeText.text = code;
    };
    return { ...t, sheetDone, type };
  }

  // Checked in order, diagnosis first: with both empty only the diagnosis is marked, and the code
  // is marked once a diagnosis is there.
  it.each([
    // diagnosis, code, [diagnosis error, code error]
    ['', '', [true, false]],
    ['', '1234', [true, false]],
    ['Flu', '', [false, true]],
  ] as const)('marks the first empty field and sends nothing (diagnosis "%s", code "%s")', async (diagnosis, code, flags) => {
    const t = await withSheet();
    t.type(diagnosis, code);
    await t.controller.completeAppointmentApiCall();
    expect([t.controller.isDiagnosisError, t.controller.isCodeError]).toEqual(flags);
    expect(t.api.completeAppointment).not.toHaveBeenCalled();
  });

  it('sends both as typed, blanks included, with the appointment’s doctor; the reply closes the sheet, which empties and reloads', async () => {
    const t = await withSheet();
    // Two blanks count as filled in, and neither text is trimmed on its way to the backend.
    t.type('  ', '12 4');
    t.replyAnswerWith(async () => new ApiStatus({ status: false, message: 'wrong code' }));
    await t.controller.completeAppointmentApiCall();
    // Emptying the fields and reloading follow the closing of the sheet, so they are checked only
    // after this has finished. The refused status shows that any reply closes it.
    await t.sheetDone;
    expect(t.api.completeAppointment).toHaveBeenCalledWith(41, '  ', DOCTOR, '12 4');
    expect(t.events).toEqual(['sheet', 'closeSheet', 'error done-outline wrong code']);
    expect([t.controller.diagnosisText.text, t.controller.codeText.text]).toEqual(['', '']);
    expect(t.api.fetchAppointmentDetails).toHaveBeenCalledTimes(2);
  });

  it('sends once for a double Submit, and closes no more than the sheet', async () => {
    const t = await withSheet();
    t.type('Flu', '1234');
    const reply = deferred<ApiStatus>();
    t.replyAnswerWith(() => reply.promise);
    const first = t.controller.completeAppointmentApiCall();
    void t.controller.completeAppointmentApiCall();
    reply.resolve(new ApiStatus({ status: true, message: 'completed' }));
    await first;
    // A third call, after the reply has closed the sheet, must send nothing either and must not
    // close a second time.
    await t.controller.completeAppointmentApiCall();
    expect(t.api.completeAppointment).toHaveBeenCalledTimes(1);
    expect(t.events.filter((e) => e === 'closeSheet')).toHaveLength(1);
  });

  it('pops nothing when the sheet was closed before the reply; the message still shows', async () => {
    const t = await withSheet();
    t.type('Flu', '1234');
    const reply = deferred<ApiStatus>();
    t.replyAnswerWith(() => reply.promise);
    const submitting = t.controller.completeAppointmentApiCall();
    // The sheet goes while the request is pending. Its cleanup runs first, then the reply arrives
    // and finds nothing to close, so only the message is added to the log.
    t.swipeSheetAway();
    await t.sheetDone;
    reply.resolve(new ApiStatus({ status: true, message: 'completed' }));
    await submitting;
    expect(t.events).toEqual(['sheet', 'success done-outline completed']);
  });

  it('keeps the sheet open with what was typed when no reply came, and lets Submit try again', async () => {
    const t = await withSheet();
    t.type('Flu', '1234');
    t.replyAnswerWith(async () => Promise.reject(new Error('offline')));
    await t.controller.completeAppointmentApiCall();
    // Without a reply there is no closeSheet event and both texts survive, so the second Submit
    // below can send them without retyping.
    expect([t.controller.diagnosisText.text, t.controller.codeText.text, t.events]).toEqual(['Flu', '1234', ['sheet', 'failed offline']]);
    t.replyAnswerWith(async () => new ApiStatus({ status: true, message: 'completed' }));
    await t.controller.completeAppointmentApiCall();
    expect(t.api.completeAppointment).toHaveBeenCalledTimes(2);
  });

  it('opens one sheet for a double tap on Complete Appointment', async () => {
    const t = await withSheet();
    // withSheet has already made the first tap and its sheet is still open, so this one must add
    // no second sheet event.
    void t.controller.onMarkCompleteTap(t.controller);
    expect(t.events.filter((e) => e === 'sheet')).toHaveLength(1);
  });
});

describe('the other ways on', () => {
  it('opens the prescription with the fetched record and reloads on its return; the others reload nothing', async () => {
    const t = makeDetail(appointment({ status: 1 }));
    await t.start();
    // The mocked push resolves at once, which the controller takes as the doctor's return from the
    // prescription, so this await includes the start of the reload.
    await t.controller.onMedicalPrescriptionTap();
    t.controller.onMessageBtnTap();
    t.controller.onPreviousAppointmentTap();
    // Gives the other two pushes time to resolve; a reload they wrongly caused would show in the
    // count below, which allows the first load and one more.
    await flush();
    expect(t.events).toEqual(['push MedicalPrescriptionScreen', 'push AppointmentChatScreen', 'push PreviousAppointmentScreen']);
    expect(t.api.fetchAppointmentDetails).toHaveBeenCalledTimes(2);
  });
});
