import { afterNextFrame } from '../../utils/after_frame';
import { isServiceErrorBody } from '../../protocol/platform_messages';
import { STORE_UNREACHABLE } from './document_store_port';

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{
  status: number;
  text(): Promise<string>;
}>;

/** A refusal or failure of a stand-in service, with its code ("permission-denied", "network-request-failed", ...). */
export class ServiceCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'ServiceCallError';
  }
}

export function unreachableFailure(): ServiceCallError {
  return new ServiceCallError(STORE_UNREACHABLE, 'The service cannot be reached. Check the connection.');
}

/**
 * Posts JSON to a service and gives the decoded answer, or throws a `ServiceCallError`. A
 * service that has not answered within `timeoutMs` (when given) counts as unreachable, and
 * the request is abandoned.
 */
export async function postService<T>(fetchFn: FetchLike, url: string, body: object, idToken?: string | null, timeoutMs?: number): Promise<T> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (idToken) headers.authorization = `Bearer ${idToken}`;
  const abort = timeoutMs ? new AbortController() : null;
  const timer = abort ? setTimeout(() => abort.abort(), timeoutMs) : null;
  let status: number;
  let text: string;
  try {
    const reply = await fetchFn(url, { method: 'POST', headers, body: JSON.stringify(body), signal: abort?.signal });
    status = reply.status;
    text = await reply.text();
  } catch {
    throw unreachableFailure();
  } finally {
    if (timer) clearTimeout(timer);
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new ServiceCallError('internal', `The service answered something unreadable (HTTP ${status}).`);
  }
  if (isServiceErrorBody(decoded)) throw new ServiceCallError(decoded.error.code, decoded.error.message);
  if (status >= 400) throw new ServiceCallError('internal', `The service failed (HTTP ${status}).`);
  return decoded as T;
}

/** `fetch` once the frame being prepared is drawn (see `afterNextFrame`). */
export const defaultFetch: FetchLike = async (url, init) => {
  await afterNextFrame();
  return fetch(url, init);
};
