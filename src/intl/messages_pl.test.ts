/*
 * Hands the Polish expectations to describeCatalogueRules, with extra rules built from the
 * text_rules helpers. There exactlyRows takes the predicate before the keys, the reverse of its
 * row_rules namesake. A noRow predicate describes the breach.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import * as rule from './testing/text_rules';

// Polish addresses the doctor as "Ty" and capitalises every form of it.
const smallAddressPronoun = /(?<!\p{L})(twój|twoja|twoje|twojego|twojej|twoją|twoim|twoich|twoimi|twym|ciebie|cię|tobą|tobie)(?!\p{L})/u;

// smallAddressPronoun has no i flag, so "Twój" passes and "twój" is caught. Its letter lookarounds
// replace \b, which treats ó and ą as non-letters. The digit rule computes its expected rows from
// the English texts instead of listing them.
describeCatalogueRules({
  code: 'pl',
  englishRows: [...rule.commonEnglishRows, 'dr', 'problem'],
  sharedTexts: [['logIn', 'login']],
  otherTextsUnique: true,
  lineFeeds: rule.lineFeedsOfEnglish(),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  allowedCharacter: /[\u0020-\u007eąćęłńóśźżŚŻ\u2013]/u,
  normalForm: { form: 'NFC' },
  extra: [
    rule.exactlyRows('sets its one en dash in desc2 only', (text) => text.includes('\u2013'), ['desc2']),
    rule.exactlyRows('writes digits in the five rows that hold them in English', rule.holdsDigit, rule.englishRowsWhere(rule.holdsDigit)),
    rule.noRow('sets no blank before a question or exclamation mark', rule.blankBeforeQuestionOrExclamation),
    rule.exactlyRows('sets a blank before a colon in two rows only', rule.blankBeforeColon, ['enterYourDegreesEtc', 'requestId']),
    rule.noRow('writes the pronouns of address with a capital', (text) => smallAddressPronoun.test(text)),
    rule.noRow('spells e-mail with a hyphen', (text) => /email/i.test(text)),
    rule.exactlyRows('ends three rows with their line feed', rule.endsWithLineFeed, ['byProceedingForwardYouAgreeToThen', 'scanTheBookingQREtc', 'thereIsNothingToShow']),
    rule.noRow('sets no blank beside a line feed', rule.blankBesideLineFeed),
  ],
});
