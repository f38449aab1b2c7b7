import { recaseWords } from '../../../src/common/recase_words';
import { englishTexts } from '../../../src/intl/messages_en';
import { catalogueFromModule } from '../../../src/intl/testing/catalogue_modules';

/**
 * The texts among `shown` that are the app's own in language `code` (a catalogue text, as
 * stored or re-cased by a snackbar, alone or followed by data). A patient's message or a
 * name cut to one line on purpose is the screen's design, not a translation too long for
 * its control, so the catalogue checks leave those out.
 */
export function appTextsAmong(code: string, shown: readonly string[]): string[] {
  const own = [...(catalogueFromModule(code)?.messages.values() ?? []), ...Object.values(englishTexts)]
    .map((text) => text.trim())
    .filter((text) => text.length > 0);
  const forms = new Set(own.flatMap((text) => [text, recaseWords(text)]));
  return shown.filter((text) => {
    const trimmed = text.trim();
    return forms.has(trimmed) || [...forms].some((form) => form.length > 3 && trimmed.startsWith(form));
  });
}
