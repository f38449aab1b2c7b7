/*
 * Hands the Vietnamese expectations to describeCatalogueRules, with extra rules on tone marks,
 * digits and capitals. combiningRows serves both the normal-form exception and the rule on
 * combining marks. Composing one of its texts means taking its key out there, which settles both.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import * as rule from './testing/text_rules';

// Two rows keep dot below and hook above as combining marks after their base letter.
const combiningRows = ['alreadyHaveAnAccount', 'totalAmount'] as const;

// Vietnamese letters beside ASCII: Latin-1 and Latin Extended vowels, đ, ơ, ư,
// the precomposed tone-marked vowels, and the two combining tone marks of `combiningRows`.
const vietnameseOrAscii =
  /[\u0020-\u007e\u00c0-\u00c3\u00c8-\u00ca\u00cc\u00cd\u00d2-\u00d5\u00d9\u00da\u00dd\u00e0-\u00e3\u00e8-\u00ea\u00ec\u00ed\u00f2-\u00f5\u00f9\u00fa\u00fd\u0102\u0103\u0110\u0111\u0128\u0129\u0168\u0169\u01a0\u01a1\u01af\u01b0\u1ea0-\u1ef9\u0309\u0323]/u;

// In a syllable ending in "oa" or "uy" the tone mark sits on the first vowel ("xóa", "hủy").
const toneOnSecondVowel = /(?<!q)(o[àáảãạ]|u[ỳýỷỹỵ])(?!\p{L})/iu;

/**
 * True for a text such as "Tư Vấn", with initials T and V. "Tháng 8" gives false, since only one
 * of its words has a letter.
 */
const everyWordCapital = (text: string): boolean => {
  // Takes the first letter, not the first character, so "(Mã" gives M. Words without a letter, and
  // the empty strings that edge blanks leave after split, yield undefined and are dropped.
  const initials = text.split(/\s+/).map((word) => word.match(/\p{L}/u)?.[0]).filter((letter) => letter !== undefined);
  // The length test keeps out one-word texts, and letterless ones, for which every would be true
  // on an empty array.
  return initials.length > 1 && initials.every((letter) => /\p{Lu}/u.test(letter));
};

// toneOnSecondVowel is tested on the NFC form because a separate combining mark would hide from
// its list of composed vowels. It catches "xoá"; "quý" is spared by the q lookbehind and "hoàn" by
// the letter after the vowel. The digit rows are listed by hand, since August, September and
// November hold digits here beyond the five rows shared with English.
describeCatalogueRules({
  code: 'vi',
  englishRows: rule.commonEnglishRows,
  sharedTexts: [
    ['complete', 'completed'],
    ['desc2', 'itWillTakeAroundEtc'],
    ['hour', 'hours'],
    ['logIn', 'login'],
    ['minute', 'minutes'],
    ['month', 'months'],
    ['pleaseEnterDesignation', 'pleaseEnterName'],
  ],
  otherTextsUnique: true,
  lineFeeds: rule.lineFeedsOfEnglish({ desc2: 0, desc3: 0 }),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  allowedCharacter: vietnameseOrAscii,
  normalForm: { form: 'NFC', except: combiningRows },
  extra: [
    rule.exactlyRows('keeps combining marks in two rows only', (text) => /\p{M}/u.test(text), combiningRows),
    rule.noRow('sets the tone mark of a closing "oa" or "uy" on its first vowel', (text) => toneOnSecondVowel.test(text.normalize('NFC'))),
    rule.exactlyRows('writes digits in eight rows', rule.holdsDigit, [
      'aug', 'desc2', 'ifYouHaveAddedOnlyEtc', 'itWillTakeAroundEtc', 'nov', 'sep', 'thisVideoIsGreaterThan15MbEtc', 'timingUnitEtc',
    ]),
    rule.exactlyRows('sets a blank before a colon in five rows', rule.blankBeforeColon, [
      'enterYourDegreesEtc', 'exampleHypertensionEtc', 'exampleMsEtc', 'languagesYouSpeakEtc', 'requestId',
    ]),
    rule.exactlyRows('writes OTP in capitals in four rows', (text) => text.includes('OTP'), ['completionOtp', 'enterYourOtp', 'enterYourPhoneNumberEtc', 'weHaveSentOtpEtc']),
    rule.exactlyRows('writes otp in small letters in one row', (text) => text.includes('otp'), ['pleaseEnterYourOtp']),
    rule.exactlyRows('keeps the English word "email" in five rows', (text) => /email/i.test(text), [
      'emailSentSuccessfullySentYourMail', 'noUserFoundForThisEmail', 'pleaseEnterValidEmail', 'pleaseVerifiedYourEmail', 'theAccountAlreadyExistsForThatEmail',
    ]),
    rule.exactlyRows('keeps the English word "video" in two rows', (text) => /video/i.test(text), ['isAskingYouToJoinEtc', 'thisVideoIsGreaterThan15MbEtc']),
    rule.exactlyRows('capitalises every word in six rows only', everyWordCapital, ['consultation', 'doctor', 'feb', 'qRScan', 'totalEarnings', 'wednesday']),
    rule.exactlyRows('ends two rows with their line feed', rule.endsWithLineFeed, ['byProceedingForwardYouAgreeToThen', 'thereIsNothingToShow']),
  ],
});
