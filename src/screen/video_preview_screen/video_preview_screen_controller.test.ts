/*
 * Checks how durations are printed and how the controller drives its player from opening to
 * closing. A fake player records the calls made on it, and each test settles the load by hand, so
 * the order of loading, tapping and closing is under the test's control.
 */
import { FakeNetworkVideoPlayer } from '../../platform/video_player/fake_network_video_player';
import { Urls } from '../../utils/urls';
import { printDuration, VideoPreviewScreenController } from './video_preview_screen_controller';

const HOUR = 3_600_000;

// The rows sit on both sides of the hour, where the third pair of digits appears. In the last row
// 61,500 ms past the hour floors to 61 seconds, giving 01:01:01.
it.each([
  [0, '00:00'],
  [65_000, '01:05'],
  [HOUR - 1000, '59:59'],
  [HOUR, '01:00:00'],
  [HOUR + 61_500, '01:01:01'],
])('printDuration(%d ms) is %s', (ms, text) => {
  expect(printDuration(ms)).toBe(text);
});

describe('VideoPreviewScreenController', () => {
  function build() {
    let made: FakeNetworkVideoPlayer | null = null;
    const controller = new VideoPreviewScreenController({ createPlayer: (url) => (made = new FakeNetworkVideoPlayer(url)) }, 'chat/v.mp4');
    controller.onInit();
    // A function, because the player exists only once onInit has called the factory.
    return { controller, player: () => made as unknown as FakeNetworkVideoPlayer };
  }

  it('streams from the storage, plays once ready, toggles on taps and lets go of the player on close', async () => {
    const { controller, player } = build();
    expect(player().url).toBe(`${Urls.storageBaseUrl}chat/v.mp4`);
    let redraws = 0;
    controller.listen(() => redraws++);
    player().load(90_000);
    // Lets the reply to the load run, which is what starts playback.
    await Promise.resolve();
    expect(player().value.isPlaying).toBe(true);
    expect(redraws).toBe(1);
    controller.onPlayPauseTap();
    expect(player().value.isPlaying).toBe(false);
    controller.onPlayPauseTap();
    controller.onClose();
    expect(player().calls).toEqual(['initialize', 'play', 'pause', 'play', 'dispose']);
  });

  it('leaves a video that cannot be loaded unplayed, and a close before it is ready plays nothing', async () => {
    const failed = build();
    failed.player().failLoading();
    await Promise.resolve();
    expect(failed.player().calls).toEqual(['initialize']);

    const left = build();
    left.controller.onClose();
    // The load finishes after the close, and its reply must not play a disposed player.
    left.player().load(1000);
    await Promise.resolve();
    expect(left.player().calls).toEqual(['initialize', 'dispose']);
  });
});
