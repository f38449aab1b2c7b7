// The bundlers pick camera_preview.native.ts or camera_preview.web.ts; this gives the type checker their shape.
import type { CameraPreviewPort } from './camera_preview_port';

export declare const cameraPreview: CameraPreviewPort & {
  /** The stream the local view draws, or null; `listener` hears every change. */
  current(): unknown;
  subscribe(listener: () => void): () => void;
};
