/*
 * Describes the Polish catalogue to the shared rule suite and adds rules of its own, built from
 * row predicates. The pronoun pattern has no i flag, so "twojego" matches and "Twojego" does not.
 * Its \p{L} lookarounds stand in for \b, which counts ę as no word character and would find "cię"
 * inside "cięcie".
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import {
  blankBeforeColon,
  blankBeforeQuestionOrExclamation,
  blankBesideLineFeed,
  commonEnglishRows,
  endsWithLineFeed,
  exactlyRows,
  holdsDigit,
  noRow,
} from './testing/text_rules';

// Polish addresses the doctor as "Ty" and capitalises every form of it.
const smallAddressPronoun = /(?<!\p{L})(twój|twoja|twoje|twojego|twojej|twoją|twoim|twoich|twoimi|twym|ciebie|cię|tobą|tobie)(?!\p{L})/u;

// logIn and login are named as a pair because they hold one text, so changing just one of them
// breaks the pair. allowedCharacter lists only Ś and Ż among the Polish capitals; a text with Ł
// needs the class widened first.
describeCatalogueRules({
  code: 'pl',
  entries: 354,
  missing: ['askingYouToVideoConsultation'],
  englishRows: [...commonEnglishRows, 'dr', 'problem'],
  sharedTexts: [['logIn', 'login']],
  otherTextsUnique: true,
  lineFeeds: {
    areYouSureLogout: 1,
    byProceedingForwardYouAgreeToThen: 1,
    craftYourProfileEtc: 2,
    desc1: 3,
    desc2: 1,
    desc3: 1,
    doYouReallyWantToEtc: 2,
    enterYourPhoneNumberEtc: 1,
    keepingItOffYourProfileEtc: 1,
    messageWillOnlyBeRemovedEtc: 1,
    scanTheBookingQREtc: 1,
    thereIsNothingToShow: 1,
    thisVideoIsGreaterThan15MbEtc: 1,
    weHaveSentOtpEtc: 1,
  },
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  allowedCharacter: /[\u0020-\u007eąćęłńóśźżŚŻ\u2013]/u,
  normalForm: { form: 'NFC' },
  extra: [
    exactlyRows('sets its one en dash in desc2 only', (text) => text.includes('\u2013'), ['desc2']),
    exactlyRows('writes digits in five rows only', holdsDigit, ['desc2', 'ifYouHaveAddedOnlyEtc', 'itWillTakeAroundEtc', 'thisVideoIsGreaterThan15MbEtc', 'timingUnitEtc']),
    noRow('sets no blank before a question or exclamation mark', blankBeforeQuestionOrExclamation),
    exactlyRows('sets a blank before a colon in two rows only', blankBeforeColon, ['enterYourDegreesEtc', 'requestId']),
    noRow('writes the pronouns of address with a capital', (text) => smallAddressPronoun.test(text)),
    noRow('spells e-mail with a hyphen', (text) => /email/i.test(text)),
    exactlyRows('ends three rows with their line feed', endsWithLineFeed, ['byProceedingForwardYouAgreeToThen', 'scanTheBookingQREtc', 'thereIsNothingToShow']),
    noRow('sets no blank beside a line feed', blankBesideLineFeed),
  ],
});
