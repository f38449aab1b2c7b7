/**
 * Reads codes from frames of the browser camera. Browsers with the Barcode
 * Detection API read every format they support with it, at no download; the
 * others get jsQR (QR codes only), fetched the first time a camera opens.
 */
export interface FrameReader {
  /** The text of a code in the frame, null when none was read. */
  read(video: HTMLVideoElement): Promise<{ code: string | null; format: string | null } | null>;
}

interface DetectedBarcode {
  readonly rawValue?: string;
  readonly format?: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options?: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

function nativeDetector(): BarcodeDetectorClass | null {
  const found = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : null;
}

async function detectorReader(Detector: BarcodeDetectorClass): Promise<FrameReader> {
  const formats = await Detector.getSupportedFormats();
  const detector = new Detector(formats.length > 0 ? { formats } : undefined);
  return {
    async read(video) {
      const [first] = await detector.detect(video);
      return first ? { code: first.rawValue ?? null, format: first.format ?? null } : null;
    },
  };
}

async function jsqrReader(): Promise<FrameReader> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return {
    async read(video) {
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!context || width === 0 || height === 0) return null;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const found = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'attemptBoth' });
      return found ? { code: found.data, format: 'qr_code' } : null;
    },
  };
}

export async function createFrameReader(): Promise<FrameReader> {
  const Detector = nativeDetector();
  if (Detector) {
    try {
      return await detectorReader(Detector);
    } catch {
      // A detector that cannot start (no formats on this device) leaves the portable reader.
    }
  }
  return jsqrReader();
}
