import { Controller, type Loader } from '../../app_framework';
import type { Clock, Feedback } from '../../app_services';
import type { AppointmentData, AppointmentDetail } from '../../model';
import type { QrScannerController, ScanResult } from '../../platform/qr_scanner/qr_scanner_port';
import type { DayViewTexts } from './day_view_texts';

/** A code whose call failed is not asked for again this soon, though the camera repeats it. */
export const RETRY_SAME_CODE_AFTER_MS = 3000;

export interface QrViewExampleDeps {
  readonly fetchAppointmentDetails: (appointmentId: number) => Promise<Pick<AppointmentDetail, 'data'>>;
  /** Puts the appointment's detail in the scanner's place. */
  readonly replaceWithDetail: (appointment: AppointmentData) => void;
  readonly feedback: Pick<Feedback, 'error' | 'callFailed'>;
  readonly dayViewTexts: () => DayViewTexts;
  readonly clock: Clock;
}

/** The booking QR holds the appointment's id: digits only, nothing else. */
export function bookingNumberOf(code: string | null | undefined): number | null {
  if (code == null || !/^[0-9]+$/.test(code)) return null;
  const number = Number(code);
  return Number.isSafeInteger(number) ? number : null;
}

/**
 * The QR check-in: reads the camera's results and opens the detail of the first
 * code that names one of the doctor's bookings. The camera repeats a code while
 * it is in view, so one request runs at a time and the first found booking ends
 * the scan. The camera is released however the scanner closes.
 */
export class QrViewExampleController extends Controller {
  lastResult: ScanResult | null = null;
  scannerController: QrScannerController | null = null;
  private stopListening: (() => void) | null = null;
  private finished = false;
  private lastFailure: { code: string; at: number } | null = null;
  /** Codes that named none of the doctor's bookings: told once, then passed over while the scanner is open. */
  private readonly notFound = new Set<string>();
  /** One request at a time; its failure is said, and scanning goes on. */
  private readonly detail: Loader<Pick<AppointmentDetail, 'data'>, [number, string]>;

  constructor(private readonly deps: QrViewExampleDeps) {
    super();
    this.detail = this.loader<Pick<AppointmentDetail, 'data'>, [number, string]>({
      fetch: (number) => this.deps.fetchAppointmentDetails(number),
      sayFailure: (error) => this.deps.feedback.callFailed(error),
      onReply: (reply, _number, code) => this.onDetail(reply, code),
    });
  }

  _onQRViewCreated(controller: QrScannerController): void {
    if (this.detail.isClosed) {
      controller.dispose();
      return;
    }
    if (this.scannerController === controller) return;
    this.release();
    this.scannerController = controller;
    this.stopListening = controller.scannedDataStream.listen((result) => void this.onScanned(result));
  }

  async onScanned(result: ScanResult): Promise<void> {
    this.lastResult = result;
    this.update();
    const number = bookingNumberOf(result.code);
    if (number === null || this.detail.isLoading || this.finished || this.detail.isClosed) return;
    const code = result.code as string;
    if (this.notFound.has(code)) return;
    const now = this.deps.clock.now().getTime();
    if (this.lastFailure?.code === code && now - this.lastFailure.at < RETRY_SAME_CODE_AFTER_MS) return;
    await this.detail.load(number, code);
    if (this.detail.hasFailed) this.lastFailure = { code, at: this.deps.clock.now().getTime() };
  }

  private onDetail(reply: Pick<AppointmentDetail, 'data'>, code: string): void {
    if (reply.data) {
      this.finished = true;
      this.release();
      this.deps.replaceWithDetail(reply.data);
      return;
    }
    this.notFound.add(code);
    this.deps.feedback.error('error', this.deps.dayViewTexts().bookingNotFound);
  }

  override onClose(): void {
    super.onClose();
    this.release();
  }

  private release(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.scannerController?.dispose();
    this.scannerController = null;
  }
}
