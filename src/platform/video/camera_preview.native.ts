import type { CameraPreviewPort } from './camera_preview_port';

/**
 * The local platform carries no media to the phone's camera view: the local view shows
 * the doctor's picture instead, so there is nothing to open here.
 */
export const cameraPreview: CameraPreviewPort & { current(): unknown; subscribe(listener: () => void): () => void } = {
  async request() {
    return 'denied';
  },
  async start() {},
  setEnabled() {},
  stop() {},
  current: () => null,
  subscribe: () => () => undefined,
};
