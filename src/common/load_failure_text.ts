import { ApiFailure } from '../service/api_failure';
import { failureText } from '../service/api_failure_texts';
import { appLanguageCode } from './app_language';

/** What a list or a picture says when its load failed, in the doctor's language. */
export function loadFailureText(error: unknown): string {
  const language = appLanguageCode();
  return error instanceof ApiFailure ? error.textIn(language) : failureText('badReply', language);
}
