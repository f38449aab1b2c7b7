/*
 * Hands the Thai expectations to describeCatalogueRules, with extra rules on script, spacing and
 * closing marks. exactlyRows ties a predicate to the rows it must pick out, so a new text with
 * that feature belongs in the list. noRow predicates describe a breach.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import * as rule from './testing/text_rules';

/**
 * The range stops just before the Thai digits, which begin at U+0E50. Without a g flag, test keeps
 * no position between texts, so sharing this pattern is harmless.
 */
const thai = /[\u0e01-\u0e4f]/u;

// Thai nouns do not change for the plural, so pairs such as 'hour' and 'hours' share a text. The
// closing question-mark pattern wants a character other than a blank or "?" before the last mark,
// so "a ?" and "a??" are both reported. The colon rule picks two rows and none of the six
// examples, whose opening has a blank before its colon. The parenthesis rule also matches a text
// that opens with "(". "OTP" must be parted from Thai letters by a blank or another mark.
describeCatalogueRules({
  code: 'th',
  englishRows: rule.commonEnglishRows,
  sharedTexts: [
    ['cancel', 'cancelled'],
    ['complete', 'completed'],
    ['consultationCharge', 'consultationFee'],
    ['decline', 'declined', 'reject'],
    ['enterReAccountNumber', 'reEnterAccountNumber'],
    ['hour', 'hours'],
    ['logIn', 'login'],
    ['message', 'messages'],
    ['minute', 'minutes'],
    ['month', 'months'],
    ['pleaseEnterDesignation', 'pleaseEnterName'],
    ['send', 'submit'],
    ['serviceLocations', 'servicesLocation'],
    ['week', 'weeks'],
    ['year', 'years'],
  ],
  otherTextsUnique: true,
  lineFeeds: rule.lineFeedsOfEnglish(),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  // Thai letters and signs (no Thai digits) beside ASCII, never full-width marks.
  allowedCharacter: /[\u0e01-\u0e4f\u0020-\u007e]/u,
  normalForm: { form: 'NFC' },
  extra: [
    rule.noRow('writes every row of its own in the Thai script', (text) => !thai.test(text)),
    rule.exactlyRows('writes Latin letters in eight rows only', (text) => /[A-Za-z]/.test(text), [
      'enterYourOtp', 'enterYourPhoneNumberEtc', 'exampleAwardEtc', 'exampleMsEtc', 'scanTheBookingQREtc', 'smsVerificationCodeEtc', 'thisVideoIsGreaterThan15MbEtc', 'weHaveSentOtpEtc',
    ]),
    rule.noRow('never lets a Thai letter touch a Latin letter or a digit', (text) => /[\u0e01-\u0e4f][A-Za-z0-9]|[A-Za-z0-9][\u0e01-\u0e4f]/u.test(text)),
    rule.exactlyRows('writes digits in the five rows that hold them in English', rule.holdsDigit, rule.englishRowsWhere(rule.holdsDigit)),
    rule.exactlyRows('ends a sentence without a full stop, but for "ดร." and the runs of full stops English has', (text) => text.endsWith('.'), [
      'aboutDr', 'doctorBanned', 'dr', 'enterDegrees', 'enterHere', 'enterLanguages', 'explainUsAboutIt', 'thisVideoIsGreaterThan15MbEtc',
    ]),
    rule.exactlyRows('ends seven questions with a question mark and holds it nowhere else', (text) => text.includes('?'), [
      'alreadyHaveAnAccount', 'areYouSure', 'doYouReallyWantToLogoutEtc', 'doYouWantToDeleteThisAppointment', 'forgetPassword', 'youEndMeeting', 'yourCategoryIsNotEtc',
    ]),
    rule.noRow('sets a question mark only at the end of a text, right after it', (text) => text.includes('?') && !/[^ ?]\?$/u.test(text)),
    rule.exactlyRows('opens the six example rows with "ตัวอย่าง : "', (text) => text.startsWith('ตัวอย่าง : '), [
      'exampleAllergistsEtc', 'exampleAwardEtc', 'exampleHypertensionEtc', 'exampleLanguage', 'exampleMsEtc', 'exampleServiceLocation',
    ]),
    rule.exactlyRows('joins a colon to the word before it in two rows only', (text) => /[^ ]:/.test(text), ['designationEtc', 'noteOnlyIfYouEtc']),
    rule.exactlyRows('sets a blank before every opening parenthesis but one', (text) => /(^|[^ ])\(/.test(text), ['exampleMsEtc']),
    rule.exactlyRows('ends two example lists with "ฯลฯ"', (text) => text.endsWith('ฯลฯ'), ['exampleAllergistsEtc', 'exampleAwardEtc']),
    rule.exactlyRows('ends two rows with their line feed', rule.endsWithLineFeed, ['byProceedingForwardYouAgreeToThen', 'thereIsNothingToShow']),
    rule.noRow('sets no blank beside a line feed', rule.blankBesideLineFeed),
  ],
});
