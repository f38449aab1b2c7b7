import { Urls } from './urls';

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function decoded(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

function isRelativeStoragePath(path: string): boolean {
  if (path.trim() === '' || SCHEME.test(path) || path.startsWith('/') || path.includes('\\')) return false;
  // An encoded "../" reaches the same place on the backend as a plain one.
  const plain = decoded(path);
  if (plain === null || plain.includes('\\') || plain.startsWith('/')) return false;
  return !plain.split('/').some((segment) => segment === '..');
}

/**
 * The public storage address of a relative path the backend returned, or null when the
 * path is no such path (an address of its own, absolute, climbing out with "..", or with
 * a backslash), so that a stored record can never point a picture view elsewhere.
 */
export function storageUrlOf(path: string | null | undefined): string | null {
  if (typeof path !== 'string' || !isRelativeStoragePath(path)) return null;
  return `${Urls.storageBaseUrl}${path}`;
}
