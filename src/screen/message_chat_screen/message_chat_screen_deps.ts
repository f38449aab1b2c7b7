/*
 * Fills the controller's dependencies from the app's services, adding the shared delete dialog and
 * the process-wide values.
 */
import type { AppServices } from '../../app_services';
import { chatMediaDeps } from '../../common/chat_widget/chat_media_deps';
import { processValues } from '../../service/process_values';
import { askDeleteQuestion } from '../../common/delete_question_dialog';
import type { MessageChatScreenDeps } from './message_chat_screen_controller';

export function messageChatScreenDeps(services: AppServices): MessageChatScreenDeps {
  return {
    prefs: services.prefs,
    documents: services.platform.documents,
    api: services.api,
    media: chatMediaDeps(services),
    confirm: askDeleteQuestion,
    process: processValues,
    // The arrow calls now on the clock itself and reads the time afresh at each call.
    now: () => services.clock.now(),
    texts: services.texts,
  };
}
