import { SLOW_READER_CLOSE, type ClientMessage, type ServerMessage } from '../../protocol/platform_messages';

/** The part of a browser or React Native WebSocket this client uses. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { readonly code?: number; readonly reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type CreateWebSocket = (url: string) => WebSocketLike;

const OPEN = 1;
const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 10_000;

function defaultCreate(url: string): WebSocketLike {
  return new WebSocket(url) as unknown as WebSocketLike;
}

/** `http(s)://host/platform` → `ws(s)://host/platform/ws`. */
export function socketUrl(servicesUrl: string): string {
  return `${servicesUrl.replace(/\/+$/, '').replace(/^http/, 'ws')}/ws`;
}

/**
 * The one WebSocket to the platform's services, shared by the document listeners, the push
 * device and the video channel. It connects on first use and reconnects after a drop with a
 * growing pause; each user re-sends what it needs from its `onOpen` handler, so nothing has
 * to be queued while the connection is down. The platform drops a connection that stops
 * reading (`SLOW_READER_CLOSE`); that is one more reconnect, after which every listener
 * starts again with its current result.
 */
export class ServicesSocket {
  private socket: WebSocketLike | null = null;
  private readonly messageHandlers = new Set<(message: ServerMessage) => void>();
  private readonly openHandlers = new Set<() => void>();
  private readonly closeHandlers = new Set<() => void>();
  private retryMs = FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly url: string,
    private readonly create: CreateWebSocket = defaultCreate,
  ) {}

  get isOpen(): boolean {
    return this.socket?.readyState === OPEN;
  }

  /** Sends now when connected; otherwise drops it (the `onOpen` handlers restore state). */
  send(message: ClientMessage): boolean {
    this.connect();
    if (!this.isOpen || !this.socket) return false;
    this.socket.send(JSON.stringify(message));
    return true;
  }

  onMessage(handler: (message: ServerMessage) => void): () => void {
    this.messageHandlers.add(handler);
    return () => this.messageHandlers.delete(handler);
  }

  /** Runs at every (re)connection, and at once when already connected. */
  onOpen(handler: () => void): () => void {
    this.openHandlers.add(handler);
    if (this.isOpen) handler();
    else this.connect();
    return () => this.openHandlers.delete(handler);
  }

  /** Runs each time a connection ends or fails to open (the retries go on by themselves). */
  onClose(handler: () => void): () => void {
    this.closeHandlers.add(handler);
    return () => this.closeHandlers.delete(handler);
  }

  connect(): void {
    if (this.closed || this.socket || this.retryTimer) return;
    const socket = this.create(this.url);
    this.socket = socket;
    socket.onopen = () => {
      this.retryMs = FIRST_RETRY_MS;
      for (const handler of [...this.openHandlers]) handler();
    };
    socket.onmessage = (event) => {
      let message: ServerMessage;
      try {
        message = JSON.parse(String(event.data)) as ServerMessage;
      } catch {
        return;
      }
      for (const handler of [...this.messageHandlers]) handler(message);
    };
    socket.onerror = () => {
      // A close event follows; reconnecting is handled there.
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      if (this.closed) return;
      for (const handler of [...this.closeHandlers]) handler();
      // Dropped for falling behind (a busy or suspended tab), not for a fault of the
      // connection: come back at the first pause, and the open handlers listen again.
      if (event?.code === SLOW_READER_CLOSE.code) this.retryMs = FIRST_RETRY_MS;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        this.connect();
      }, this.retryMs);
      this.retryMs = Math.min(this.retryMs * 2, LONGEST_RETRY_MS);
    };
  }

  /** Ends the connection for good (tests, sign-out of the whole app). */
  close(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }
}

const shared = new Map<string, ServicesSocket>();

/** The app's one connection to the services at this address. */
export function servicesSocketFor(servicesUrl: string): ServicesSocket {
  const url = socketUrl(servicesUrl);
  let socket = shared.get(url);
  if (!socket) {
    socket = new ServicesSocket(url);
    shared.set(url, socket);
  }
  return socket;
}
