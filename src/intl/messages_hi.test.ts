/*
 * Hands the Hindi expectations to describeCatalogueRules, with further rules built by exactlyRows.
 * Each of those pairs a list of keys with a predicate that picks out the same rows from the texts.
 * Predicates that skip sharedEnglishRows do so because digits or full stops in copied English text
 * say nothing about the Hindi.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { englishBreakShape, englishLineFeeds, exactlyRows, sharedEnglishRows } from './testing/row_rules';

// NFC itself splits U+0958 to U+095F into letter and nukta, so the gap in the class agrees with
// normalForm. The class has no Latin letters, hence the exception for the SMS row. The full-stop
// pattern wants another character before the last stop: "a." matches, with or without a closing
// line feed, while "a.." does not.
describeCatalogueRules({
  code: 'hi',
  englishRows: sharedEnglishRows,
  sharedTexts: [
    ['consultationCharge', 'consultationFee'],
    ['logIn', 'login'],
    ['minute', 'minutes'],
  ],
  otherTextsUnique: true,
  lineFeeds: englishLineFeeds(['desc3']),
  edgeBlanks: ['justNow', 'timingUnitEtc', 'toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  // Devanagari without its digits and without the precomposed nukta letters (nukta stays a
  // separate sign), ASCII digits and punctuation, and the Latin letters of "SMS".
  allowedCharacter: /[\u0900-\u0957\u0960-\u0965\u0970-\u097f 0-9!(),\-./:?]/u,
  allowedCharacterExceptions: ['smsVerificationCodeEtc'],
  normalForm: { form: 'NFC' },
  extra: [
    ...englishBreakShape,
    exactlyRows('writes Latin letters only in the SMS row', [...sharedEnglishRows, 'smsVerificationCodeEtc'], (text) => /[A-Za-z]/.test(text)),
    exactlyRows(
      'writes digits only where the English text counts something',
      ['desc2', 'ifYouHaveAddedOnlyEtc', 'itWillTakeAroundEtc', 'thisVideoIsGreaterThan15MbEtc', 'timingUnitEtc'],
      (text, key) => !sharedEnglishRows.includes(key) && /[0-9]/.test(text),
    ),
    exactlyRows(
      'ends with a full stop instead of the danda in the error and notice rows only',
      ['dr', 'isAskingYouToJoinEtc', 'passwordDosentMatchEnterSamePassword', 'theAccountAlreadyExistsForThatEmail', 'thePasswordProvidedIsTooWeak', 'theProvidedPhoneEtc', 'thereIsNothingToShow'],
      (text, key) => !sharedEnglishRows.includes(key) && /[^.]\.\n?$/.test(text),
    ),
    exactlyRows(
      'puts a blank before the colon in four rows only',
      ['enterYourDegreesEtc', 'exampleHypertensionEtc', 'languagesYouSpeakEtc', 'requestId'],
      (text) => text.includes(' :'),
    ),
  ],
});
