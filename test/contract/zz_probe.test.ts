/*
 * Boots the platform on a fresh temporary directory and prints the beginning of two replies, one
 * to a settings request without a body and one to a form upload holding a text field and a
 * three-byte file. It makes no assertions about them, so the console output is its result.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startPlatform } from '../../server/platform';
import { testPlatformSettings } from '../../server/settings';

test('probe', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'probe-'));
  const settings = testPlatformSettings(dir);
  const p = await startPlatform(settings);
  console.log(p.url, typeof fetch, typeof FormData, typeof Blob);
  const r = await fetch(`${p.url}/api/fetchGlobalSettings`, { method: 'POST', headers: { apikey: settings.apiKey } });
  console.log((await r.text()).slice(0, 300));
  const form = new FormData();
  form.append('x', '1');
  form.append('file', new Blob([new Uint8Array([1,2,3])]), 'a.png');
  const r2 = await fetch(`${p.url}/api/uploadFileGivePath`, { method: 'POST', headers: { apikey: settings.apiKey }, body: form });
  console.log((await r2.text()).slice(0, 300));
  await p.close();
});
