import { Controller, type Navigator } from '../../app_framework';
import type { AppointmentData, AppointmentRequest } from '../../model';
import { Routes } from '../../app_root/route_names';
import { ScrollPosition } from './scroll_position';

/** Requests asked for at a time; the backend's page size. */
export const REQUEST_PAGE_SIZE = 10;

export interface RequestScreenDeps {
  readonly fetchAppointmentRequests: (start: number) => Promise<AppointmentRequest>;
  readonly navigator: Pick<Navigator, 'push'>;
  /** The text that tells the doctor why a load gave no reply, in the app's language. */
  readonly failureText: (error: unknown) => string;
}

/**
 * The requests tab: the waiting requests of the signed-in doctor, ten at a
 * time, the next ten when the list is scrolled to its end.
 *
 * Only the newest load counts: when the list is reloaded from its start while
 * a later page is still under way, that page's reply is dropped, so it can't
 * append to (or replace) the fresh list.
 */
export class RequestScreenController extends Controller {
  offset = 0;
  loading = false;
  readonly scrollController = new ScrollPosition();
  requests: AppointmentData[] = [];
  /** Why the last load gave no reply; null after a reply. */
  failure: string | null = null;

  private loadsStarted = 0;
  private hasReply = false;
  private closed = false;
  private detachScroll: (() => void) | null = null;

  constructor(private readonly deps: RequestScreenDeps) {
    super();
  }

  override onInit(): void {
    void this.fetchAppointmentRequestApiCall();
    this.scrollToFetchData();
  }

  override onClose(): void {
    this.closed = true;
    this.detachScroll?.();
  }

  /** The spinner stands for the first page only; later pages load under the list already shown. */
  get showsSpinner(): boolean {
    return this.loading && !this.hasReply && this.failure === null;
  }

  async fetchAppointmentRequestApiCall(): Promise<void> {
    const load = ++this.loadsStarted;
    const start = this.offset;
    this.loading = true;
    let reply: AppointmentRequest;
    try {
      reply = await this.deps.fetchAppointmentRequests(start);
    } catch (error) {
      if (!this.isCurrent(load)) return;
      this.loading = false;
      this.failure = this.deps.failureText(error);
      this.update();
      return;
    }
    if (!this.isCurrent(load)) return;
    const page = reply.data ?? [];
    this.requests = start === 0 ? [...page] : [...this.requests, ...page];
    this.offset = this.requests.length;
    this.loading = false;
    this.failure = null;
    this.hasReply = true;
    this.update();
  }

  /** Loads the next page each time the list reaches its end, unless a page is under way. */
  scrollToFetchData(): void {
    this.detachScroll?.();
    this.detachScroll = this.scrollController.addListener(() => {
      if (this.scrollController.atEnd && !this.loading) void this.fetchAppointmentRequestApiCall();
    });
  }

  /** After a failed load: the same page again. */
  onRetryTap(): void {
    if (this.loading) return;
    this.failure = null;
    this.update();
    void this.fetchAppointmentRequestApiCall();
  }

  async onViewTap(appointment: AppointmentData): Promise<void> {
    await this.deps.navigator.push(Routes.acceptReject, appointment);
    if (this.closed) return;
    // A handled request must leave the list: start again from the first page.
    this.offset = 0;
    await this.fetchAppointmentRequestApiCall();
  }

  private isCurrent(load: number): boolean {
    return !this.closed && load === this.loadsStarted;
  }
}
