/*
 * Hands the Indonesian expectations to describeCatalogueRules, with extra rules on colons and
 * capital headings.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { englishBreakShape, englishLineFeeds, everyRow, exactlyRows, sharedEnglishRows } from './testing/row_rules';

// No normalForm is given: the class admits ASCII alone, and ASCII text is the same in every
// Unicode normal form. Indonesian has one word, "minggu", for Sunday and week, which lets 'sunday'
// and 'weeks' share a text. The everyRow predicate describes a breach, not the wanted state: for
// 'doctor', "Dokter" differs from "DOKTER" and is reported.
describeCatalogueRules({
  code: 'id',
  englishRows: [...sharedEnglishRows, 'subTotal', 'video'],
  sharedTexts: [
    ['consultationCharge', 'consultationFee'],
    ['decline', 'reject'],
    ['enterMobileNumber', 'pleaseEnterMobileNumber'],
    ['hour', 'hours'],
    ['logIn', 'login'],
    ['message', 'messages'],
    ['minute', 'minutes'],
    ['month', 'months'],
    ['sunday', 'weeks'],
  ],
  otherTextsUnique: true,
  lineFeeds: englishLineFeeds(),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  allowedCharacter: /[\u0020-\u007e]/u,
  extra: [
    ...englishBreakShape,
    // The English habit of a blank before the colon, kept where English has it.
    exactlyRows(
      'puts a blank before a colon in the example, separator and request-number rows only',
      ['enterYourDegreesEtc', 'exampleAllergistsEtc', 'exampleAwardEtc', 'exampleHypertensionEtc', 'exampleLanguage', 'exampleMsEtc', 'exampleServiceLocation', 'languagesYouSpeakEtc', 'requestId'],
      (text) => text.includes(' :'),
    ),
    everyRow('writes the one-word headings in capitals', (text, key) => ['consultation', 'doctor', 'no'].includes(key) && text !== text.toUpperCase()),
  ],
});
