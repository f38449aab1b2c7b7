/*
 * Hands the Russian expectations to describeCatalogueRules, with extra rules on script, small
 * initials and punctuation. Most of them name the exact rows where a feature occurs. Rewording a
 * text can therefore call for a change in several lists.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import * as rule from './testing/text_rules';

/**
 * Leading white space is skipped, so a text that opens with a blank is judged by its first visible
 * character. A digit or parenthesis there gives false.
 */
const startsSmall = (text: string): boolean => /^\s*\p{Ll}/u.test(text);

// The Cyrillic range ends at U+044F, which leaves ё (U+0451) outside. U+00A0 is in the class for
// the sake of the two noBreakSpaces rows. 'desc2' and 'itWillTakeAroundEtc' share one text, so an
// edit to one must be made to both. The lookarounds make the first full-stop rule match a run of
// exactly two: "a.." matches and "a..." does not.
describeCatalogueRules({
  code: 'ru',
  englishRows: rule.commonEnglishRows,
  sharedTexts: [
    ['consultationCharge', 'consultationFee'],
    ['desc2', 'itWillTakeAroundEtc'],
    ['endMeeting', 'markCompleted'],
    ['logIn', 'login'],
    ['pending', 'waitingFor'],
  ],
  otherTextsUnique: true,
  lineFeeds: rule.lineFeedsOfEnglish({ desc2: 0 }),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: ['exampleAwardEtc', 'thisVideoIsGreaterThan15MbEtc'],
  // Cyrillic without yo, ASCII digits and the few ASCII marks the texts use.
  allowedCharacter: /[\u0410-\u044fA-Za-z0-9 \u00a0,.?!:()\-/]/u,
  normalForm: { form: 'NFC' },
  extra: [
    rule.noRow('holds a Cyrillic letter in every row of its own', (text) => !/[\u0410-\u044f]/u.test(text)),
    rule.exactlyRows('writes Latin letters in nine rows only', (text) => /[A-Za-z]/.test(text), [
      'completionOtp', 'desc1', 'enterSwiftCode', 'exampleAwardEtc', 'exampleMsEtc', 'qRScan', 'scanTheBookingQREtc', 'smsVerificationCodeEtc', 'weHaveSentOtpEtc',
    ]),
    rule.exactlyRows('joins QR and SMS to the next word by a hyphen', (text) => /(QR|SMS)-\p{L}/u.test(text), ['qRScan', 'scanTheBookingQREtc', 'smsVerificationCodeEtc']),
    rule.exactlyRows('writes digits in the five rows that hold them in English', rule.holdsDigit, rule.englishRowsWhere(rule.holdsDigit)),
    rule.exactlyRows('begins fourteen rows with a small letter', startsSmall, [
      'and', 'apr', 'aug', 'dec', 'feb', 'isAskingYouToJoinEtc', 'mar', 'nov', 'oct', 'passwordDoesntMatch', 'privacyPolicy', 'register', 'toYourProfile', 'video',
    ]),
    rule.exactlyRows('writes two full stops in a row where English does', (text) => /(?<!\.)\.\.(?!\.)/.test(text), ['enterDegrees', 'enterLanguages', 'explainUsAboutIt']),
    rule.exactlyRows('writes three full stops in a row where English does', (text) => text.includes('...'), ['enterHere', 'thisVideoIsGreaterThan15MbEtc']),
    rule.noRow('sets no blank before a question or exclamation mark', rule.blankBeforeQuestionOrExclamation),
    rule.exactlyRows('sets a blank before a colon in two rows only', rule.blankBeforeColon, ['enterYourDegreesEtc', 'exampleLanguage']),
    rule.exactlyRows('ends the two list prompts with "( , )"', (text) => text.endsWith('( , )'), ['enterYourDegreesEtc', 'languagesYouSpeakEtc']),
    rule.exactlyRows('ends two rows with their line feed', rule.endsWithLineFeed, ['byProceedingForwardYouAgreeToThen', 'thereIsNothingToShow']),
  ],
});
