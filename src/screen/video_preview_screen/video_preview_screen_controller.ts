import { Controller, type Loader } from '../../app_framework';
import type { NetworkVideoPlayer, NetworkVideoPlayerFactory } from '../../platform/video_player/network_video_player_port';
import { storageUrlOf } from '../../utils/storage_url';

export interface VideoPreviewScreenDeps {
  readonly createPlayer: NetworkVideoPlayerFactory;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" under an hour, "hh:mm:ss" from an hour on. */
export function printDuration(durationMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(durationMs / 1000));
  const hours = two(Math.floor(totalSeconds / 3600));
  const minutes = two(Math.floor(totalSeconds / 60) % 60);
  const seconds = two(totalSeconds % 60);
  return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
}

/** A full-screen player for one video of a chat, streamed from the public storage. */
export class VideoPreviewScreenController extends Controller {
  videoPlayerController: NetworkVideoPlayer | null = null;
  /** A video that cannot be loaded stays unplayed, with nothing said. */
  private readonly opening: Loader<void, [NetworkVideoPlayer]>;

  constructor(
    private readonly deps: VideoPreviewScreenDeps,
    readonly path: string,
  ) {
    super();
    this.opening = this.loader({ fetch: (player) => player.initialize(), onReply: (_, player) => player.play() });
  }

  override onInit(): void {
    // A path that leaves the storage plays nothing, like a video that cannot be loaded.
    const player = this.deps.createPlayer(storageUrlOf(this.path) ?? '');
    this.videoPlayerController = player;
    void this.opening.load(player);
  }

  onPlayPauseTap(): void {
    const player = this.videoPlayerController;
    if (!player) return;
    if (player.value.isPlaying) player.pause();
    else player.play();
  }

  printDuration(durationMs: number): string {
    return printDuration(durationMs);
  }

  override onClose(): void {
    super.onClose();
    this.videoPlayerController?.dispose();
    this.videoPlayerController = null;
  }
}
