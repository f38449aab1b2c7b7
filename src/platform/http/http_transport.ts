/**
 * The HTTP transport of the backend client. It posts one of four body kinds and
 * hands back the reply's text whatever its status code: the backend's replies
 * carry their own "status", and a 500 with a JSON body is still a reply.
 */
export interface FilePart {
  /** Form field name. */
  readonly field: string;
  readonly fileName: string;
  readonly bytes: Uint8Array | Blob;
  readonly contentType?: string;
}

export type HttpBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'form'; readonly fields: ReadonlyArray<readonly [string, string]> }
  | {
      readonly kind: 'multipart';
      readonly fields: ReadonlyArray<readonly [string, string]>;
      readonly files: ReadonlyArray<FilePart>;
    }
  | { readonly kind: 'json'; readonly json: string };

export interface HttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: HttpBody;
}

/** Why a call produced no reply text. */
export type TransportFailureKind = 'offline' | 'timeout';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface HttpTransport {
  /** Resolves with the reply's text; rejects with a `TransportError` when there is none. */
  post(request: HttpRequest): Promise<string>;
}
