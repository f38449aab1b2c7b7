import { FixtureMediaPicker } from './fixture_media_picker';
import { checkedPick, fileNameOf, fittedSize, type PickedMedia } from './media_picker_port';

const picture: PickedMedia = { uri: 'blob:x', name: 'scan.png', mimeType: 'image/png', sizeBytes: 2_000, kind: 'image' };

describe('picked media checks', () => {
  // The limit is inclusive: 2,000 bytes pass at 2,000 and fail at 1,999.
  it.each([
    ['a picture under the limit', picture, { maxBytes: 2_000 }, 'picked'],
    ['a picture over the limit', picture, { maxBytes: 1_999 }, 'tooLarge'],
    ['a document where a picture was asked', { ...picture, mimeType: 'application/pdf' }, {}, 'wrongKind'],
    ['a file of unknown type', { ...picture, mimeType: 'application/octet-stream' }, {}, 'wrongKind'],
  ] as const)('%s', (_name, media, limits, status) => {
    expect(checkedPick(media, { source: 'gallery', kind: 'image', ...limits }).status).toBe(status);
  });

  it('reports the size of a file over the limit', () => {
    expect(checkedPick(picture, { source: 'camera', kind: 'image', maxBytes: 1_000 })).toEqual({ status: 'tooLarge', sizeBytes: 2_000, maxBytes: 1_000 });
  });

  it('names a file by the end of its address', () => {
    // The last path segment loses its query before `%20` is decoded.
    expect(fileNameOf('file:///data/cache/ImagePicker/ab%20c.jpg?x=1')).toBe('ab c.jpg');
  });

  it('the stand-in hands back its fixture of the kind asked for, or a queued answer', async () => {
    const picker = new FixtureMediaPicker();
    await expect(picker.pick({ source: 'gallery', kind: 'video' })).resolves.toMatchObject({ status: 'picked', media: { kind: 'video', mimeType: 'video/mp4' } });
    picker.answerNext({ status: 'cancelled' });
    await expect(picker.pick({ source: 'camera', kind: 'image' })).resolves.toEqual({ status: 'cancelled' });
    // A call answered from the queue is recorded as well.
    expect(picker.requests.map((r) => r.source)).toEqual(['gallery', 'camera']);
  });
});

describe('fitting a picture to the asked sides', () => {
  const request = { source: 'gallery', kind: 'image', maxWidth: 720, maxHeight: 720 } as const;
  // The tighter side decides: 4000x3000 gives 720/4000 = 0.18 and 720/3000 = 0.24, so 0.18 yields
  // 720x540. For 1080x1920 the height wins with 0.375.
  it.each([
    ['a wide photo', 4000, 3000, { width: 720, height: 540 }],
    ['a tall photo', 1080, 1920, { width: 405, height: 720 }],
    ['one that fits', 720, 500, null],
    ['a small one is never enlarged', 96, 96, null],
  ])('%s', (_label, width, height, size) => {
    expect(fittedSize(width, height, request)).toEqual(size);
  });

  it('leaves every size alone when no side is asked for', () => {
    // An absent side counts as infinite, which keeps the scale at 1.
    expect(fittedSize(5000, 5000, { source: 'camera', kind: 'image' })).toBeNull();
  });
});
