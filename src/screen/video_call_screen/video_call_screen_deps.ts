import { appNavigator } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { showConfirmationDialog } from '../../common/confirmation_dialog';
import { settings } from '../../config/settings';
import { VideoJoinError } from '../../platform/video/video_port';
import { ApiFailure } from '../../service/api_failure';
import type { VideoCallScreenDeps } from './video_call_screen_controller';

export function videoCallScreenDeps(services: AppServices): VideoCallScreenDeps {
  return {
    video: services.platform.video,
    videoAppId: settings.videoAppId,
    feedback: services.feedback,
    confirm: (question) => {
      const closed = showConfirmationDialog({
        text: question.text,
        buttonText: question.buttonText,
        buttonColor: question.buttonColor,
        aspectRatio: question.aspectRatio,
        // The action is tapped on the dialog, so it is on top and back closes it.
        onTap: () =>
          question.onConfirm(() => {
            services.navigator.back();
            return closed;
          }),
      });
    },
    closeScreen: (ended) => appNavigator.back(ended),
    // A refused join is the channel's answer, anything else a lost connection.
    failureText: (error) =>
      services.failureText(error instanceof VideoJoinError && error.kind === 'refused' ? new ApiFailure('badReply', 'video.join') : error),
    log: (line) => console.log(line),
    texts: services.texts,
  };
}
