/*
 * Turns document calls into authenticated JSON posts, and live queries into subscriptions on a
 * socket shared with other services. A call fetches the ID token, posts to an address ending in
 * the operation's name and unwraps the reply. A listener is kept in a map under its own ref, which
 * the server's messages carry back so that they find its callbacks. The map outlives connections,
 * so each time the socket opens the subscriptions are sent again from it.
 */
import { AnswerDeadline } from './answer_deadline';
import {
  DEFAULT_STORE_TIMEOUT_MS,
  type CollectionQuery,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStorePort,
  type DocumentUpdate,
  type Unsubscribe,
} from './document_store_port';
import { defaultFetch, postService, ServiceCallError, unreachableFailure, type FetchLike } from './local_service_client';
import type { ServicesSocket } from './local_services_socket';
import type { ServerMessage } from '../../protocol/platform_messages';

export interface LocalDocumentStoreOptions {
  readonly servicesUrl: string;
  /** The signed-in account's ID token; every call carries it. */
  readonly idToken: () => Promise<string | null>;
  readonly socket: ServicesSocket;
  readonly fetch?: FetchLike;
  /** How long a call or a listener's answer may take before the platform counts as unreachable. */
  readonly requestTimeoutMs?: number;
}

interface ActiveListener {
  readonly query: CollectionQuery;
  readonly onChange: (docs: DocumentSnapshot[]) => void;
  readonly onError?: (error: Error) => void;
  /** The wait for the platform's answer: when it runs out, the platform is reported unreachable. */
  readonly deadline: AnswerDeadline;
}

/**
 * Counted per module rather than per store: stores sharing a socket see each other's messages, and
 * a ref used twice would deliver to the wrong listener.
 */
let nextRef = 0;

/** The chat documents on the local platform: calls over HTTP, live listeners over the shared WebSocket. */
export class LocalDocumentStore implements DocumentStorePort {
  /**
   * An error leaves its entry here; only unsubscribing removes it, so a refused listener is tried
   * again at the next open.
   */
  private readonly listeners = new Map<string, ActiveListener>();
  private readonly fetchFn: FetchLike;
  private readonly base: string;
  private detachSocket: (() => void) | null = null;
  private readonly timeoutMs: number;

  constructor(private readonly options: LocalDocumentStoreOptions) {
    this.fetchFn = options.fetch ?? defaultFetch;
    this.base = `${options.servicesUrl.replace(/\/+$/, '')}/documents`;
    this.timeoutMs = options.requestTimeoutMs ?? DEFAULT_STORE_TIMEOUT_MS;
  }

  async get(path: string): Promise<DocumentSnapshot | null> {
    return (await this.call<{ doc: DocumentSnapshot | null }>('get', { path })).doc;
  }

  async set(path: string, data: DocumentData): Promise<void> {
    await this.call('set', { path, data });
  }

  async update(path: string, changes: DocumentUpdate): Promise<void> {
    await this.call('update', { path, changes });
  }

  async delete(path: string): Promise<void> {
    await this.call('delete', { path });
  }

  async query(query: CollectionQuery): Promise<DocumentSnapshot[]> {
    return (await this.call<{ docs: DocumentSnapshot[] }>('query', { query })).docs;
  }

  listen(query: CollectionQuery, onChange: (docs: DocumentSnapshot[]) => void, onError?: (error: Error) => void): Unsubscribe {
    // Must precede adding the listener: on an open socket the open handler runs at once, and would
    // subscribe this ref a second time alongside the call below.
    this.attach();
    nextRef += 1;
    const ref = `doc${nextRef}`;
    const deadline = new AnswerDeadline(this.timeoutMs, () => onError?.(unreachableFailure()));
    const listener: ActiveListener = { query, onChange, onError, deadline };
    this.listeners.set(ref, listener);
    deadline.arm();
    if (this.options.socket.isOpen) void this.subscribe(ref);
    else this.options.socket.connect();
    return () => {
      // A second call finds no entry and does nothing, so the server is told at most once.
      if (!this.listeners.delete(ref)) return;
      deadline.dispose();
      this.options.socket.send({ type: 'doc.unlisten', ref });
    };
  }

  private attach(): void {
    if (this.detachSocket) return;
    const offMessage = this.options.socket.onMessage((m) => this.receive(m));
    // After a reconnect the server has forgotten the listeners: start them again.
    const offOpen = this.options.socket.onOpen(() => {
      for (const ref of this.listeners.keys()) void this.subscribe(ref);
    });
    // Without the connection a listener hears nothing: past the timeout that silence is an outage.
    const offClose = this.options.socket.onClose(() => {
      // A wait already running keeps its original end, so repeated failed reconnects do not
      // postpone the report.
      for (const listener of this.listeners.values()) listener.deadline.arm();
    });
    this.detachSocket = () => {
      offMessage();
      offOpen();
      offClose();
    };
  }

  /**
   * Settles the wait before the caller runs the callback; an unknown ref passes through as
   * undefined, and the optional chaining then skips it.
   */
  private answered(listener: ActiveListener | undefined): ActiveListener | undefined {
    listener?.deadline.answered();
    return listener;
  }

  private async subscribe(ref: string): Promise<void> {
    const listener = this.listeners.get(ref);
    if (!listener) return;
    const idToken = await this.options.idToken();
    // The listener may have ended while the token was fetched; subscribing now would start a
    // server listener after its unlisten had gone out.
    if (!this.listeners.has(ref)) return;
    if (!idToken) {
      // A missing token counts as an answer, so no unreachable report follows this error.
      this.answered(listener)?.onError?.(new ServiceCallError('unauthenticated', 'Sign in first.'));
      return;
    }
    this.options.socket.send({ type: 'doc.listen', ref, idToken, query: listener.query });
  }

  private receive(message: ServerMessage): void {
    if (message.type === 'doc.snapshot') this.answered(this.listeners.get(message.ref))?.onChange([...message.docs]);
    else if (message.type === 'doc.error') this.answered(this.listeners.get(message.ref))?.onError?.(new ServiceCallError(message.code, message.message));
  }

  private async call<T>(operation: string, body: object): Promise<T> {
    // Asked for on every call, so a changed token is picked up; without one the call rejects
    // before anything is sent.
    const idToken = await this.options.idToken();
    if (!idToken) throw new ServiceCallError('unauthenticated', 'Sign in first.');
    return postService<T>(this.fetchFn, `${this.base}/${operation}`, body, idToken, this.timeoutMs);
  }
}
