/*
 * Runs the call screen's controller against a fake engine and checks what the doctor would notice:
 * the order of set-up, what a failure leaves behind, and which result the screen closes with.
 * Every controller test starts from build, which replaces the controller's outside effects with
 * arrays, so a test drives it by emitting engine events or calling its methods and then reads what
 * was recorded. Much of the controller's work runs on promises nobody awaits, so settle has to
 * come before assertions on their outcome. The letter helpers are plain functions and are tested
 * directly.
 */
import { AppColors } from '../../common/app_colors';
import { S } from '../../generated/l10n';
import { FakeVideo } from '../../platform/video/fake_video';
import { VideoJoinError } from '../../platform/video/video_port';
import { settle } from '../../common/testing/controller_fakes';
import { videoCallInvitation } from '../../common/testing/video_call_invitation';
import { doctorLetter, patientLetter, VideoCallScreenController, type EndMeetingQuestion } from './video_call_screen_controller';

// The controller reads its texts through S.current, and the end question is compared with English
// wording, so the locale must be loaded before any test runs.
beforeAll(() => S.load('en'));

const invitation = videoCallInvitation;

/**
 * Prepare runs before the controller exists because onReady starts the set-up at once; a failure
 * or permission set after build returns would come too late to affect it.
 */
async function build(prepare: (video: FakeVideo) => void = () => undefined) {
  const video = new FakeVideo();
  prepare(video);
  const events: string[] = [];
  const questions: EndMeetingQuestion[] = [];
  const closed: boolean[] = [];
  const logs: string[] = [];
  const controller = new VideoCallScreenController(
    {
      video,
      videoAppId: 'app-id',
      feedback: { showLoader: () => void events.push('loader'), closeLoader: () => void events.push('closeLoader') },
      // The question is only stored, never answered, so a test decides itself when End is tapped
      // by calling onConfirm.
      confirm: (q) => void questions.push(q),
      closeScreen: (ended) => void closed.push(ended),
      failureText: (error) => `failed: ${(error as Error).message}`,
      log: (line) => void logs.push(line),
      texts: () => S.current,
    },
    invitation,
  );
  // No framework mounts the controller here, so the first-frame hook is called by hand; it returns
  // before the set-up has finished, hence the settle that follows.
  controller.onReady();
  await settle();
  return { controller, video, events, questions, closed, logs };
}

describe('set-up', () => {
  it('asks for the devices, then initialises, enables video, previews and joins with the stored token', async () => {
    // Denied permission is the harder case: the set-up ignores the answer, so the full sequence up
    // to join must still appear.
    const b = await build((v) => (v.permission = 'denied'));
    expect(b.video.ops()).toEqual(['permissions', 'init', 'enableVideo', 'preview', 'join']);
    expect(b.video.calls[1]).toEqual({ op: 'init', appId: 'app-id' });
    expect(b.video.calls[4]).toEqual({
      op: 'join',
      channel: 'APT-1',
      token: 'tok-A',
      options: { uid: 0, clientRole: 'broadcaster', channelProfile: 'communication' },
    });
    expect(b.events).toEqual(['loader', 'closeLoader']);
    expect(b.controller.setupFailure).toBeNull();
  });

  // The two failures strike at opposite ends of the set-up, at its first engine step and at its
  // last, and both must end in the same state.
  it.each([
    ['the engine does not initialise', (v: FakeVideo) => (v.initFailure = new Error('no engine'))],
    ['the channel refuses the join', (v: FakeVideo) => (v.joinFailure = new VideoJoinError('refused', 'token expired'))],
  ])('when %s the loader closes, the failure is said and the doctor can still leave', async (_case, prepare) => {
    const b = await build(prepare);
    expect(b.events).toEqual(['loader', 'closeLoader']);
    expect(b.controller.setupFailure).toMatch(/^failed: /);
    // The patient was never seen, so remoteState is still -1 and leaving needs no question, even
    // though the set-up failed.
    b.controller.leave();
    await settle();
    expect(b.closed).toEqual([false]);
  });

  it('joins no channel and hears nothing once the screen has closed while the engine started', async () => {
    // Holds the resolver of a promise that keeps init pending, which lets the test close the
    // screen exactly while the engine is starting.
    let started: () => void = () => undefined;
    const b = await build((v) => {
      // Bound before v.init is replaced, so the wrapper can still call the fake's own init without
      // calling itself.
      const init = v.init.bind(v);
      v.init = async (appId) => {
        await init(appId);
        await new Promise<void>((resolve) => (started = resolve));
      };
    });
    // Closing must come before started(): the controller checks isClosed after init and
    // enableVideo, and that check is what stops the subscription, the preview and the join.
    b.controller.onClose();
    started();
    await settle();
    expect(b.video.ops()).not.toContain('join');
    expect(b.video.ops()).not.toContain('preview');
    expect(b.video.listenerCount()).toBe(0);
  });
});

describe('the patient', () => {
  it('follows presence and mutes, and logs the uid of a patient who went offline', async () => {
    const b = await build();
    const { controller, video } = b;
    video.emit({ type: 'joined', channel: 'APT-1', uid: 3 });
    expect(controller.localJoined).toBe(true);
    // The doctor's own join says nothing about the patient, so the state stays at "not seen yet".
    expect(controller.remoteState).toBe(-1);
    video.emit({ type: 'remote-joined', uid: 99 });
    video.emit({ type: 'remote-video-muted', uid: 99, muted: true });
    video.emit({ type: 'remote-audio-muted', uid: 99, muted: true });
    expect([controller.remoteUid, controller.remoteState, controller.remoteVideoMuted, controller.remoteAudioMuted]).toEqual([99, 0, true, true]);
    video.emit({ type: 'remote-left', uid: 99 });
    // The uid is kept after the patient goes; only remoteState tells a present patient from one
    // who left.
    expect([controller.remoteUid, controller.remoteState]).toEqual([99, 1]);
    expect(b.logs).toEqual(['🔙 99']);
    video.emit({ type: 'remote-joined', uid: 99 });
    expect(controller.remoteState).toBe(0);
  });
});

describe('leaving', () => {
  // The states -1 and 1 take the same path, since only 0 means there is a patient to ask about.
  it.each([
    ['before the patient ever joined', [] as const],
    ['after the patient went offline', ['in', 'out'] as const],
  ])('%s closes at once with false', async (_case, moves) => {
    const b = await build();
    for (const move of moves) b.video.emit(move === 'in' ? { type: 'remote-joined', uid: 9 } : { type: 'remote-left', uid: 9 });
    b.controller.leave();
    await settle();
    expect(b.questions).toEqual([]);
    expect(b.closed).toEqual([false]);
    expect(b.video.ops()).toContain('leave');
    expect(b.controller.localJoined).toBe(false);
  });

  it('asks first while the patient is in the call; End closes the dialog and the screen with true', async () => {
    const b = await build();
    b.video.emit({ type: 'remote-joined', uid: 9 });
    b.controller.leave();
    expect(b.questions).toHaveLength(1);
    expect(b.questions[0]).toMatchObject({ text: 'Are you Sure? You end the meeting?', buttonText: 'End', buttonColor: AppColors.errorRed, aspectRatio: 2 });
    expect(b.closed).toEqual([]);
    const dialog: string[] = [];
    b.questions[0].onConfirm(() => void dialog.push('closed'));
    // A second tap on End: channelLeave sets its leaving flag before its first await, so this call
    // returns early, its close callback never runs and the screen closes once.
    b.questions[0].onConfirm(() => void dialog.push('closed again'));
    await settle();
    expect(dialog).toEqual(['closed']);
    expect(b.closed).toEqual([true]);
  });

  it('leaves the channel and releases the engine when the screen goes', async () => {
    const b = await build();
    b.controller.onClose();
    await settle();
    // Only the last two operations matter, and their order does too: leave is awaited before the
    // engine is released.
    expect(b.video.ops().slice(-2)).toEqual(['leave', 'release']);
  });
});

describe('own devices and letters', () => {
  it('switches the microphone and the camera on the engine', async () => {
    const b = await build();
    await b.controller.muteUnMute();
    await b.controller.videoDisable();
    await b.controller.videoDisable();
    // The last three calls skip those of the set-up. Both devices start on, so one microphone
    // switch gives false, while two camera switches give false and then true.
    expect(b.video.calls.slice(-3)).toEqual([
      { op: 'audio', enabled: false },
      { op: 'video', enabled: false },
      { op: 'video', enabled: true },
    ]);
    expect([b.controller.audioOn, b.controller.videoOn]).toEqual([false, true]);
  });

  // Every "Dr." is removed before trimming: "Dr.Dr. Ana" becomes " Ana", then "Ana", and gives
  // "A". A bare title or null leaves an empty string, whose first character is empty as well.
  it.each([
    ['Dr. Whitfield', 'W'],
    ['Dr.Dr. Ana', 'A'],
    ['Dr.', ''],
    [null, ''],
  ])('the doctor %s gets the letter "%s"', (name, letter) => {
    expect(doctorLetter(name)).toBe(letter);
  });

  it('gives the patient the first letter of the name, none without one', () => {
    expect([patientLetter('Amelia'), patientLetter(''), patientLetter(null)]).toEqual(['A', '', '']);
  });
});
