import type { PushMessage, PushMessagingPort, PushUnsubscribe } from './push_port';

/** Push messaging for tests: a fixed token, recorded topics, and pushes handed in by the test. */
export class FakePushMessaging implements PushMessagingPort {
  token: string | null = 'fake-device-token';
  permission = true;
  readonly topics: string[] = [];
  readonly permissionRequests: number[] = [];
  private readonly handlers = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests.push(Date.now());
    return this.permission;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): PushUnsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  get foregroundListeners(): number {
    return this.handlers.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== null;
  }

  /** A push arriving while the app is on screen. */
  deliver(data: Record<string, string>): void {
    for (const handler of [...this.handlers]) handler({ data });
  }

  /** A push arriving while the app is in the background. */
  async deliverInBackground(data: Record<string, string>): Promise<void> {
    if (!this.background) throw new Error('No background handler is registered');
    await this.background({ data });
  }
}
