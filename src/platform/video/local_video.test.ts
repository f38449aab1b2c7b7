/*
 * Checks LocalVideo's join outcomes and its use of the camera with a scripted socket and a
 * recording camera. The socket stores what LocalVideo sends and passes on what the test plays;
 * nothing comes back otherwise, which is how the unanswered join arises.
 */
import type { ServicesSocket } from '../documents/local_services_socket';
import type { ClientMessage, ServerMessage } from '../../protocol/platform_messages';
import type { CameraPreviewPort } from './camera_preview_port';
import { LocalVideo } from './local_video';
import { VideoJoinError } from './video_port';

/** An open connection to a platform that answers only what the test plays. */
function silentSocket() {
  const sent: ClientMessage[] = [];
  const handlers = new Set<(m: ServerMessage) => void>();
  const socket = {
    isOpen: true,
    // The comma expression records the message and answers true, as if it had been sent.
    send: (m: ClientMessage) => (sent.push(m), true),
    onMessage: (h: (m: ServerMessage) => void) => (handlers.add(h), () => void handlers.delete(h)),
    onOpen: () => () => undefined,
    connect: () => undefined,
  };
  const play = (m: ServerMessage) => handlers.forEach((h) => h(m));
  return { socket: socket as unknown as ServicesSocket, sent, play };
}

function recordingCamera(answer: 'granted' | 'denied') {
  const calls: string[] = [];
  const camera: CameraPreviewPort = {
    request: async () => (calls.push('request'), answer),
    start: async () => void calls.push('start'),
    setEnabled: (enabled) => void calls.push(`enabled ${enabled}`),
    stop: () => void calls.push('stop'),
  };
  return { camera, calls };
}

it('gives up on a join the platform never answers, and names a refused one as refused', async () => {
  const { socket, sent, play } = silentSocket();
  const video = new LocalVideo(socket, recordingCamera('granted').camera, 50);
  await video.init('app');
  const unanswered = video.join('APT-1', 'tok');
  await expect(unanswered).rejects.toEqual(new VideoJoinError('offline', 'The video channel did not answer.'));
  // The same rejected promise is read again, this time for the kind, since the message alone does
  // not prove it.
  await expect(unanswered.catch((e: VideoJoinError) => e.kind)).resolves.toBe('offline');

  const refused = video.join('APT-1', 'bad');
  // The ref comes from a counter shared by the whole module, so it is read from the last message
  // sent instead of written out. No ID token source is configured, so the join has already been
  // sent by now.
  const ref = (sent[sent.length - 1] as { ref: string }).ref;
  play({ type: 'video.error', ref, message: 'The token is not valid.' });
  await expect(refused.catch((e: VideoJoinError) => e.kind)).resolves.toBe('refused');
  await video.release();
});

it('asks the camera for permission, previews, pauses it with the own video and gives it back on release', async () => {
  const { socket } = silentSocket();
  const { camera, calls } = recordingCamera('denied');
  const video = new LocalVideo(socket, camera, 50);
  expect(await video.requestPermissions()).toBe('denied');
  await video.init('app');
  await video.enableVideo();
  await video.startPreview();
  await video.setLocalVideo(false);
  await video.release();
  // A denied answer does not keep LocalVideo from calling start; the camera decides that for
  // itself.
  expect(calls).toEqual(['request', 'start', 'enabled false', 'stop']);
});
