/*
 * Drives `ChatMediaFlow` with fake ports to pin down how picks, uploads, the send sheet and the
 * stored message follow one another. Each test gets its own harness from `build`, where uploads
 * and sheets stay pending until the test answers or closes them, so replies can arrive late, in
 * reverse or not at all. Tests start the flow with `void` when a sheet will open, because that
 * promise ends only after the sheet closes.
 */
import { FIXTURE_VIDEO, FixtureMediaPicker } from '../../platform/media_picker/fixture_media_picker';
import { FakeVideoThumbnail } from '../../platform/video_thumbnail/fake_video_thumbnail';
import { failureEvent, settle } from '../testing/controller_fakes';
import { ChatMediaFlow, uploadPathOf, type SendSheetRequest } from './chat_media_flow';

/**
 * One pending upload; the list keeps call order, so index 0 is the file uploaded at the pick and
 * later entries are thumbnails or repeats.
 */
interface Upload {
  readonly file: string;
  answer(path: string | null): void;
  fail(): void;
}

function build() {
  const picker = new FixtureMediaPicker();
  const thumbnails = new FakeVideoThumbnail();
  const uploads: Upload[] = [];
  const sheets: Array<SendSheetRequest & { closeSheet(): void; closes: number }> = [];
  const dialogs: Array<(close: () => void) => void> = [];
  // One shared log for the loader, uploads, sheets, dialogs and failures, so that tests can check
  // the order between them.
  const events: string[] = [];
  const sent: unknown[][] = [];
  // An object, not a plain boolean, so a test can flip it after the flow has been built.
  const storage = { refuses: false };
  const flow = new ChatMediaFlow(
    {
      mediaPicker: picker,
      thumbnails,
      upload: (file) =>
        new Promise((resolve, reject) => {
          events.push(`upload ${file}`);
          uploads.push({ file, answer: (path) => resolve({ path }), fail: () => reject(new Error('offline')) });
        }),
      feedback: {
        showLoader: () => void events.push('loader'),
        closeLoader: () => void events.push('closeLoader'),
        callFailed: (error) => void events.push(failureEvent(error)),
      },
      openSendSheet: (request) =>
        new Promise((resolve) => {
          events.push(`sheet ${request.localPath}`);
          // Closing resolves the promise the flow awaits, which makes it clear the caption;
          // `closes` shows whether Send closed the sheet, and how often.
          const sheet = { ...request, closes: 0, closeSheet: () => (sheet.closes++, resolve(undefined)) };
          sheets.push(sheet);
        }),
      openTooLargeDialog: (onSelectAnother) => void (events.push('too large'), dialogs.push(onSelectAnother)),
      reportSendFailure: (error) => void events.push(`failure ${String(error)}`),
    },
    async (...message) => {
      // Throws before recording, so `sent` holds only messages that were stored.
      if (storage.refuses) throw new Error('offline');
      sent.push(message);
    },
    () => void events.push('menu closed'),
  );
  // The default index is worked out at each call, so `send()` acts on the newest sheet.
  const send = (i = sheets.length - 1) => sheets[i].onSend(() => sheets[i].closeSheet());
  return { flow, picker, thumbnails, uploads, sheets, dialogs, events, sent, send, storage };
}

const video = (sizeBytes: number) => ({ status: 'picked' as const, media: { ...FIXTURE_VIDEO, sizeBytes } });

describe('sending a picture', () => {
  it('uploads at once and sends with that path; the caption is trimmed, then cleared with the sheet', async () => {
    const t = build();
    void t.flow.onImageTap('camera');
    await settle();
    expect(t.picker.requests[0]).toEqual({ source: 'camera', kind: 'image', quality: 0.4, maxWidth: 720, maxHeight: 720 });
    t.uploads[0].answer('chat/p1.png');
    await settle();
    t.flow.captionText.setText('  rash  ');
    t.send();
    await settle();
    expect(t.sent).toEqual([['image', 'rash', 'chat/p1.png', null]]);
    expect(t.flow.captionText.text).toBe('');
    expect(t.uploads).toHaveLength(1);
  });

  it('on a Send before the upload answered, uploads again, waits, and sends once however often Send is tapped', async () => {
    const t = build();
    void t.flow.onImageTap('gallery');
    await settle();
    t.send();
    t.send();
    t.send();
    await settle();
    // Two uploads of the same file: one from the pick and one from the first Send. The other two
    // taps stop at the `isSending` check.
    expect(t.uploads.map((u) => u.file)).toEqual([t.uploads[0].file, t.uploads[0].file]);
    t.uploads[1].answer('chat/again.png');
    await settle();
    // This reply belongs to the current pick, so it is still accepted, but the message has already
    // gone out with the other path.
    t.uploads[0].answer('chat/late.png');
    await settle();
    expect(t.sent).toEqual([['image', '', 'chat/again.png', null]]);
    expect(t.sheets[0].closes).toBe(1);
  });

  it('keeps the sheet open and sends nothing when Send\'s own upload fails, and a later Send works', async () => {
    const t = build();
    void t.flow.onImageTap('gallery');
    await settle();
    t.uploads[0].fail();
    t.send();
    await settle();
    t.uploads[1].fail();
    await settle();
    expect(t.sent).toEqual([]);
    expect(t.sheets[0].closes).toBe(0);
    // The upload at the pick and the one Send made each say why they failed.
    expect(t.events.filter((e) => e.startsWith('failed'))).toEqual(['failed offline', 'failed offline']);
    // The failed upload released the `isSending` flag, so this tap gets through and starts a third
    // upload.
    t.send();
    await settle();
    // A null path is an answer, not a failure, so the flow goes on to send instead of keeping the
    // sheet open.
    t.uploads[2].answer(null);
    await settle();
    // No path from the backend a second time: the message goes without it.
    expect(t.sent).toEqual([['image', '', null, null]]);
  });

  it('keeps the sheet open with its caption when the message is not stored, says why, and a later Send sends it with the same upload', async () => {
    const t = build();
    void t.flow.onImageTap('gallery');
    await settle();
    t.uploads[0].answer('chat/p1.png');
    await settle();
    t.flow.captionText.setText('Keep it dry');
    t.storage.refuses = true;
    t.send();
    await settle();
    expect([t.sent, t.sheets[0].closes, t.flow.captionText.text]).toEqual([[], 0, 'Keep it dry']);
    expect(t.events).toContain('failure Error: offline');
    t.storage.refuses = false;
    t.send();
    await settle();
    // The upload count stays at 1 because the refused message left the stored path in place for
    // the next Send.
    expect([t.sent, t.sheets[0].closes, t.uploads.length]).toEqual([[['image', 'Keep it dry', 'chat/p1.png', null]], 1, 1]);
  });

  it('never takes an earlier pick\'s upload for the next picture', async () => {
    const t = build();
    void t.flow.onImageTap('gallery');
    await settle();
    t.sheets[0].closeSheet();
    void t.flow.onImageTap('gallery');
    await settle();
    // The second pick raised the pick number from 1 to 2, so this reply, tagged 1, is dropped and
    // the slot stays null.
    t.uploads[0].answer('chat/first.png');
    await settle();
    expect(t.flow.uploadedImagePath).toBeNull();
    t.uploads[1].answer('chat/second.png');
    await settle();
    t.send();
    await settle();
    expect(t.sent).toEqual([['image', '', 'chat/second.png', null]]);
  });

  it('does nothing when the doctor cancels the pick', async () => {
    const t = build();
    t.picker.answerNext({ status: 'cancelled' });
    await t.flow.onImageTap('gallery');
    expect(t.events).toEqual(['menu closed']);
  });
});

describe('sending a video', () => {
  // The limit is 15 × 1,048,576 = 15,728,640 bytes and the comparison is strict, so only the
  // second size is refused.
  it.each([
    ['exactly 15 MiB', 15_728_640, false],
    ['one byte more', 15_728_641, true],
  ])('with %s, refused: %s', async (_case, size, refused) => {
    const t = build();
    t.picker.answerNext(video(size));
    void t.flow.onVideoTap();
    await settle();
    expect(t.events.includes('too large')).toBe(refused);
    expect(t.events.includes('loader')).toBe(!refused);
  });

  it('offers another pick from the too-large dialog, closing it first', async () => {
    const t = build();
    // 20,000,000 bytes is about 19.07 MiB, over the limit. The cancelled answer serves the second
    // pick, which ends the flow there.
    t.picker.answerNext(video(20_000_000));
    t.picker.answerNext({ status: 'cancelled' });
    await t.flow.onVideoTap();
    const order: string[] = [];
    t.dialogs[0](() => order.push('dialog closed'));
    await settle();
    expect(order).toEqual(['dialog closed']);
    expect(t.picker.requests).toHaveLength(2);
    expect(t.picker.requests[1]).toMatchObject({ source: 'gallery', kind: 'video' });
  });

  it('closes the loader when the thumbnail is ready, not when the uploads end, and sends the two paths', async () => {
    const t = build();
    t.thumbnails.holdAnswers = true;
    void t.flow.onVideoTap();
    await settle();
    // The video's upload starts before the thumbnail is ready, so a slow thumbnail does not hold
    // it back.
    expect(t.events).toEqual(['menu closed', 'loader', `upload ${FIXTURE_VIDEO.uri}`]);
    t.thumbnails.release();
    await settle();
    expect(t.events.slice(3)).toEqual(['upload file:///cache/thumbnail.png', 'closeLoader', 'sheet file:///cache/thumbnail.png']);
    // Answered in reverse order: index 1 is the thumbnail and index 0 the video, and each path
    // must still land in its own slot.
    t.uploads[1].answer('chat/t.png');
    t.uploads[0].answer('chat/v.mp4');
    await settle();
    t.flow.captionText.setText(' look ');
    t.send();
    await settle();
    expect(t.sent).toEqual([['video', 'look', 'chat/t.png', 'chat/v.mp4']]);
  });

  it('on Send uploads again the video when it has no path, else the thumbnail', async () => {
    const t = build();
    void t.flow.onVideoTap();
    await settle();
    t.uploads[1].answer('chat/t.png');
    t.send();
    await settle();
    // Index 2 is the upload made by Send; the video's first upload, index 0, is never answered
    // here.
    expect(t.uploads[2].file).toBe(FIXTURE_VIDEO.uri);
    t.uploads[2].answer('chat/v2.mp4');
    await settle();
    expect(t.sent).toEqual([['video', '', 'chat/t.png', 'chat/v2.mp4']]);
  });

  it('shows the sheet with no picture when no thumbnail can be made, and uploads none', async () => {
    const t = build();
    t.thumbnails.answer = null;
    void t.flow.onVideoTap();
    await settle();
    // The last entry ends in a space because the sheet's path is empty. The flow stops only on
    // null, so an empty thumbnail path still opens the sheet.
    expect(t.events).toEqual(['menu closed', 'loader', `upload ${FIXTURE_VIDEO.uri}`, 'closeLoader', 'sheet ']);
  });
});

it('names a picked blob by its file, and leaves other addresses alone', () => {
  expect(uploadPathOf({ uri: 'blob:http://h/abc', name: 'scan.png' })).toBe('blob:http://h/abc#scan.png');
  expect(uploadPathOf({ uri: 'file:///a/b.png', name: 'b.png' })).toBe('file:///a/b.png');
});
