/*
 * Validates raw paths and splits them into segments; the parity of the count tells documents
 * (even) from collections (odd).
 */
import { ServiceRefusal } from '../http_helpers';

/**
 * One to 200 characters, the first not whitespace. Empty segments fail, so leading, trailing and
 * doubled slashes are refused.
 */
const SEGMENT = /^[^/\s][^/]{0,199}$/;

function segments(path: unknown): string[] {
  if (typeof path !== 'string' || path.length > 1024) throw new ServiceRefusal('invalid-argument', 'The path is not valid.');
  const parts = path.split('/');
  // The pattern alone would let "." and ".." through.
  if (parts.some((p) => !SEGMENT.test(p) || p === '.' || p === '..')) {
    throw new ServiceRefusal('invalid-argument', `The path "${path.slice(0, 100)}" is not valid.`);
  }
  return parts;
}

/** A document path: collection/document pairs, e.g. "chat/17000/chat/17001". */
export function documentPath(path: unknown): { path: string; collection: string; id: string; parts: string[] } {
  const parts = segments(path);
  if (parts.length % 2 !== 0) throw new ServiceRefusal('invalid-argument', 'A document path has an even number of parts.');
  // For "chat/17000/chat/17001" the four parts give collection "chat/17000/chat" and id "17001".
  return { path: parts.join('/'), collection: parts.slice(0, -1).join('/'), id: parts[parts.length - 1], parts };
}

/** A collection path, e.g. "UserChatList/12D/UserList". */
export function collectionPath(path: unknown): { path: string; parts: string[] } {
  const parts = segments(path);
  if (parts.length % 2 !== 1) throw new ServiceRefusal('invalid-argument', 'A collection path has an odd number of parts.');
  return { path: parts.join('/'), parts };
}
