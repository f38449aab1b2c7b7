import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read; `code` is absent when the format carries no text. */
export interface ScanResult {
  readonly code: string | null;
  /** The code's format as the reader names it ("qr", "ean13", …), when known. */
  readonly format: string | null;
}

/** The results of one open camera, in the order they were read; a code held in view repeats. */
export interface ScanResultStream {
  /** Calls `listener` with every later result; answers the call that stops it. */
  listen(listener: (result: ScanResult) => void): () => void;
}

/** The controller of one open camera view: its results, and the release of the camera. */
export interface QrScannerController {
  readonly scannedDataStream: ScanResultStream;
  /** Stops reading and releases the camera; safe to call more than once. */
  dispose(): void;
}

export type CameraPermission = 'granted' | 'denied' | 'unavailable';

export interface QrCameraViewProps {
  /** Called once, when the camera is ready, with the controller of its results. */
  readonly onQRViewCreated: (controller: QrScannerController) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The camera scanner: the back camera, every code format the device reads. */
export interface QrScannerPort {
  /** Asks for the camera; `unavailable` when there is none the app may use. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** Shows the camera while mounted; unmounting releases it. */
  readonly QrCameraView: ComponentType<QrCameraViewProps>;
}

/** A result stream the adapters feed; closing it drops the listeners and every later result. */
export class ScanResultChannel implements QrScannerController {
  private readonly listeners = new Set<(result: ScanResult) => void>();
  private closed = false;

  constructor(private readonly release: () => void = () => undefined) {}

  readonly scannedDataStream: ScanResultStream = {
    listen: (listener) => {
      if (this.closed) return () => undefined;
      this.listeners.add(listener);
      return () => void this.listeners.delete(listener);
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  emit(result: ScanResult): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(result);
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.release();
  }
}
