import type { ChatMediaDeps } from '../chat_widget/chat_media_flow';
import { FixtureMediaPicker } from '../../platform/media_picker/fixture_media_picker';
import { FakeVideoThumbnail } from '../../platform/video_thumbnail/fake_video_thumbnail';

/** The media side of a chat for a test of the chat itself: every upload lands, nothing opens. */
export function chatMediaFakes(reportSendFailure: (error: unknown) => void): ChatMediaDeps {
  return {
    mediaPicker: new FixtureMediaPicker(),
    thumbnails: new FakeVideoThumbnail(),
    upload: async () => ({ path: 'chat/x.png' }),
    feedback: { showLoader: () => undefined, closeLoader: () => undefined, callFailed: () => undefined },
    openSendSheet: async () => undefined,
    openTooLargeDialog: () => undefined,
    reportSendFailure,
  };
}
