/*
 * Hands the Turkish expectations to describeCatalogueRules, with extra rules on capitals, word
 * endings and punctuation. Most rules name the exact rows where a feature occurs. Keys that share
 * a text must therefore stand together in such a list or both stay out, as 'decline' and 'reject'
 * do among the verbs.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import * as rule from './testing/text_rules';
import type { MessageKey } from './messages_en';

/**
 * Limits the small-letter rule to month names, so other texts that begin small do not count
 * against it.
 */
const monthKeys: readonly MessageKey[] = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// Upper case by Turkish rules: i becomes İ and ı becomes I.
const allCapitals = (text: string): boolean => (text.match(/\p{L}/gu) ?? []).length > 1 && text === text.toLocaleUpperCase('tr');

// NFC alone does not rule out combining marks: "i" followed by U+0307 has no precomposed form and
// survives it, hence the separate check. allCapitals wants more than one letter, so a text with
// one letter or none never counts. The verb pattern takes both forms of the ending, -mak and -mek,
// and must reach the end of the text, so a trailing blank or line feed would drop a row from the
// 24. The class admits no curly apostrophe, so looking for the ASCII one is enough.
describeCatalogueRules({
  code: 'tr',
  englishRows: [...rule.commonEnglishRows, 'dr', 'mar', 'video'],
  sharedTexts: [
    ['aboutDr', 'dr'],
    ['complete', 'done'],
    ['decline', 'reject'],
    ['hour', 'hours'],
    ['logIn', 'login'],
    ['minute', 'minutes'],
    ['send', 'submit'],
  ],
  otherTextsUnique: true,
  lineFeeds: rule.lineFeedsOfEnglish({ desc2: 0 }),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  allowedCharacter: /[\u0020-\u007eçğıöşüÇİÖŞÜ]/u,
  normalForm: { form: 'NFC' },
  extra: [
    rule.noRow('stores every Turkish letter precomposed, with no combining mark', (text) => /\p{M}/u.test(text)),
    rule.exactlyRows('writes three rows wholly in Turkish capitals', allCapitals, ['consultation', 'doctor', 'no']),
    rule.exactlyRows('writes the capital of ı as I in the all-capital rows', (text) => allCapitals(text) && text.includes('I'), ['consultation', 'no']),
    rule.exactlyRows('writes digits in the five rows that hold them in English', rule.holdsDigit, rule.englishRowsWhere(rule.holdsDigit)),
    rule.exactlyRows('sets a blank before a colon in eight rows', rule.blankBeforeColon, [
      'enterYourDegreesEtc', 'exampleAllergistsEtc', 'exampleAwardEtc', 'exampleHypertensionEtc', 'exampleLanguage', 'exampleServiceLocation', 'languagesYouSpeakEtc', 'requestId',
    ]),
    rule.exactlyRows('writes OTP in capitals in four rows', (text) => text.includes('OTP'), ['completionOtp', 'enterYourOtp', 'enterYourPhoneNumberEtc', 'weHaveSentOtpEtc']),
    rule.exactlyRows('writes otp in small letters in one row', (text) => text.includes('otp'), ['pleaseEnterYourOtp']),
    rule.exactlyRows('joins a case ending to an abbreviation or a name with an apostrophe in six rows', (text) => text.includes("'"), [
      'completionOtp', 'enterYourOtp', 'exampleMsEtc', 'pleaseEnterYourOtp', 'scanTheBookingQREtc', 'thisVideoIsGreaterThan15MbEtc',
    ]),
    rule.exactlyRows('ends 24 labels in a dictionary-form verb', (text) => /m[ae]k$/u.test(text), [
      'accept', 'add', 'cancel', 'change', 'complete', 'continueText', 'decline', 'delete', 'done', 'edit', 'logIn', 'login',
      'manage', 'purchase', 'pushNotification', 'refund', 'register', 'reject', 'save', 'search', 'send', 'submit', 'waitingFor', 'withdraw',
    ]),
    rule.exactlyRows('begins only the August month name with a small letter', (text, key) => monthKeys.includes(key) && /^\p{Ll}/u.test(text), ['aug']),
    rule.exactlyRows('ends three rows with their line feed', rule.endsWithLineFeed, ['byProceedingForwardYouAgreeToThen', 'scanTheBookingQREtc', 'thereIsNothingToShow']),
  ],
});
