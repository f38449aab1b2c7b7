/*
 * Checks sign-up, sign-in, mailed links, tokens and the demo account against one server that the
 * whole file shares. Requests go over HTTP where the status and error body matter, and straight to
 * AccountService or verifyIdToken where a test needs a thrown code or a chosen time. Links are
 * read from the outbox, and their codes are then played back to the action page. Accounts stay in
 * the database from test to test, so the tests use different addresses, and the shared clock moves
 * forward once without being put back.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AccountService } from '../services/accounts/account_service';
import { seedDemoAccount } from '../services/accounts/demo_account';
import { findAccountByEmail } from '../services/accounts/account_store';
import { ID_TOKEN_SECONDS, verifyIdToken } from '../services/accounts/tokens';
import { readOutbox } from '../services/outbox';
import { postJson, startServices, type ServicesFixture } from './services_fixture';

/**
 * Set in beforeAll, so it is still undefined while describe bodies and it.each tables are being
 * built. Read it inside hooks and tests only.
 */
let f: ServicesFixture;
beforeAll(async () => {
  f = await startServices();
});
afterAll(() => f.close());

/**
 * A link without a code gives an empty string, so callers can put the result into a URL without a
 * null check.
 */
function codeOf(link: string): string {
  return new URL(link).searchParams.get('code') ?? '';
}

/**
 * Takes the first match in the order readOutbox returns. It throws when there is no mail or the
 * mail has no link, so the failure shows here and not later as a refused code.
 */
function latestMailTo(email: string): { link: string; subject: string } {
  const mail = readOutbox(f.db, { kind: 'mail' }).find((m) => m.recipient === email);
  if (!mail?.link) throw new Error(`no mail to ${email}`);
  return { link: mail.link, subject: mail.subject };
}

describe('sign-up and sign-in refusals carry the codes the app maps', () => {
  // Makes the account that the 'taken' rows run into. The file's own beforeAll has finished by
  // now, so the server is up.
  beforeAll(async () => {
    await postJson(f.url, '/platform/accounts/signUp', { email: 'taken@example.test', password: 'secret1' });
  });

  // Addresses match whatever their case, so TAKEN@ collides with taken@. An absent password counts
  // as too weak at sign-up but as wrong at sign-in, and 'a@b' is refused although it has an at
  // sign. No row creates an account, so the rows don't depend on each other.
  it.each([
    ['signUp', { email: 'new@example.test', password: '12345' }, 'weak-password'],
    ['signUp', { email: 'new@example.test' }, 'weak-password'],
    ['signUp', { email: 'TAKEN@example.test', password: 'secret1' }, 'email-already-in-use'],
    ['signUp', { email: 'no-at-sign.example.test', password: 'secret1' }, 'invalid-email'],
    ['signUp', { email: 'a@b', password: 'secret1' }, 'invalid-email'],
    ['signIn', { email: 'nobody@example.test', password: 'secret1' }, 'user-not-found'],
    ['signIn', { email: 'taken@example.test', password: 'secret2' }, 'wrong-password'],
    ['signIn', { email: 'taken@example.test' }, 'wrong-password'],
    ['sendPasswordReset', { email: '   ' }, 'invalid-email'],
    ['sendPasswordReset', { email: 'nobody@example.test' }, 'user-not-found'],
  ])('%s %j → %s', async (route, body, code) => {
    const reply = await postJson(f.url, `/platform/accounts/${route}`, body);
    expect(reply.status).toBe(400);
    // toEqual allows no further fields in the error; the wording of the message is left open.
    expect(reply.body.error).toEqual({ code, message: expect.any(String) });
  });

  it('a password of exactly six characters is accepted and signs in with its flags', async () => {
    const up = await postJson(f.url, '/platform/accounts/signUp', { email: ' Six@Example.test ', password: '123456' });
    expect(up.status).toBe(200);
    expect(up.body.user).toMatchObject({ email: 'six@example.test', emailVerified: false });
    const inReply = await postJson(f.url, '/platform/accounts/signIn', { email: 'six@example.test', password: '123456' });
    expect(inReply.body).toMatchObject({ user: { emailVerified: false }, expiresIn: ID_TOKEN_SECONDS });
  });
});

it('stores passwords only as salted scrypt hashes', async () => {
  // Works on the same database and settings as the server. The clock is passed as a function, so
  // the service follows later changes to f.clock.now.
  const service = new AccountService(f.db, f.settings, () => f.clock.now);
  await service.createUser('hash1@example.test', 'same-password');
  await service.createUser('hash2@example.test', 'same-password');
  const a = findAccountByEmail(f.db, 'hash1@example.test');
  const b = findAccountByEmail(f.db, 'hash2@example.test');
  // Serialises whole rows, so a password left in any column would be found.
  const everything = JSON.stringify(f.db.prepare('SELECT * FROM service_accounts').all());
  expect(everything).not.toContain('same-password');
  // Both accounts have the same password; it is the separate salts that make the hashes differ.
  expect(a?.passwordSalt).not.toBe(b?.passwordSalt);
  expect(a?.passwordHash).not.toBe(b?.passwordHash);
  expect(a?.passwordHash).toHaveLength(128);
});

describe('mailed links', () => {
  it('the verification link verifies once, and sign-in then reports the address verified', async () => {
    const up = await postJson(f.url, '/platform/accounts/signUp', { email: 'verify@example.test', password: 'secret1' });
    const sent = await postJson(f.url, '/platform/accounts/sendVerification', {}, String(up.body.idToken));
    expect(sent.status).toBe(200);
    const { link } = latestMailTo('verify@example.test');
    expect(link.startsWith(`${f.settings.publicUrl.replace(/:\d+$/, ':0')}/platform/accounts/action?mode=verifyEmail`)).toBe(true);

    // Only the code is taken from the mail and put on f.url, as the mailed link itself points to
    // port 0.
    const page = await fetch(`${f.url}/platform/accounts/action?mode=verifyEmail&code=${codeOf(link)}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('verified');
    // The first visit used the code up, so the same request now gets 400.
    const again = await fetch(`${f.url}/platform/accounts/action?mode=verifyEmail&code=${codeOf(link)}`);
    expect(again.status).toBe(400);

    const signIn = await postJson(f.url, '/platform/accounts/signIn', { email: 'verify@example.test', password: 'secret1' });
    expect(signIn.body.user).toMatchObject({ emailVerified: true });
  });

  it('sending the verification mail needs a signed-in account', async () => {
    const reply = await postJson(f.url, '/platform/accounts/sendVerification', {}, 'not-a-token');
    expect(reply.status).toBe(401);
  });

  it('an expired verification link is refused and leaves the address unverified', async () => {
    const service = new AccountService(f.db, f.settings, () => f.clock.now);
    const session = await service.createUser('late@example.test', 'secret1');
    service.sendEmailVerification(session.user.uid);
    const code = codeOf(latestMailTo('late@example.test').link);
    // One millisecond more than 24 hours takes the link past its lifetime. Later tests run at this
    // new time and need tokens issued after it.
    f.clock.now += 24 * 60 * 60 * 1000 + 1;
    // verifyEmail throws at once instead of rejecting, hence the wrapping function.
    expect(() => service.verifyEmail(code)).toThrow(expect.objectContaining({ code: 'expired-link' }));
    expect(findAccountByEmail(f.db, 'late@example.test')?.emailVerified).toBe(false);
  });

  it('the reset link shows a form, sets the new password once, and ends the old sessions', async () => {
    const up = await postJson(f.url, '/platform/accounts/signUp', { email: 'reset@example.test', password: 'old-pass' });
    await postJson(f.url, '/platform/accounts/sendPasswordReset', { email: 'reset@example.test' });
    const code = codeOf(latestMailTo('reset@example.test').link);

    // Opening the form must not spend the code, because the posts below still need it.
    const form = await fetch(`${f.url}/platform/accounts/action?mode=resetPassword&code=${code}`);
    expect(await form.text()).toContain('name="password"');

    // Sends the fields URL-encoded, as a browser submits a plain HTML form, with the same code
    // each time.
    const post = (password: string) =>
      fetch(`${f.url}/platform/accounts/action`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ mode: 'resetPassword', code, password }).toString(),
      });
    // The weak password comes first on purpose: its refusal must leave the code usable, or the
    // 'new-pass' post would fail.
    const weak = await post('12345');
    expect(weak.status).toBe(400);
    expect(await weak.text()).toContain('at least 6');
    expect((await post('new-pass')).status).toBe(200);
    expect((await post('other-pass')).status).toBe(400);

    expect((await postJson(f.url, '/platform/accounts/signIn', { email: 'reset@example.test', password: 'old-pass' })).body.error).toMatchObject({
      code: 'wrong-password',
    });
    expect((await postJson(f.url, '/platform/accounts/signIn', { email: 'reset@example.test', password: 'new-pass' })).status).toBe(200);
    // This refresh token dates from the sign-up before the reset, so its refusal shows that the
    // old session ended.
    const refresh = await postJson(f.url, '/platform/accounts/refresh', { refreshToken: up.body.refreshToken });
    expect(refresh.body.error).toMatchObject({ code: 'invalid-refresh-token' });
  });

  it('a link page escapes what it echoes', async () => {
    // The code decodes to <script>. It is unknown, so the page answers 400, and its text must not
    // contain the tag as markup.
    const page = await fetch(`${f.url}/platform/accounts/action?mode=resetPassword&code=%3Cscript%3E`);
    expect(page.status).toBe(400);
    expect(await page.text()).not.toContain('<script>');
  });
});

describe('ID tokens', () => {
  // Shared by the tests below in their order. The last one signs out and deletes the account, so
  // tests that need a working token must come before it.
  let session: { idToken: string; refreshToken: string; user: { uid: string } };
  beforeAll(async () => {
    const reply = await postJson(f.url, '/platform/accounts/signUp', { email: 'token@example.test', password: 'secret1' });
    session = reply.body as unknown as typeof session;
  });

  it('verifies a fresh token and refuses it once expired', () => {
    expect(verifyIdToken(f.db, f.settings, session.idToken, f.clock.now)).toEqual({ uid: session.user.uid, email: 'token@example.test' });
    // The clock has not moved since sign-up, so this is exactly the lifetime after issue. The
    // token is already refused at that instant, not one millisecond later.
    expect(verifyIdToken(f.db, f.settings, session.idToken, f.clock.now + ID_TOKEN_SECONDS * 1000)).toBeNull();
  });

  // A token is two parts joined by a dot, the first being base64url text that holds the address.
  // The first row rewrites that text and keeps the old signature. The second swaps the last two
  // characters for 'AA', or for 'BB' if they are 'AA' already, so the result differs from the
  // original in either case.
  it.each([
    ['a changed claim', (t: string) => Buffer.from(Buffer.from(t.split('.')[0], 'base64url').toString().replace('token@', 'other@')).toString('base64url') + '.' + t.split('.')[1]],
    ['a changed signature', (t: string) => t.slice(0, -2) + (t.endsWith('AA') ? 'BB' : 'AA')],
    ['no signature', (t: string) => t.split('.')[0]],
    ['rubbish', () => 'rubbish'],
  ])('refuses %s', (_name, forge) => {
    expect(verifyIdToken(f.db, f.settings, forge(session.idToken), f.clock.now)).toBeNull();
  });

  it('refuses a token signed with another data directory’s secret', () => {
    // The account is still in f.db, so the refusal comes from the signing secret, which belongs to
    // the data directory.
    const elsewhere = { dataDir: mkdtempSync(path.join(tmpdir(), 'other-secret-')), publicUrl: 'http://x' };
    expect(verifyIdToken(f.db, elsewhere, session.idToken, f.clock.now)).toBeNull();
  });

  it('refresh gives a new token; sign-out ends the refresh token; a deleted account’s token is dead', async () => {
    const refreshed = await postJson(f.url, '/platform/accounts/refresh', { refreshToken: session.refreshToken });
    expect(typeof refreshed.body.idToken).toBe('string');
    await postJson(f.url, '/platform/accounts/signOut', { refreshToken: session.refreshToken });
    expect((await postJson(f.url, '/platform/accounts/refresh', { refreshToken: session.refreshToken })).body.error).toMatchObject({
      code: 'invalid-refresh-token',
    });
    await postJson(f.url, '/platform/accounts/delete', {}, session.idToken);
    // The token is unaltered and within its time; it is refused because its account is gone.
    expect(verifyIdToken(f.db, f.settings, session.idToken, f.clock.now)).toBeNull();
  });
});

it('the demo account is seeded verified, and a new password from the settings replaces the old', async () => {
  await seedDemoAccount(f.db, { email: 'demo.doctor@curavell.test', password: 'first-pass' });
  // A null password leaves an existing account's password alone, which is why 'first-pass' still
  // signs in below.
  await seedDemoAccount(f.db, { email: 'demo.doctor@curavell.test', password: null });
  const service = new AccountService(f.db, f.settings, () => f.clock.now);
  await expect(service.signIn('demo.doctor@curavell.test', 'first-pass')).resolves.toMatchObject({ user: { emailVerified: true } });
  await seedDemoAccount(f.db, { email: 'demo.doctor@curavell.test', password: 'second-pass' });
  await expect(service.signIn('demo.doctor@curavell.test', 'first-pass')).rejects.toMatchObject({ code: 'wrong-password' });
  await expect(service.signIn('demo.doctor@curavell.test', 'second-pass')).resolves.toBeDefined();
});
