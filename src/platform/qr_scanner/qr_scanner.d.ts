// The bundlers pick qr_scanner.native.tsx or qr_scanner.web.tsx; this gives the type checker their shape.
import type { QrScannerPort } from './qr_scanner_port';

export declare const qrScanner: QrScannerPort;
