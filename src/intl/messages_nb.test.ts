/*
 * Hands the 'nb' expectations to describeCatalogueRules, setting no noBreakSpaces,
 * allowedCharacter or normalForm.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { englishBreakShape, englishLineFeeds, sharedEnglishRows } from './testing/row_rules';

describeCatalogueRules({
  code: 'nb',
  englishRows: [...sharedEnglishRows, 'dr', 'jan', 'problem', 'type', 'video'],
  lineFeeds: englishLineFeeds(),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  extra: englishBreakShape,
});
