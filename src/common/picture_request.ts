import type { PickMediaRequest } from '../platform/media_picker/media_picker_port';

/** Every picture the app picks, from the gallery or the camera: at most 720 × 720 pixels, at quality 40. */
export const PICTURE_LIMITS = { quality: 0.4, maxWidth: 720, maxHeight: 720 } as const satisfies Partial<PickMediaRequest>;
