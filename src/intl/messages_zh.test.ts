/*
 * Hands the Chinese expectations to describeCatalogueRules, with extra rules on script, mark width
 * and blanks. exactlyRows ties a predicate to the rows it must pick out, while noRow predicates
 * describe a breach. Several rules meet in one row: 'apr' is listed both for its digit and for
 * joining it to a Han character.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import * as rule from './testing/text_rules';

/**
 * Full-width marks such as "。" are not in the Han script, so a text made of marks alone does not
 * match. The property escape needs the u flag.
 */
const han = /\p{Script=Han}/u;

// Traditional forms of characters the catalogue's words use; a simplified
// catalogue holds none of them.
const traditionalForms = /[這們來時為會說國對後醫診預約資訊設錢確認請輸號碼間與個開關務處麼應從點擊選擇話驗證記錄將讓業寫帳戶藥費單顯視頻語]/u;

// Half-width marks stand only in the "( , )" of the list prompts and as runs of full stops at the end.
const strayHalfWidth = (text: string): boolean => /[,().]/.test(text.replace('( , )', '').replace(/\.{2,3}$/, ''));

// Traditional characters lie inside U+4E00 to U+9FFF, so allowedCharacter cannot tell them apart
// and traditionalForms has to. strayHalfWidth strips the first "( , )" and a closing run of two or
// three full stops before it looks: "a..." passes, but the single stop in "a." remains and is
// reported. The prompt rule wants a blank after the closing parenthesis as well as before the
// opening one. The question-mark rule allows a closing line feed in Chinese, but compares with
// English rows whose very last character is "?".
describeCatalogueRules({
  code: 'zh',
  englishRows: rule.commonEnglishRows,
  sharedTexts: [
    ['cancel', 'cancelled'],
    ['complete', 'completed'],
    ['consultationCharge', 'consultationFee'],
    ['hour', 'hours'],
    ['logIn', 'login'],
    ['minute', 'minutes'],
    ['month', 'months'],
    ['register', 'registration'],
    ['serviceLocations', 'servicesLocation'],
    ['year', 'years'],
  ],
  otherTextsUnique: true,
  lineFeeds: rule.lineFeedsOfEnglish({ desc1: 2 }),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  // Unified Han, ASCII letters and digits, the blank, and the marks the catalogue uses.
  allowedCharacter: /[\u4e00-\u9fffA-Za-z0-9 ,.()/，、。：？！（）]/u,
  normalForm: { form: 'NFC' },
  extra: [
    rule.noRow('writes every row of its own in Han characters', (text) => !han.test(text)),
    rule.noRow('uses simplified characters only', (text) => traditionalForms.test(text)),
    rule.noRow('never addresses the reader with both "您" and "你" in one row', (text) => text.includes('您') && text.includes('你')),
    rule.exactlyRows('writes Latin letters in eight rows', (text) => /[A-Za-z]/.test(text), [
      'completionOtp', 'enterSwiftCode', 'enterYourPhoneNumberEtc', 'exampleAwardEtc', 'exampleMsEtc', 'swiftCode', 'thisVideoIsGreaterThan15MbEtc', 'weHaveSentOtpEtc',
    ]),
    rule.exactlyRows('writes ASCII digits in six rows', rule.holdsDigit, [
      'apr', 'desc2', 'ifYouHaveAddedOnlyEtc', 'itWillTakeAroundEtc', 'thisVideoIsGreaterThan15MbEtc', 'timingUnitEtc',
    ]),
    rule.noRow('uses half-width commas and parentheses only in "( , )" and full stops only as a closing run', strayHalfWidth),
    rule.exactlyRows('sets "( , )" with a blank on each side in the two list prompts', (text) => text.includes(' ( , ) '), ['enterYourDegreesEtc', 'languagesYouSpeakEtc']),
    rule.exactlyRows('separates Han from Latin or digits by a blank but in three rows', (text) => /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u.test(text), ['apr', 'swiftCode', 'weHaveSentOtpEtc']),
    rule.exactlyRows('sets a blank beside a full-width mark in three rows only', (text) => / [，、。：？！（）]|[，、。：？！（）] /u.test(text), [
      'doYouReallyWantToEtc', 'passwordDosentMatchEnterSamePassword', 'timingUnitEtc',
    ]),
    rule.exactlyRows('separates two Han words by a blank in two rows only', (text) => /\p{Script=Han} \p{Script=Han}/u.test(text), ['emailSentSuccessfullySentYourMail', 'enterReAccountNumber']),
    rule.exactlyRows('writes a slash in three rows', (text) => text.includes('/'), ['aboutAndEducation', 'aboutYourselfEducation', 'exampleAllergistsEtc']),
    rule.exactlyRows('ends with a full-width question mark exactly the rows English ends with one', (text) => /？\n?$/u.test(text), rule.englishRowsWhere((text) => text.endsWith('?'))),
    rule.exactlyRows('ends three rows with their line feed', rule.endsWithLineFeed, ['byProceedingForwardYouAgreeToThen', 'desc2', 'thereIsNothingToShow']),
  ],
});
