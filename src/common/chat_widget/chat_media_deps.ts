import { showBottomSheet, showDialog } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { mediaPicker } from '../../platform/media_picker/media_picker';
import { videoThumbnail } from '../../platform/video_thumbnail/video_thumbnail';
import { ImageSendSheet } from '../image_send_sheet';
import { VideoUploadDialog } from '../video_upload_dialog';
import type { ChatMediaDeps } from './chat_media_flow';

/** The page under the too-large dialog stays in sight, only veiled. */
const VEIL = 'rgba(0,0,0,0.25)';

/** What a chat's picture and video sending stands on, for every chat screen. */
export function chatMediaDeps(services: AppServices): ChatMediaDeps {
  return {
    mediaPicker,
    thumbnails: videoThumbnail,
    upload: (localPath) => services.api.uploadFileGivePath(localPath),
    feedback: services.feedback,
    openSendSheet: (request) => showBottomSheet(ImageSendSheet, request),
    openTooLargeDialog: (onSelectAnother) => void showDialog(VideoUploadDialog, { onSelectAnother }, { barrierColor: VEIL }),
    reportSendFailure: (error) => services.feedback.error('error', services.failureText(error)),
  };
}
