/*
 * Hands the Japanese expectations to describeCatalogueRules, with many rules about which rows mix
 * Latin or half-width characters into the text. In exactlyRows the predicate is true for the
 * listed rows. In everyRow it is true for a row that breaks the rule.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { englishBreakShape, englishLineFeeds, everyRow, exactlyRows, sharedEnglishRows } from './testing/row_rules';

// Japanese nouns take no plural ending, so pairs such as 'hour' and 'hours' share a text. The five
// password rows are missing from the Latin list because OTP is spelled out in kana; putting "OTP"
// back into one would upset both rules. The password must touch only white space or an end of the
// text. A closing "??" still satisfies the question-mark rule, as the text ends with the mark. For
// colons, "A : B" and "A：B" pass, while "A: B", "A:B" and "A ：B" are reported.
describeCatalogueRules({
  code: 'ja',
  englishRows: sharedEnglishRows,
  sharedTexts: [
    ['cancel', 'cancelled'],
    ['complete', 'completed'],
    ['consultationCharge', 'consultationFee'],
    ['done', 'end'],
    ['endMeeting', 'meetingEnd'],
    ['hour', 'hours', 'time'],
    ['logIn', 'login'],
    ['message', 'messages'],
    ['minute', 'minutes'],
    ['month', 'months'],
    ['send', 'submit'],
    ['termsConditions', 'termsOfUse'],
    ['year', 'years'],
  ],
  otherTextsUnique: true,
  lineFeeds: englishLineFeeds(),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  // Kana, kanji, ASCII digits, letters and blanks, and the marks the catalogue uses in either
  // width: no ideographic space, no full-width digit or exclamation mark, no brackets of other kinds.
  allowedCharacter: /[\u3041-\u3096\u30a1-\u30fc\u4e00-\u9fff0-9A-Za-z ?!:(),.、。：？（）～]/u,
  normalForm: { form: 'NFC' },
  extra: [
    ...englishBreakShape,
    exactlyRows(
      'writes Latin letters only in the code names, abbreviations and examples that keep them',
      [...sharedEnglishRows, 'addSlot', 'enterSwiftCode', 'exampleAwardEtc', 'exampleMsEtc', 'qRScan', 'requestId', 'scanTheBookingQREtc', 'smsVerificationCodeEtc', 'thisVideoIsGreaterThan15MbEtc'],
      (text) => /[A-Za-z]/.test(text),
    ),
    exactlyRows(
      'spells out the one-time password, set off by blanks, wherever English says OTP',
      ['completionOtp', 'enterYourOtp', 'enterYourPhoneNumberEtc', 'pleaseEnterYourOtp', 'weHaveSentOtpEtc'],
      (text) => /ワンタイムパスワード/.test(text) && !/[^\s]ワンタイムパスワード|ワンタイムパスワード[^\s]/.test(text),
    ),
    exactlyRows('doubles the closing question mark of the three confirmations only', ['areYouSureLogout', 'doYouReallyWantToEtc', 'messageWillOnlyBeRemovedEtc'], (text) => text.endsWith('??')),
    exactlyRows('writes half-width full stops only in the dotted rows', ['allOfTheDetailsEtc', 'desc1', 'enterDegrees', 'enterHere', 'enterLanguages', 'exampleAwardEtc', 'explainUsAboutIt', 'thisVideoIsGreaterThan15MbEtc'], (text, key) => !sharedEnglishRows.includes(key) && text.includes('.')),
    exactlyRows('writes half-width commas only in the separator hint', ['enterYourDegreesEtc', 'languagesYouSpeakEtc'], (text) => text.includes(',')),
    everyRow('ends the text with any question mark it holds', (text) => (text.includes('?') && !text.endsWith('?')) || (text.includes('？') && !text.endsWith('？'))),
    everyRow('sets a half-width colon between blanks and a full-width one between no blanks', (text) => / :[^ ]|[^ ]: |[^ ]:[^ ]| ：|： /.test(text)),
  ],
});
