/*
 * Drives AgoraVideo against an in-memory engine. FakeEngine logs the calls it gets as text and
 * keeps the registered handler, through which it later reports a join result or the patient's
 * events. The first two tests go through VideoCallScreenController, so they check the order of
 * engine calls together with the state a screen reads; the others call AgoraVideo directly for
 * refusals and a failed set-up. Time limits run on real timers, kept to tens of milliseconds.
 */
import type { IRtcEngineEventHandler, RtcConnection } from 'react-native-agora';

import { settle } from '../../common/testing/controller_fakes';
import { videoCallInvitation } from '../../common/testing/video_call_invitation';
import { S } from '../../generated/l10n';
import { VideoCallScreenController } from '../../screen/video_call_screen/video_call_screen_controller';
import { AgoraVideo, type AgoraEngine } from './agora_video';
import { VideoJoinError } from './video_port';

beforeAll(() => S.load('en'));

/**
 * How joinChannel turns out: 'answer' returns 0 and reports success later, 'silent' returns 0 and
 * reports nothing, failWith returns 0 and later reports the failed state with that reason, and
 * code is returned at once with no event.
 */
type Answer = 'answer' | 'silent' | { readonly failWith: number } | { readonly code: number };

/** The engine as the device has it: records the calls, and answers a join the way the test says. */
class FakeEngine implements AgoraEngine {
  readonly calls: string[] = [];
  handler: IRtcEngineEventHandler | null = null;
  joinAnswer: Answer = 'answer';
  initCode = 0;
  private readonly connection: RtcConnection = { channelId: 'APT-1', localUid: 41 };

  initialize(context: { appId?: string; channelProfile?: number }) {
    this.calls.push(`initialize ${context.appId} profile ${context.channelProfile}`);
    return this.initCode;
  }
  enableVideo() {
    this.calls.push('enableVideo');
    return 0;
  }
  registerEventHandler(handler: IRtcEngineEventHandler) {
    this.calls.push('registerEventHandler');
    this.handler = handler;
    return true;
  }
  unregisterEventHandler(handler: IRtcEngineEventHandler) {
    // Logs whether the handler handed back is the very object that was registered; a fresh object
    // would show up as false.
    this.calls.push(`unregisterEventHandler ${handler === this.handler}`);
    this.handler = null;
    return true;
  }
  startPreview() {
    this.calls.push('startPreview');
    return 0;
  }
  joinChannel(token: string, channelId: string, uid: number, options: { clientRoleType?: number; channelProfile?: number }) {
    this.calls.push(`joinChannel ${token} ${channelId} ${uid} role ${options.clientRoleType} profile ${options.channelProfile}`);
    const answer = this.joinAnswer;
    if (typeof answer === 'object' && 'code' in answer) return answer.code;
    // Reported from a timer, so joinChannel has already returned 0 when the success arrives;
    // 'silent' matches no branch and leaves the caller to its own time limit.
    if (answer === 'answer') setTimeout(() => this.handler?.onJoinChannelSuccess?.(this.connection, 12), 0);
    // The engine's "failed" connection state, with its reason.
    if (typeof answer === 'object') setTimeout(() => this.handler?.onConnectionStateChanged?.(this.connection, 5, answer.failWith), 0);
    return 0;
  }
  leaveChannel() {
    this.calls.push('leaveChannel');
    return 0;
  }
  enableLocalAudio(enabled: boolean) {
    this.calls.push(`enableLocalAudio ${enabled}`);
    return 0;
  }
  enableLocalVideo(enabled: boolean) {
    this.calls.push(`enableLocalVideo ${enabled}`);
    return 0;
  }
  release() {
    this.calls.push('release');
  }

  /** The patient's side of the call, in the order the engine reports it. */
  patient(event: 'joined' | 'muted audio' | 'unmuted audio' | 'muted video' | 'left', uid = 7): void {
    const h = this.handler;
    if (event === 'joined') h?.onUserJoined?.(this.connection, uid, 30);
    if (event === 'muted audio' || event === 'unmuted audio') h?.onUserMuteAudio?.(this.connection, uid, event === 'muted audio');
    if (event === 'muted video') h?.onUserMuteVideo?.(this.connection, uid, true);
    if (event === 'left') h?.onUserOffline?.(this.connection, uid, 0);
  }
}

/**
 * Each call to the module loader adds an entry to loads, which lets a test tell when and how often
 * the module was loaded. The short default limit of 50 ms keeps a join that times out from slowing
 * the run.
 */
function agoraVideo(engine: FakeEngine, joinTimeoutMs = 50) {
  const loads: number[] = [];
  const video = new AgoraVideo({
    agora: () => {
      loads.push(1);
      return { createAgoraRtcEngine: () => engine };
    },
    askPermissions: async () => 'granted',
    joinTimeoutMs,
  });
  return { video, loads };
}

const invitation = videoCallInvitation;

function callScreen(video: AgoraVideo) {
  const closed: boolean[] = [];
  const feedback: string[] = [];
  const controller = new VideoCallScreenController(
    {
      video,
      videoAppId: '0123456789abcdef0123456789abcdef',
      feedback: { showLoader: () => void feedback.push('loader'), closeLoader: () => void feedback.push('closeLoader') },
      confirm: () => undefined,
      closeScreen: (ended) => void closed.push(ended),
      failureText: (error) => (error instanceof VideoJoinError ? error.kind : 'other'),
      log: () => undefined,
      texts: () => S.current,
    },
    invitation,
  );
  return { controller, closed, feedback };
}

async function tick(ms = 0) {
  await new Promise((r) => setTimeout(r, ms));
  await settle();
}

/** The engine's module loads behind a few promise turns, more of them on a busy machine. */
async function until(condition: () => boolean) {
  // Gives up quietly after about two seconds of 5 ms waits rather than throwing; the expectation
  // that follows is then what fails.
  for (let waited = 0; !condition() && waited < 2_000; waited += 5) await tick(5);
}

describe('calls on the real-time engine', () => {
  it('holds a call as the engine reports it: joined, the patient joins, mutes and leaves', async () => {
    const engine = new FakeEngine();
    const { video, loads } = agoraVideo(engine);
    const { controller, closed, feedback } = callScreen(video);
    expect(loads).toEqual([]);
    controller.onReady();
    await until(() => feedback.includes('closeLoader'));
    expect(loads).toEqual([1]);
    expect(engine.calls).toEqual([
      'initialize 0123456789abcdef0123456789abcdef profile 0',
      'registerEventHandler',
      'enableVideo',
      'startPreview',
      // The own id is the engine's choice; broadcaster in a communication channel.
      'joinChannel tok-A APT-1 0 role 1 profile 0',
    ]);
    expect(feedback).toEqual(['loader', 'closeLoader']);
    expect(controller.localJoined).toBe(true);

    const states: string[] = [];
    const seen = () => states.push(`${controller.remoteUid} ${controller.remoteState} audio ${controller.remoteAudioMuted} video ${controller.remoteVideoMuted}`);
    for (const event of ['joined', 'muted audio', 'muted video', 'left'] as const) {
      engine.patient(event);
      seen();
    }
    // The uid stays 7 and the mute flags keep their last values after the patient leaves; only the
    // state goes from 0 to 1.
    expect(states).toEqual(['7 0 audio false video false', '7 0 audio true video false', '7 0 audio true video true', '7 1 audio true video true']);

    await controller.muteUnMute();
    await controller.videoDisable();
    await controller.videoDisable();
    controller.leave();
    await tick();
    expect(closed).toEqual([false]);
    controller.onClose();
    await tick();
    // Skips the five set-up calls checked above, indexes 0 to 4, leaving what the buttons and the
    // closing caused.
    expect(engine.calls.slice(5)).toEqual([
      'enableLocalAudio false',
      'enableLocalVideo false',
      'enableLocalVideo true',
      // The end button, then the close hook; release finds the channel left.
      'leaveChannel',
      'leaveChannel',
      'unregisterEventHandler true',
      'release',
    ]);
  });

  it('ends a join the engine never answers as unreachable after a bounded wait, and stops the engine trying', async () => {
    const engine = new FakeEngine();
    engine.joinAnswer = 'silent';
    const { video } = agoraVideo(engine, 40);
    const { controller, feedback } = callScreen(video);
    controller.onReady();
    // 5 ms is well inside the 40 ms limit, so the join must still be open, with the loader up and
    // no failure.
    await tick(5);
    expect(controller.setupFailure).toBeNull();
    expect(feedback).toEqual(['loader']);
    await until(() => controller.setupFailure !== null);
    expect(controller.setupFailure).toBe('offline');
    expect(feedback).toEqual(['loader', 'closeLoader']);
    // The time limit calls leaveChannel before it rejects the join, so this is the last thing the
    // engine hears.
    expect(engine.calls.at(-1)).toBe('leaveChannel');
    expect(controller.localJoined).toBe(false);
  });

  // The first two are accepted with 0 and fail through the connection state event; the third fails
  // inside join itself, from the negative return code.
  it.each<[string, Answer]>([
    ['a token the channel does not take', { failWith: 8 }],
    ['an app id the engine does not know', { failWith: 6 }],
    ['a join the engine refuses outright', { code: -2 }],
  ])('takes %s as a refusal', async (_label, answer) => {
    const engine = new FakeEngine();
    engine.joinAnswer = answer;
    const { video } = agoraVideo(engine);
    const errors: string[] = [];
    await video.init('app');
    // Subscribed before join, because the -2 case emits its error while join is still running.
    video.onEvent((e) => e.type === 'error' && errors.push(e.type));
    const joined = video.join('APT-1', 'bad');
    // If the join resolved instead, the value here would be undefined and the match would fail.
    await expect(joined.catch((e: VideoJoinError) => e.kind)).resolves.toBe('refused');
    expect(errors).toEqual(['error']);
    // Nothing answers late: the wait has stopped.
    await tick(60);
    // The 60 ms wait is longer than the 50 ms join limit, so a timer still running would have
    // fired by now.
    expect(errors).toEqual(['error']);
  });

  it('fails the set-up when the engine cannot be initialised, and gives that engine back at once', async () => {
    const engine = new FakeEngine();
    engine.initCode = -1;
    const { video } = agoraVideo(engine);
    await expect(video.init('app')).rejects.toThrow('Could not initialise the video engine (-1).');
    // init keeps the engine only once it has started, so after the failure join finds none.
    await expect(video.join('APT-1', 'tok')).rejects.toThrow('Initialise the video engine first.');
    // Does nothing without a kept engine; the single 'release' below therefore comes from init.
    await video.release();
    expect(engine.calls).toEqual(['initialize app profile 0', 'release']);
  });
});
