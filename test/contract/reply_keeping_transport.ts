import type { HttpRequest, HttpTransport } from '../../src/platform/http/http_transport';

/**
 * Passes every call to the real transport and keeps the last reply text of each
 * endpoint, so that a reply the client cannot decode can be examined afterwards
 * (the client itself reports only that it failed, never what it got).
 */
export class ReplyKeepingTransport implements HttpTransport {
  private readonly replies = new Map<string, string>();
  /** Endpoint names in the order they were first called. */
  readonly called: string[] = [];

  constructor(private readonly inner: HttpTransport) {}

  async post(request: HttpRequest): Promise<string> {
    const endpoint = endpointOf(request.url);
    if (!this.called.includes(endpoint)) this.called.push(endpoint);
    const text = await this.inner.post(request);
    this.replies.set(endpoint, text);
    return text;
  }

  lastReply(endpoint: string): string | null {
    return this.replies.get(endpoint) ?? null;
  }
}

/** "http://host/api/fetchMyDoctorProfile?doctor_id=1" gives "fetchMyDoctorProfile". */
export function endpointOf(url: string): string {
  const path = url.split('?')[0] ?? url;
  return path.slice(path.lastIndexOf('/') + 1);
}
