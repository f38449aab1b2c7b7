/*
 * Hands the Spanish expectations to describeCatalogueRules as one object of row lists and limits.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { blanksBesideLineFeedsIn, englishLineFeeds } from './testing/line_feed_rules';

// The upper range starts one past the no-break space U+00A0, yet still takes in ¡ (U+00A1) and ¿
// (U+00BF).
describeCatalogueRules({
  code: 'es',
  englishRows: ['appName', 'deleteSlot', 'doctor', 'dr', 'email', 'ifYouDeleteTheSlotAlsoDeleteYourPatientApp', 'no', 'video', 'youCantDeleteAAccount'],
  lineFeeds: englishLineFeeds(['desc2', 'desc3']),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  allowedCharacter: /[\u0020-\u007e\u00a1-\u00ff]/u,
  normalForm: { form: 'NFC' },
  extra: [blanksBesideLineFeedsIn([])],
});
