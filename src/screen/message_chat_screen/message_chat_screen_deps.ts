import { showBottomSheet, showDialog } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { ImageSendSheet } from '../../common/image_send_sheet';
import { VideoUploadDialog } from '../../common/video_upload_dialog';
import { mediaPicker } from '../../platform/media_picker/media_picker';
import { videoThumbnail } from '../../platform/video_thumbnail/video_thumbnail';
import { processValues } from '../../service/process_values';
import { askDeleteQuestion } from '../message_screen/widget/delete_question_dialog';
import type { MessageChatScreenDeps } from './message_chat_screen_controller';

/** The page under the too-large dialog stays in sight, only veiled. */
const VEIL = 'rgba(0,0,0,0.25)';

export function messageChatScreenDeps(services: AppServices): MessageChatScreenDeps {
  return {
    prefs: services.prefs,
    documents: services.platform.documents,
    api: services.api,
    media: {
      mediaPicker,
      thumbnails: videoThumbnail,
      upload: (localPath) => services.api.uploadFileGivePath(localPath),
      feedback: services.feedback,
      openSendSheet: (request) => showBottomSheet(ImageSendSheet, request),
      openTooLargeDialog: (onSelectAnother) => void showDialog(VideoUploadDialog, { onSelectAnother }, { barrierColor: VEIL }),
    },
    confirm: askDeleteQuestion,
    process: processValues,
    now: () => services.clock.now(),
    texts: services.texts,
  };
}
