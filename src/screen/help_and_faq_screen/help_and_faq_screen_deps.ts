/*
 * Maps the app's services onto the few functions the help controller needs, so the controller does
 * not depend on `AppServices` itself.
 */
import type { AppServices } from '../../app_services';
import { loadFailureText } from '../../common/load_failure_text';
import type { HelpAndFaqScreenDeps } from './help_and_faq_screen_controller';

export function helpAndFaqScreenDeps(services: AppServices): HelpAndFaqScreenDeps {
  return {
    fetchFaqCats: () => services.api.fetchFaqCats(),
    describeFailure: loadFailureText,
    feedback: services.feedback,
  };
}
