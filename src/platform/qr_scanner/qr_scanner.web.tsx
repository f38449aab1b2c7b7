import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FrameReader } from './browser_code_reader';
import { ScanResultChannel, type CameraPermission, type QrCameraViewProps, type QrScannerPort } from './qr_scanner_port';
import type { StandInQrScanner } from './stand_in_qr_scanner';

/** Pause between two frames read, so a phone's browser keeps some breath. */
const FRAME_INTERVAL_MS = 150;
const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

function mediaDevices(): MediaDevices | null {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function' ? navigator.mediaDevices : null;
}

function stopAll(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

async function requestCameraPermission(): Promise<CameraPermission> {
  const devices = mediaDevices();
  if (!devices) return 'unavailable';
  try {
    stopAll(await devices.getUserMedia(BACK_CAMERA));
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}

function BrowserCameraView({ onQRViewCreated, style }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const channel = new ScanResultChannel(() => {
      clearTimeout(timer);
      stopAll(stream);
      stream = null;
    });
    const readFrames = (reader: FrameReader) => {
      const element = video.current;
      if (channel.isClosed || !element) return;
      reader
        .read(element)
        .then((found) => found && channel.emit(found))
        .catch(() => undefined)
        .finally(() => {
          if (!channel.isClosed) timer = setTimeout(() => readFrames(reader), FRAME_INTERVAL_MS);
        });
    };
    void (async () => {
      const devices = mediaDevices();
      if (!devices) return;
      try {
        const opened = await devices.getUserMedia(BACK_CAMERA);
        if (channel.isClosed) return stopAll(opened);
        stream = opened;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          await element.play().catch(() => undefined);
        }
        const { createFrameReader } = await import('./browser_code_reader');
        const reader = await createFrameReader();
        if (channel.isClosed) return;
        onQRViewCreated(channel);
        readFrames(reader);
      } catch {
        // The camera went away between the permission and the view: the frame stays dark, nothing is read.
      }
    })();
    return () => channel.dispose();
    // One camera for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'qr-camera',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const browserScanner: QrScannerPort = { requestCameraPermission, QrCameraView: BrowserCameraView };

/**
 * Browser flows open the page with `window.curavellQrStandIn = {}` and then call
 * `window.curavellQrStandIn.emit(text)`: the scanner reads that text as if a
 * code were in view. Only a test build listens to it.
 */
interface StandInHook {
  permission?: CameraPermission;
  emit?: (code: string | null) => void;
}

/**
 * The stand-in of a test build (`EXPO_PUBLIC_TEST_BUILD=1`). The condition is written out, not imported,
 * because the bundler folds only a literal one before it collects imports: other builds hold no stand-in.
 */
const StandInScanner: typeof StandInQrScanner | null =
  // A require() in the branch, as an import statement would be bundled in every build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? require('./stand_in_qr_scanner').StandInQrScanner : null;

function chosenScanner(): QrScannerPort {
  const hook = (globalThis as { curavellQrStandIn?: StandInHook }).curavellQrStandIn;
  if (StandInScanner === null || typeof hook !== 'object' || hook === null) return browserScanner;
  const standIn = new StandInScanner();
  const ask = standIn.requestCameraPermission.bind(standIn);
  // A flow may change its answer between two openings.
  standIn.requestCameraPermission = () => {
    standIn.permission = hook.permission ?? 'granted';
    return ask();
  };
  hook.emit = (code) => standIn.emit(code);
  return standIn;
}

let chosen: QrScannerPort | null = null;

function scanner(): QrScannerPort {
  chosen ??= chosenScanner();
  return chosen;
}

export const qrScanner: QrScannerPort = {
  requestCameraPermission: () => scanner().requestCameraPermission(),
  QrCameraView: (props) => {
    const Camera = scanner().QrCameraView;
    return <Camera {...props} />;
  },
};
