/*
 * Puts the Firebase Authentication SDK behind the accounts port. Calls to the SDK's asynchronous
 * functions go through `mapped`, which turns their failures into `AccountError`, and SDK users are
 * reduced to plain `AccountUser` objects. The signed-in user is held by the shared `Auth`
 * instance, not here.
 */
import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { AccountError, type AccountUser, type AccountsPort } from './accounts_port';

/**
 * The result is a snapshot: a later change to the SDK's user does not reach it. A missing e-mail
 * becomes an empty string.
 */
function asAccountUser(user: User): AccountUser {
  return { uid: user.uid, email: user.email ?? '', emailVerified: user.emailVerified };
}

/** The SDK's "auth/user-not-found" becomes the port's "user-not-found"; what is not the SDK's is "internal-error". */
function asAccountError(error: unknown): AccountError {
  // Keeps the code of an error raised here, such as "no-current-user" from `signedIn`, instead of
  // turning it into "internal-error".
  if (error instanceof AccountError) return error;
  if (error instanceof FirebaseError) return new AccountError(error.code.replace(/^auth\//, ''), error.message);
  return new AccountError('internal-error', error instanceof Error ? error.message : String(error));
}

async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass the catch unmapped.
    return await call();
  } catch (error) {
    throw asAccountError(error);
  }
}

/**
 * E-mail accounts through the Firebase Authentication SDK: the hosted service, or the
 * local platform, which answers the same protocol at an emulator host. The SDK keeps the
 * session on the device and refreshes its tokens itself.
 */
export class FirebaseAccounts implements AccountsPort {
  constructor(private readonly auth: Auth) {}

  createUser(email: string, password: string): Promise<AccountUser> {
    return mapped(async () => asAccountUser((await createUserWithEmailAndPassword(this.auth, email, password)).user));
  }

  sendEmailVerification(): Promise<void> {
    // `signedIn` runs inside the callback, so its throw reaches the caller as a rejected promise,
    // not as a synchronous exception.
    return mapped(() => sendEmailVerification(this.signedIn()));
  }

  signIn(email: string, password: string): Promise<AccountUser> {
    return mapped(async () => asAccountUser((await signInWithEmailAndPassword(this.auth, email, password)).user));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }

  currentUser(): AccountUser | null {
    const user = this.auth.currentUser;
    return user ? asAccountUser(user) : null;
  }

  reload(): Promise<AccountUser | null> {
    return mapped(async () => {
      const user = this.auth.currentUser;
      if (!user) return null;
      // The SDK refreshes this same user object in place, so it must be converted after the await
      // to show a new `emailVerified`.
      await reload(user);
      return asAccountUser(user);
    });
  }

  idToken(forceRefresh = false): Promise<string | null> {
    return mapped(async () => (this.auth.currentUser ? this.auth.currentUser.getIdToken(forceRefresh) : null));
  }

  deleteUser(): Promise<void> {
    return mapped(() => deleteUser(this.signedIn()));
  }

  private signedIn(): User {
    const user = this.auth.currentUser;
    if (!user) throw new AccountError('no-current-user', 'Sign in first.');
    return user;
  }
}
