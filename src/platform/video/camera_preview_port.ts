/**
 * The device's own camera picture shown in the call's local view. The engine starts and
 * stops it; the view draws whatever stream is current.
 */
export interface CameraPreviewPort {
  /** Asks for microphone and camera; 'denied' also when the device has neither. */
  request(): Promise<'granted' | 'denied'>;
  /** Opens the camera when it was granted; does nothing otherwise. */
  start(): Promise<void>;
  /** Pauses or resumes the picture without giving the camera back. */
  setEnabled(enabled: boolean): void;
  stop(): void;
}
