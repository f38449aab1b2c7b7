/*
 * Narrows the app's services to the few calls the message screen's controller takes, so the
 * controller depends on its own interface.
 */
import type { AppServices } from '../../app_services';
import type { MessageScreenDeps } from './message_screen_controller';
import { askDeleteQuestion } from '../../common/delete_question_dialog';

export function messageScreenDeps(services: AppServices): MessageScreenDeps {
  return {
    prefs: services.prefs,
    documents: services.platform.documents,
    // A rejected haptic call is swallowed; `void` alone would leave an unhandled rejection.
    haptic: () => void services.platform.device.haptic('medium').catch(() => undefined),
    openChat: (conversation) => void services.navigator.push('MessageChatScreen', conversation),
    confirm: askDeleteQuestion,
    failureText: services.failureText,
    now: () => services.clock.now(),
    texts: services.texts,
  };
}
