/*
 * Uploads files to a running core server and checks what ends up on disk and what /public/storage
 * hands back. One server is started for the whole suite and closed at the end, so files stored by
 * one test are still there for the next. Uploads go through `multipart` with the demo account's
 * token, and the path in the reply is then used both to read the stored file and to fetch it over
 * HTTP. The last group needs no server: it calls `safeExtension` directly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { safeExtension } from '../uploads/upload_store';
import { multipart, snapshot, startCore, type CoreFixture } from './core_fixture';

let core: CoreFixture;
/**
 * 65,536 bytes. The two limit tests below send this size and one byte more.
 */
const LIMIT = 64 * 1024;

beforeAll(async () => {
  core = await startCore({ uploadLimitBytes: LIMIT });
});

afterAll(async () => {
  await core.close();
});

/**
 * Reads subfolders too, since uploads land under `chat/`. The names are sorted because a directory
 * listing has no guaranteed order, and two of these lists are compared for equality.
 */
function filesOnDisk(): string[] {
  const root = path.join(core.settings.dataDir, 'uploads');
  return fs.readdirSync(root, { recursive: true }).map(String).sort();
}

describe('uploadFileGivePath', () => {
  // `stored` is the extension the file must end up with. An extension that is not kept becomes
  // `.bin`, as does a name without one: `/etc/passwd` has none, while `boot.ini` and `clip.html`
  // lose theirs. `platform.sqlite.jpg` keeps just its last part, `.jpg`.
  const hostile: { rule: string; name: string; stored: RegExp }[] = [
    { rule: 'climbs out with "../"', name: '../../../platform.sqlite.jpg', stored: /\.jpg$/ },
    { rule: 'is an absolute path', name: '/etc/passwd', stored: /\.bin$/ },
    { rule: 'carries a scheme', name: 'https://evil.test/x.png', stored: /\.png$/ },
    { rule: 'uses Windows separators', name: '..\\..\\boot.ini', stored: /\.bin$/ },
    { rule: 'would be served as a page', name: 'clip.html', stored: /\.bin$/ },
  ];

  it.each(hostile)('stores a file whose name $rule under a name of its own, inside the upload folder', async ({ name, stored }) => {
    const data = Buffer.from(`payload for ${name}`);
    const reply = await multipart(core, 'uploadFileGivePath', {}, [{ field: 'file', name, data }], core.demo.token);
    expect(reply.body.status).toBe(true);
    const storedPath = String(reply.body.path);
    // One folder, 32 hex digits and an extension: the pattern leaves no room for a second slash, a
    // `..` or any other piece of the name that was sent.
    expect(storedPath).toMatch(/^chat\/[0-9a-f]{32}\.[a-z0-9]+$/);
    expect(storedPath).toMatch(stored);
    expect(fs.readFileSync(path.join(core.settings.dataDir, 'uploads', storedPath))).toEqual(data);

    const served = await fetch(`${core.url}/public/storage/${storedPath}`);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(data);
    // Keeps a browser from guessing another type out of bytes that the uploader chose.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // A null in the last column means the Content-Disposition header must be absent, because
  // `headers.get` gives null for a missing header. The page was stored as `.bin`, hence its
  // generic type.
  it.each([
    ['a video', 'clip.mp4', 'video/mp4', null],
    ['a picture', 'photo.png', 'image/png', null],
    ['a PDF', 'results.pdf', 'application/pdf', 'attachment'],
    ['a page', 'page.html', 'application/octet-stream', 'attachment'],
  ])('serves %s with its own type, anything but pictures and videos as a sandboxed attachment', async (_name, name, type, disposition) => {
    // The same bytes go up in each case, looking like a PDF and holding a script tag, so the type
    // served can follow from the extension alone and not from the content.
    const reply = await multipart(core, 'uploadFileGivePath', {}, [{ field: 'file', name, data: Buffer.from('%PDF-1.4 <script>') }], core.demo.token);
    const served = await fetch(`${core.url}/public/storage/${String(reply.body.path)}`);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('content-disposition')).toBe(disposition);
    expect(served.headers.get('content-security-policy')).toBe(disposition ? 'sandbox' : null);
  });

  it('serves the byte ranges a video player seeks with', async () => {
    const data = Buffer.from('0123456789');
    const reply = await multipart(core, 'uploadFileGivePath', {}, [{ field: 'file', name: 'seek.mp4', data }], core.demo.token);
    const url = `${core.url}/public/storage/${String(reply.body.path)}`;
    // The file has 10 bytes, at positions 0 to 9. `-3` means the last three, 7 to 9; `8-99` is cut
    // back to 8-9; `10-` starts past the end, so it gets 416 with the total size and no body. A
    // request for several ranges is answered with the whole file and a plain 200.
    const cases: Array<{ range: string; status: number; body: string; contentRange: string | null }> = [
      { range: 'bytes=2-5', status: 206, body: '2345', contentRange: 'bytes 2-5/10' },
      { range: 'bytes=7-', status: 206, body: '789', contentRange: 'bytes 7-9/10' },
      { range: 'bytes=-3', status: 206, body: '789', contentRange: 'bytes 7-9/10' },
      { range: 'bytes=8-99', status: 206, body: '89', contentRange: 'bytes 8-9/10' },
      { range: 'bytes=10-', status: 416, body: '', contentRange: 'bytes */10' },
      { range: 'bytes=0-1,4-5', status: 200, body: '0123456789', contentRange: null },
    ];
    for (const { range, status, body, contentRange } of cases) {
      const served = await fetch(url, { headers: { range } });
      // `range` sits on both sides so that a failure shows which case broke.
      expect({ range, status: served.status, body: await served.text(), contentRange: served.headers.get('content-range') }).toEqual({ range, status, body, contentRange });
    }
    expect((await fetch(url)).headers.get('accept-ranges')).toBe('bytes');
  });

  it('refuses a file over the limit and keeps nothing of it', async () => {
    // Taken just before the upload, since earlier tests have already left files and perhaps rows
    // behind. Comparing both shows that a refusal leaves neither a partial file nor a record.
    const before = { rows: snapshot(core.db), files: filesOnDisk() };
    const reply = await multipart(core, 'uploadFileGivePath', {}, [{ field: 'file', name: 'big.mp4', data: Buffer.alloc(LIMIT + 1) }], core.demo.token);
    expect(reply.body).toEqual({ status: false, message: expect.stringMatching(/too large/) });
    expect({ rows: snapshot(core.db), files: filesOnDisk() }).toEqual(before);
  });

  // The limit is inclusive: 65,536 bytes pass, 65,537 do not.
  it('takes a file of exactly the limit', async () => {
    const reply = await multipart(core, 'uploadFileGivePath', {}, [{ field: 'file', name: 'edge.jpg', data: Buffer.alloc(LIMIT, 1) }], core.demo.token);
    expect(reply.body.status).toBe(true);
  });

  // `fetch` resolves `../` and `%2e%2e/` itself before sending, so those attempts reach the server
  // as `/public/platform.sqlite`. `..%2f` is not resolved and arrives as written, leaving the
  // server to deal with it. The empty attempt asks for the folder itself.
  it.each([
    '../platform.sqlite',
    '%2e%2e/platform.sqlite',
    '..%2fplatform.sqlite',
    'chat/../../platform.sqlite',
    'services_signing.key',
    '',
  ])('serves nothing outside the upload folder for /public/storage/%s', async (attempt) => {
    const served = await fetch(`${core.url}/public/storage/${attempt}`);
    expect(served.status).not.toBe(200);
    // A SQLite database file begins with this text, so its absence shows that no database was
    // sent, whatever the status.
    expect(await served.text()).not.toContain('SQLite format');
  });
});

// The extension is lower-cased and must be on the list of known media. For `archive.tar.gz` just
// `gz` counts, which is not on it; in `dir.png/evil` the dot belongs to the folder. SVG is an
// image but can carry script, and it becomes `bin` as well.
describe('safeExtension', () => {
  it.each([
    ['IMG_001.JPG', 'jpg'],
    ['clip.mp4', 'mp4'],
    ['archive.tar.gz', 'bin'],
    ['noextension', 'bin'],
    ['dir.png/evil', 'bin'],
    ['x.svg', 'bin'],
  ])('keeps a known media extension only: %s -> %s', (name, extension) => {
    expect(safeExtension(name)).toBe(extension);
  });
});
