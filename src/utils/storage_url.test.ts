/*
 * Pins down which stored paths become a picture address and which give null. Accepted paths are
 * joined to the base address unchanged.
 */
import { settings } from '../config/settings';
import { storageUrlOf } from './storage_url';

describe('storageUrlOf', () => {
  it('puts a relative path after the public storage address', () => {
    expect(storageUrlOf('doctor/0a1b.png')).toBe(`${settings.storageBaseUrl}doctor/0a1b.png`);
    // Two dots inside a name are fine, since a path is refused for a whole segment equal to "..".
    expect(storageUrlOf('doctor/file..name.png')).toBe(`${settings.storageBaseUrl}doctor/file..name.png`);
  });

  // The encoded rows pass the checks on the raw text and are caught after decoding: "%2e%2e"
  // becomes "..", and "%zz" cannot be decoded at all.
  it.each([
    ['a missing path', undefined],
    ['an empty path', ''],
    ['blanks', '   '],
    ['an address of its own', 'https://elsewhere.test/a.png'],
    ['another scheme', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a leading slash', '/etc/passwd'],
    ['a protocol-relative address', '//elsewhere.test/a.png'],
    ['a climb out', 'doctor/../../secret.png'],
    ['a climb at the start', '../a.png'],
    ['an encoded climb', 'doctor/%2e%2e/%2e%2e/a.png'],
    ['a backslash', 'doctor\\a.png'],
    ['an encoded backslash', 'doctor%5ca.png'],
    ['a broken escape', 'doctor/%zz.png'],
  ])('refuses %s', (_name, path) => {
    expect(storageUrlOf(path)).toBeNull();
  });
});
