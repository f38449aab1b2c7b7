/*
 * Hands the Italian expectations to describeCatalogueRules, with extra rules on colons and capital
 * headings.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { englishBreakShape, englishLineFeeds, everyRow, sharedEnglishRows } from './testing/row_rules';

// The class holds à, è, é, ì and ù but no ò and no accented capital, so a text opening with "È"
// needs it widened. Both everyRow predicates are true for a row that breaks the rule.
describeCatalogueRules({
  code: 'it',
  englishRows: [...sharedEnglishRows, 'login', 'mar'],
  sharedTexts: [['logIn', 'login']],
  otherTextsUnique: true,
  lineFeeds: englishLineFeeds(['desc2', 'desc3', 'scanTheBookingQREtc']),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  // Latin-1 only: the accented vowels Italian needs, ASCII apostrophes, no typographic marks.
  allowedCharacter: /[\u0020-\u007e\u00e0\u00e8\u00e9\u00ec\u00f9]/u,
  normalForm: { form: 'NFC' },
  extra: [
    ...englishBreakShape,
    everyRow('puts no blank before a colon', (text) => text.includes(' :')),
    everyRow('writes the one-word headings in capitals', (text, key) => ['consultation', 'doctor', 'end', 'no'].includes(key) && text !== text.toUpperCase()),
  ],
});
