/*
 * Hands the Korean expectations to describeCatalogueRules, with one extra rule on Latin words.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { englishBreakShape, englishLineFeeds, everyRow, sharedEnglishRows } from './testing/row_rules';

/**
 * Compared with whole runs of letters, case included: "15MB" yields "MB" and passes, while "Id"
 * does not.
 */
const latinAbbreviations = new Set(['OTP', 'ID', 'MB', 'SMS', 'FAQ']);

// match returns null for a text without Latin letters, so the empty array lets such a row pass.
describeCatalogueRules({
  code: 'ko',
  englishRows: sharedEnglishRows,
  lineFeeds: englishLineFeeds(),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  // ASCII and precomposed Hangul syllables only: no jamo, no full-width marks.
  allowedCharacter: /[\u0020-\u007e\uac00-\ud7a3]/u,
  normalForm: { form: 'NFC' },
  extra: [
    ...englishBreakShape,
    everyRow(
      'writes Latin letters only in its abbreviations and the names inside the examples',
      (text) => (text.match(/[A-Za-z]+/g) ?? []).some((word) => !latinAbbreviations.has(word)),
      [...sharedEnglishRows, 'exampleAwardEtc', 'exampleMsEtc'],
    ),
  ],
});
