import { checkedPick, type MediaPickerPort, type PickedMedia, type PickMediaRequest, type PickMediaResult } from './media_picker_port';

export const FIXTURE_PICTURE: PickedMedia = {
  uri: 'file:///fixtures/picked_picture.png',
  name: 'picked_picture.png',
  mimeType: 'image/png',
  sizeBytes: 20_480,
  kind: 'image',
  width: 96,
  height: 96,
};

export const FIXTURE_VIDEO: PickedMedia = {
  uri: 'file:///fixtures/picked_video.mp4',
  name: 'picked_video.mp4',
  mimeType: 'video/mp4',
  sizeBytes: 1_048_576,
  kind: 'video',
};

/**
 * The stand-in for tests: hands back the fixture of the asked kind (with the real
 * adapters' checks), or the answers queued with `answerNext`. Records every request.
 */
export class FixtureMediaPicker implements MediaPickerPort {
  readonly requests: PickMediaRequest[] = [];
  private readonly queued: PickMediaResult[] = [];

  answerNext(result: PickMediaResult): void {
    this.queued.push(result);
  }

  async pick(request: PickMediaRequest): Promise<PickMediaResult> {
    this.requests.push(request);
    return this.queued.shift() ?? checkedPick(request.kind === 'image' ? FIXTURE_PICTURE : FIXTURE_VIDEO, request);
  }
}
