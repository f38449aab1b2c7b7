import type { HttpRequest, HttpTransport } from './http_transport';

/** A transport for tests: records every request and answers from a queue or a function. */
export class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly replies: Array<string | Error> = [];

  constructor(private readonly fallback: (request: HttpRequest) => string = () => '{"status":true,"message":""}') {}

  /** Queues the next reply text (or failure). */
  reply(text: string | Error): this {
    this.replies.push(text);
    return this;
  }

  async post(request: HttpRequest): Promise<string> {
    this.requests.push(request);
    const next = this.replies.shift();
    if (next instanceof Error) throw next;
    return next ?? this.fallback(request);
  }

  get last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}
