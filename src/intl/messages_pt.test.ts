/*
 * Hands the Portuguese expectations to describeCatalogueRules, with extra rules on capitals,
 * abbreviations and line ends. exactlyRows ties a predicate to the rows it must pick out. noRow
 * takes a predicate that describes a breach.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import * as rule from './testing/text_rules';

// "você" and its possessives take a capital only where they open a text; the
// one exception is "Sua" in the waiting-room notice.
const capitalAddressInside = /(?<=.)(?<!\p{L})(Você|Seus?|Suas?)(?!\p{L})/su;

// capitalAddressInside needs some character before the word, so "Você" at the very start passes,
// but "Fim. Você" matches even after a full stop. The s flag lets that character be a line feed.
// The OTP and otp rules are case-sensitive, so "Otp" would satisfy neither. The letter guards
// around ID keep "VIDEO" from matching, while SWIFT is caught even inside a longer word.
describeCatalogueRules({
  code: 'pt',
  englishRows: rule.commonEnglishRows,
  sharedTexts: [
    ['enterDesignation', 'pleaseEnterDesignation'],
    ['logIn', 'login'],
    ['send', 'submit'],
  ],
  otherTextsUnique: true,
  lineFeeds: rule.lineFeedsOfEnglish({ desc3: 0 }),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  allowedCharacter: /[\u0020-\u007eáãçéêíóõúÁ]/u,
  normalForm: { form: 'NFC' },
  extra: [
    rule.exactlyRows('writes digits in the five rows that hold them in English', rule.holdsDigit, rule.englishRowsWhere(rule.holdsDigit)),
    rule.noRow('sets no blank before a question or exclamation mark', rule.blankBeforeQuestionOrExclamation),
    rule.exactlyRows('sets a blank before a colon in two rows only', rule.blankBeforeColon, ['enterYourDegreesEtc', 'requestId']),
    rule.exactlyRows('opens the six example rows with "Exemplo:"', (text) => text.startsWith('Exemplo:'), [
      'exampleAllergistsEtc', 'exampleAwardEtc', 'exampleHypertensionEtc', 'exampleLanguage', 'exampleMsEtc', 'exampleServiceLocation',
    ]),
    rule.exactlyRows('writes OTP in capitals in four rows', (text) => text.includes('OTP'), ['completionOtp', 'enterYourOtp', 'enterYourPhoneNumberEtc', 'weHaveSentOtpEtc']),
    rule.exactlyRows('writes otp in small letters in one row', (text) => text.includes('otp'), ['pleaseEnterYourOtp']),
    rule.noRow('spells e-mail with a hyphen', (text) => /email/i.test(text)),
    rule.noRow('uses no ID and no SWIFT in capitals', (text) => /(?<![A-Za-z])ID(?![A-Za-z])|SWIFT/.test(text)),
    rule.exactlyRows('capitalises the address only at the start of a text', (text) => capitalAddressInside.test(text), ['pleaseWaitYourMeetingEtc']),
    rule.exactlyRows('ends two rows with their line feed', rule.endsWithLineFeed, ['byProceedingForwardYouAgreeToThen', 'thereIsNothingToShow']),
    rule.noRow('sets no blank beside a line feed', rule.blankBesideLineFeed),
  ],
});
