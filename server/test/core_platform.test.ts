/*
 * Starts the platform inside the test process on temporary data directories and checks what a
 * caller or an operator sees: database rows, HTTP replies, exit codes and printed lines. Settings
 * come from testPlatformSettings, go into startPlatform, and the handle it returns gives the tests
 * their db, url and close. A close has to finish before the same directory is started again. The
 * refusals of a bad directory or bad settings, and the sign-in note, are checked by calling their
 * functions directly, with no platform running.
 */
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runCommand } from '../cli';
import { openDatabase } from '../db/database';
import { startPlatform } from '../platform';
import { findAccountByEmail } from '../services/accounts/account_store';
import { readPlatformSettings, SettingsError, testPlatformSettings } from '../settings';

/**
 * Kept at module level so that one afterAll can delete the directories even when a test fails
 * halfway.
 */
const made: string[] = [];

/**
 * mkdtempSync adds random characters to the prefix, so two tests do not share a database or a
 * lock.
 */
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(tmpdir(), 'core-platform-'));
  made.push(dir);
  return dir;
}

afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

describe('starting and restarting', () => {
  it('seeds the demo once and keeps the data across a restart', async () => {
    const dataDir = tempDir();
    // With no demo password in the settings the first start has to make one, which is the value
    // the next assertions rely on.
    const settings = testPlatformSettings(dataDir, { demoPassword: null });
    const first = await startPlatform(settings);
    expect(first.demo.generatedPassword).toMatch(/\S{8,}/);
    // Only a hash of the generated password is kept.
    const stored = JSON.stringify(first.db.prepare('SELECT * FROM service_accounts').all());
    expect(stored).not.toContain(first.demo.generatedPassword);
    // A hand edit marks the row: a seed that ran again and wrote the doctor afresh would lose the
    // name 'Kept'.
    first.db.prepare("UPDATE doctors SET name = 'Kept' WHERE identity = ?").run(settings.demoEmail);
    // Counted while the first platform is still open; rows seeded twice would make the same query
    // give larger numbers after the restart.
    const counts = first.db.prepare('SELECT (SELECT COUNT(*) FROM doctors) AS d, (SELECT COUNT(*) FROM users) AS u').get();
    await first.close();

    const second = await startPlatform(settings);
    // Null means that this start made no password, so the one from the first start is still the
    // one in force.
    expect(second.demo.generatedPassword).toBeNull();
    expect(second.db.prepare('SELECT (SELECT COUNT(*) FROM doctors) AS d, (SELECT COUNT(*) FROM users) AS u').get()).toEqual(counts);
    expect(second.db.prepare('SELECT name FROM doctors WHERE identity = ?').get(settings.demoEmail)).toEqual({ name: 'Kept' });
    await second.close();
  });

  it('refuses to start on a taken port with a message that says what to do', async () => {
    const dataDir = tempDir();
    const running = await startPlatform(testPlatformSettings(dataDir));
    // Read from the running platform's URL, so the test does not rest on a fixed port being free.
    const port = Number(new URL(running.url).port);
    // The second start gets its own data directory, so that the port is the one thing the two
    // share. The dot in the pattern does not cross a line break, so the problem and the setting to
    // change must stand on one line, in that order.
    await expect(startPlatform(testPlatformSettings(tempDir(), { port }))).rejects.toThrow(/already in use.*PLATFORM_PORT/);
    await running.close();
  });

  it('refuses a data directory it cannot write', () => {
    // A plain file sits where a parent directory is needed, so creating 'data' below it fails even
    // for a user whom permission bits would not stop.
    const file = path.join(tempDir(), 'not-a-directory');
    fs.writeFileSync(file, '');
    expect(() => openDatabase(path.join(file, 'data'))).toThrow(/cannot be written.*PLATFORM_DATA_DIR/);
  });

  it('needs the API key in the settings, and takes whole numbers only for the port', () => {
    expect(() => readPlatformSettings({})).toThrow(SettingsError);
    // A lenient parse such as parseInt would read '80a' as 80; this input tells a strict check
    // from that.
    expect(() => readPlatformSettings({ EXPO_PUBLIC_API_KEY: 'k', PLATFORM_PORT: '80a' })).toThrow(/PLATFORM_PORT/);
    // The key alone is enough: host, port and public URL fall back to defaults that agree with one
    // another.
    expect(readPlatformSettings({ EXPO_PUBLIC_API_KEY: 'k' })).toMatchObject({ host: '127.0.0.1', port: 8080, publicUrl: 'http://127.0.0.1:8080' });
  });
});

describe('pages', () => {
  it('serves the legal pages, and the web app with its client-side routes when a build is there', async () => {
    const dataDir = tempDir();
    const webDir = path.join(dataDir, 'web');
    // The build is laid down before the start, so it is there whether the platform looks for it
    // then or on a request.
    fs.mkdirSync(path.join(webDir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(webDir, 'assets', 'main.js'), 'run()');
    const platform = await startPlatform(testPlatformSettings(dataDir, { webDir }));
    const get = async (url: string) => {
      const reply = await fetch(`${platform.url}${url}`);
      return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
    };
    expect(await get('/privacypolicy')).toMatchObject({ status: 200, text: expect.stringContaining('Privacy Policy') });
    expect(await get('/termsOfUse')).toMatchObject({ status: 200, text: expect.stringContaining('Terms of Use') });
    expect(await get('/')).toMatchObject({ status: 200, text: '<html>app</html>' });
    expect(await get('/assets/main.js')).toMatchObject({ status: 200, type: expect.stringContaining('javascript'), text: 'run()' });
    // No such file exists in the build. The index page comes back with status 200, so that
    // reloading a client-side route still opens the app.
    expect(await get('/appointments/42')).toMatchObject({ status: 200, text: '<html>app</html>' });
    expect((await get('/%2e%2e/platform.sqlite')).text).not.toContain('SQLite');
    // The fallback to the index page must not cover API paths, or a client that expects data would
    // get the app's HTML.
    expect((await get('/api/fetchGlobalSettings')).text).not.toContain('<html>');
    await platform.close();
  });
});

describe('operator commands', () => {
  it('lists the doctors, approves and blocks one, and adds a patient with family', async () => {
    const dataDir = tempDir();
    const settings = testPlatformSettings(dataDir);
    const platform = await startPlatform(settings);
    const lines: string[] = [];
    // print collects the lines instead of writing them out, so the output of a command can be
    // checked afterwards.
    const ctx = { db: platform.db, settings, print: (line: string) => lines.push(line) };
    const doctorId = (platform.db.prepare('SELECT id FROM doctors').get() as { id: number }).id;

    // Blocking comes first so that both commands are seen to change the row: status goes to 2,
    // then approve brings it to 1. Approving first could pass on a doctor who already had status
    // 1.
    expect(await runCommand(['block', String(doctorId)], ctx)).toBe(0);
    expect(platform.db.prepare('SELECT status FROM doctors WHERE id = ?').get(doctorId)).toEqual({ status: 2 });
    expect(await runCommand(['approve', String(doctorId)], ctx)).toBe(0);
    expect(platform.db.prepare('SELECT status FROM doctors WHERE id = ?').get(doctorId)).toEqual({ status: 1 });
    expect(await runCommand(['doctors'], ctx)).toBe(0);
    expect(lines.join('\n')).toContain(settings.demoEmail);

    // The family value is split at colons into name, age, gender and relation: 'Kid X:6:male:Son'
    // is stored as age 6, gender 1 and relation 'Son'.
    expect(await runCommand(['create-patient', 'p@x.test', 'Pat X', '--dob', '1990-01-02', '--family', 'Kid X:6:male:Son'], ctx)).toBe(0);
    const user = platform.db.prepare('SELECT id, fullname, dob FROM users WHERE identity = ?').get('p@x.test') as { id: number };
    expect(user).toMatchObject({ fullname: 'Pat X', dob: '1990-01-02' });
    expect(platform.db.prepare('SELECT fullname, age, gender, relation FROM family_members WHERE user_id = ?').all(user.id)).toEqual([
      { fullname: 'Kid X', age: 6, gender: 1, relation: 'Son' },
    ]);

    // A doctor that cannot be found and an unknown command both end in exit code 1 rather than in
    // a thrown error.
    expect(await runCommand(['approve', 'nobody'], ctx)).toBe(1);
    expect(await runCommand(['no-such-command'], ctx)).toBe(1);
    expect(findAccountByEmail(platform.db, settings.demoEmail)).not.toBeNull();
    await platform.close();
  });
});

describe('what a start says about the demo doctor', () => {
  it('gives the e-mail on every start, the password only when it was made, and otherwise the ways in without it', async () => {
    const { demoSignInNote } = await import('../demo/demo_sign_in_note');
    const first = demoSignInNote({ email: 'demo@x.test', generatedPassword: 'p4ssw0rd-made' }, false).join('\n');
    expect(first).toContain('demo@x.test / p4ssw0rd-made');
    // No password was made and none comes from the settings (false), so the note has to name other
    // ways in: the reset, its mail in the outbox, and the setting.
    const later = demoSignInNote({ email: 'demo@x.test', generatedPassword: null }, false).join('\n');
    expect(later).toContain('demo@x.test');
    expect(later).toContain('"Forgot password"');
    expect(later).toContain('npm run platform -- outbox mails');
    expect(later).toContain('PLATFORM_DEMO_PASSWORD=');
    // True says that the password comes from the setting; the operator has it already, so the
    // outbox hint is left out.
    const fromSetting = demoSignInNote({ email: 'demo@x.test', generatedPassword: null }, true).join('\n');
    expect(fromSetting).toContain('demo@x.test');
    expect(fromSetting).not.toContain('outbox');
  });
});
