import type { VideoThumbnailPort } from './video_thumbnail_port';

/** The stand-in for tests: answers a fixed path (or none), and holds the answer until `release` when asked to. */
export class FakeVideoThumbnail implements VideoThumbnailPort {
  readonly asked: string[] = [];
  answer: string | null = 'file:///cache/thumbnail.png';
  holdAnswers = false;
  private readonly waiting: Array<() => void> = [];

  async firstFrame(videoUri: string): Promise<string | null> {
    this.asked.push(videoUri);
    if (this.holdAnswers) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return this.answer;
  }

  release(): void {
    for (const resume of this.waiting.splice(0)) resume();
  }
}
