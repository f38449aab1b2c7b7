/** Refusals of the account service, with the codes the app maps to its messages. */
export type AccountErrorCode =
  | 'invalid-email'
  | 'weak-password'
  | 'email-already-in-use'
  | 'user-not-found'
  | 'wrong-password'
  | 'invalid-link'
  | 'expired-link'
  | 'invalid-refresh-token'
  | 'unauthenticated'
  | 'invalid-argument';

const MESSAGES: Record<AccountErrorCode, string> = {
  'invalid-email': 'The email address is badly formatted.',
  'weak-password': 'The password must be at least 6 characters long.',
  'email-already-in-use': 'The email address is already in use by another account.',
  'user-not-found': 'There is no account with this email address.',
  'wrong-password': 'The password is wrong for this email address.',
  'invalid-link': 'This link is not valid or has already been used. Ask for a new mail.',
  'expired-link': 'This link has expired. Ask for a new mail.',
  'invalid-refresh-token': 'The session has ended. Sign in again.',
  unauthenticated: 'Sign in first.',
  'invalid-argument': 'The request is incomplete.',
};

export class AccountServiceError extends Error {
  constructor(
    readonly code: AccountErrorCode,
    message: string = MESSAGES[code],
  ) {
    super(message);
    this.name = 'AccountServiceError';
  }
}

export const MIN_PASSWORD_LENGTH = 6;

// A local part of runs without specials joined by single dots (or a quoted text), then a
// domain of labels ending in at least two letters, or a bracketed IPv4 address.
const EMAIL = /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

export function normaliseEmail(raw: unknown): string {
  const email = typeof raw === 'string' ? raw.trim() : '';
  if (email.length > 254 || !EMAIL.test(email)) throw new AccountServiceError('invalid-email');
  return email.toLowerCase();
}
