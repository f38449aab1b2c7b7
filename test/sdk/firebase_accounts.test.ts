/**
 * The accounts adapter over the real Firebase Authentication SDK, pointed at the local
 * platform as its emulator host: the protocol the SDK speaks, answered by the platform.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { applyActionCode, connectAuthEmulator, getAuth, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { readIdTokenClaims, verifyIdToken } from '../../server/services/accounts/tokens';
import { readOutbox } from '../../server/services/outbox';
import { addDoctor, startServices, type ServicesFixture } from '../../server/test/services_fixture';
import { FirebaseAccounts } from '../../src/platform/accounts/firebase_accounts';

/**
 * Collected so that the final hook can delete every app, whichever test made it.
 */
const apps: FirebaseApp[] = [];
let appCount = 0;

/**
 * Gives each call its own SDK app and so its own signed-in user. Firebase keeps apps by name
 * within the process, so a repeated name would not yield a separate one; the counter makes
 * 'accounts-1', 'accounts-2' and so on.
 */
function accountsOn(fixture: ServicesFixture): { accounts: FirebaseAccounts; app: FirebaseApp } {
  appCount += 1;
  const app = initializeApp({ apiKey: 'local-key', projectId: 'curavell-local' }, `accounts-${appCount}`);
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // Has to come before the first call on `auth`, as the SDK refuses to switch to an emulator once
  // it has begun talking to the network.
  connectAuthEmulator(auth, fixture.url, { disableWarnings: true });
  return { accounts: new FirebaseAccounts(auth), app };
}

/**
 * Takes the first mail the outbox lists for this address and reads `code` from its link. With no
 * mail, the placeholder address still parses but carries no code, so the result is an empty
 * string.
 */
function lastMailCode(fixture: ServicesFixture, email: string): string {
  const mail = readOutbox(fixture.db, { kind: 'mail' }).find((m) => m.recipient === email);
  return new URL(mail?.link ?? 'http://x/').searchParams.get('code') ?? '';
}

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
});

// Runs the whole block twice, each time against its own platform; the flag selects both the
// platform's setting and the refusal codes expected.
describe.each([
  ['as older projects answer', false],
  ['with e-mail enumeration protection', true],
])('accounts %s', (_label, protection) => {
  let fixture: ServicesFixture;
  beforeAll(async () => {
    fixture = await startServices({ emailEnumerationProtection: protection });
    // The SDK runs on the machine's clock, so the platform is set to the same time before it
    // issues any tokens.
    fixture.clock.now = Date.now();
  });
  afterAll(() => fixture.close());

  it('signs up unverified, mails a link whose code verifies the address, and the reload sees it', async () => {
    const { accounts, app } = accountsOn(fixture);
    const email = `new.${String(protection)}@example.test`;
    await expect(accounts.createUser(email, 'secret1')).resolves.toMatchObject({ email, emailVerified: false });
    await accounts.sendEmailVerification();
    // Plays the part of the user opening the link. It goes to the SDK directly, on the same `auth`
    // instance the adapter holds, so the adapter learns of the change only through `reload`.
    await applyActionCode(getAuth(app), lastMailCode(fixture, email));
    await expect(accounts.reload()).resolves.toMatchObject({ emailVerified: true });

    await accounts.signOut();
    expect(accounts.currentUser()).toBeNull();
    await expect(accounts.idToken()).resolves.toBeNull();
    // Signing in afresh shows that the verified state is kept by the platform and not just by the
    // session that ended.
    await expect(accounts.signIn(email, 'secret1')).resolves.toMatchObject({ emailVerified: true });
  });

  it('refuses with the codes the sign-in and sign-up forms map', async () => {
    const { accounts } = accountsOn(fixture);
    const email = `taken.${String(protection)}@example.test`;
    await accounts.createUser(email, 'secret1');
    // Signs out so that no user is current; the refused attempts below must not create one, or the
    // last check for 'no-current-user' would fail.
    await accounts.signOut();
    await expect(accounts.createUser(email, 'secret1')).rejects.toMatchObject({ code: 'email-already-in-use' });
    // The prefix makes the address a new one, so the refusal can only be about the five-character
    // password.
    await expect(accounts.createUser(`weak.${email}`, '12345')).rejects.toMatchObject({ code: 'weak-password' });
    // With protection on, a wrong password and an unknown address give the same code, so the
    // answer does not reveal which addresses have accounts.
    await expect(accounts.signIn(email, 'not-the-password')).rejects.toMatchObject({
      code: protection ? 'invalid-credential' : 'wrong-password',
    });
    await expect(accounts.signIn(`nobody.${email}`, 'secret1')).rejects.toMatchObject({
      code: protection ? 'invalid-credential' : 'user-not-found',
    });
    await expect(accounts.sendEmailVerification()).rejects.toMatchObject({ code: 'no-current-user' });
  });

  it('sends a reset mail to a known address; an unknown one is refused, or accepted silently with protection', async () => {
    const { accounts } = accountsOn(fixture);
    const email = `reset.${String(protection)}@example.test`;
    await accounts.createUser(email, 'secret1');
    await accounts.sendPasswordResetEmail(email);
    expect(lastMailCode(fixture, email)).not.toBe('');
    const unknown = accounts.sendPasswordResetEmail(`nobody.${email}`);
    if (protection) await expect(unknown).resolves.toBeUndefined();
    else await expect(unknown).rejects.toMatchObject({ code: 'user-not-found' });
    // A malformed address is refused in both modes, since saying so tells nothing about existing
    // accounts.
    await expect(accounts.sendPasswordResetEmail('not an address')).rejects.toMatchObject({ code: 'invalid-email' });
  });
});

describe('ID tokens', () => {
  let fixture: ServicesFixture;
  beforeAll(async () => {
    fixture = await startServices();
    fixture.clock.now = Date.now();
  });
  afterAll(() => fixture.close());

  it('pass the platform’s check, and carry the doctor’s chat identity once a forced refresh follows the registration', async () => {
    const { accounts } = accountsOn(fixture);
    const user = await accounts.createUser('claims@example.test', 'secret1');
    const first = (await accounts.idToken()) ?? '';
    expect(verifyIdToken(fixture.db, fixture.settings, first, Date.now())).toEqual({ uid: user.uid, email: 'claims@example.test' });
    // No doctor is registered for this address yet, so the token carries no chat identity.
    expect(readIdTokenClaims(fixture.settings, first)?.chatIdentity).toBeUndefined();

    addDoctor(fixture.db, 41, 'claims@example.test');
    // An unforced call returns the cached token, so the registration stays invisible until
    // `idToken(true)` fetches a new one. Doctor 41 then appears as '41D'.
    expect(await accounts.idToken()).toBe(first);
    const fresh = (await accounts.idToken(true)) ?? '';
    expect(fresh).not.toBe(first);
    expect(readIdTokenClaims(fixture.settings, fresh)).toMatchObject({ chatIdentity: '41D', user_id: user.uid, email_verified: false });
  });

  it('a deleted account is gone: its token fails the check and its address signs in no more', async () => {
    const { accounts } = accountsOn(fixture);
    await accounts.createUser('leaving@example.test', 'secret1');
    // Taken before the deletion, because afterwards there is no user to ask. The token is fresh,
    // so its refusal below comes from the missing account and not from age.
    const token = (await accounts.idToken()) ?? '';
    await accounts.deleteUser();
    expect(accounts.currentUser()).toBeNull();
    expect(verifyIdToken(fixture.db, fixture.settings, token, Date.now())).toBeNull();
    await expect(accounts.signIn('leaving@example.test', 'secret1')).rejects.toMatchObject({ code: 'user-not-found' });
  });

  it('answers a browser of another origin: the preflight, and the call itself', async () => {
    const origin = 'http://localhost:8081';
    const url = `${fixture.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-key`;
    // Sent by hand because fetch in Node makes no preflight of its own as a browser would.
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-client-version' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type,x-client-version');
    const refusal = await fetch(url, { method: 'POST', headers: { origin, 'content-type': 'application/json' }, body: '{"email":"x"}' });
    // Error replies need the header too: without it a browser would keep the page from reading the
    // refusal.
    expect(refusal.headers.get('access-control-allow-origin')).toBe(origin);
    expect(await refusal.json()).toMatchObject({ error: { code: 400, message: 'INVALID_EMAIL' } });
  });

  it('a forged token is refused', async () => {
    const { accounts } = accountsOn(fixture);
    await accounts.createUser('forger@example.test', 'secret1');
    // A token is header.payload.signature, each part in base64url. The header and the other claims
    // stay as issued, so only the changed chat identity and the replaced signature set this token
    // apart from a valid one.
    const [header, payload] = ((await accounts.idToken()) ?? '').split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    const forged = Buffer.from(JSON.stringify({ ...claims, chatIdentity: '1D' })).toString('base64url');
    expect(verifyIdToken(fixture.db, fixture.settings, `${header}.${forged}.AAAA`, Date.now())).toBeNull();
  });
});
