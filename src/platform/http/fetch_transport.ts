/*
 * Sends a request as a POST and gives back the reply's text, whatever its status code. The body is
 * first turned into what fetch takes, together with the content type it needs, and a timer then
 * bounds the whole exchange. Whatever fails inside that exchange reaches the caller as a
 * TransportError of kind timeout or offline.
 */
import { afterNextFrame } from '../../utils/after_frame';
import { TransportError, type HttpBody, type HttpRequest, type HttpTransport } from './http_transport';

function encodeBody(body: HttpBody): { body?: BodyInit; contentType?: string } {
  switch (body.kind) {
    case 'none':
      return {};
    case 'form': {
      const params = new URLSearchParams();
      // Append keeps repeated names: the fields id=1 and id=2 go out as id=1&id=2, where set would
      // keep only the last.
      for (const [k, v] of body.fields) params.append(k, v);
      return { body: params.toString(), contentType: 'application/x-www-form-urlencoded' };
    }
    case 'multipart': {
      const form = new FormData();
      for (const [k, v] of body.fields) form.append(k, v);
      for (const file of body.files) {
        // A Blob goes out with the type it already has; contentType counts only for raw bytes.
        const blob =
          file.bytes instanceof Blob
            ? file.bytes
            : new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.contentType ?? 'application/octet-stream' });
        form.append(file.field, blob, file.fileName);
      }
      // fetch sets the multipart boundary itself.
      return { body: form };
    }
    case 'json':
      return { body: body.json, contentType: 'application/json' };
  }
}

/** `fetch`-based transport with a time-out; works on the web and on the phone. */
export class FetchTransport implements HttpTransport {
  constructor(private readonly timeoutMs: number) {}

  async post(request: HttpRequest): Promise<string> {
    // This wait comes before the timer starts, so it takes nothing from the time-out.
    await afterNextFrame();
    const { body, contentType } = encodeBody(request.body);
    const headers: Record<string, string> = { ...request.headers };
    // A caller that names its own content type (the push endpoint does) keeps it.
    const named = Object.keys(headers).some((h) => h.toLowerCase() === 'content-type');
    if (contentType && !named) headers['Content-Type'] = contentType;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const reply = await fetch(request.url, { method: 'POST', headers, body, signal: abort.signal });
      // The await keeps the reading of the body inside the try: a connection that breaks or stalls
      // halfway still becomes a TransportError, and the timer runs until the text is complete.
      return await reply.text();
    } catch {
      if (abort.signal.aborted) throw new TransportError('timeout', 'No answer in time');
      throw new TransportError('offline', 'No connection');
    } finally {
      clearTimeout(timer);
    }
  }
}
