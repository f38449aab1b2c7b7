/*
 * Keeps one browser camera stream for the whole module and tells subscribers when it may have
 * changed. request opens it, the view reads it through current, and stop ends it and clears the
 * grant, so request has to come first again.
 */
import type { CameraPreviewPort } from './camera_preview_port';

let stream: MediaStream | null = null;
let granted = false;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function mediaDevices(): MediaDevices | null {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function' ? navigator.mediaDevices : null;
}

/** The browser's own camera, where the browser has one and the doctor allows it. */
export const cameraPreview: CameraPreviewPort & { current(): MediaStream | null; subscribe(listener: () => void): () => void } = {
  async request() {
    const devices = mediaDevices();
    if (!devices) return 'denied';
    try {
      // Asking opens the devices; the picture is kept for the preview rather than asked for twice.
      stream ??= await devices.getUserMedia({ audio: true, video: true });
      granted = true;
    } catch {
      // Covers a refusal by the doctor as well as a missing or busy device; both reach the caller
      // as 'denied'.
      granted = false;
    }
    changed();
    return granted ? 'granted' : 'denied';
  },
  async start() {
    // After stop, granted is false, so start opens nothing until request has succeeded again.
    if (!granted || stream) return;
    const devices = mediaDevices();
    stream = (await devices?.getUserMedia({ audio: true, video: true }).catch(() => null)) ?? null;
    changed();
  },
  setEnabled(enabled) {
    for (const track of stream?.getVideoTracks() ?? []) track.enabled = enabled;
    changed();
  },
  stop() {
    // Stopping every track, sound included, is what releases the devices; dropping the reference
    // alone would not.
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
    granted = false;
    changed();
  },
  current: () => stream,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
