/*
 * Hands the German expectations to describeCatalogueRules as one object of row lists and character
 * limits.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { blanksBesideLineFeedsIn, englishLineFeeds } from './testing/line_feed_rules';

// The class names its non-ASCII letters one by one and has no capital Ö, so a text beginning with
// "Öffnen" falls outside it until that letter is added.
describeCatalogueRules({
  code: 'de',
  englishRows: [
    'appName',
    'apr',
    'aug',
    'bankName',
    'deleteSlot',
    'email',
    'feb',
    'ifYouDeleteTheSlotAlsoDeleteYourPatientApp',
    'minute',
    'nov',
    'online',
    'problem',
    'video',
    'youCantDeleteAAccount',
  ],
  lineFeeds: englishLineFeeds(['desc3', 'weHaveSentOtpEtc']),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  allowedCharacter: /[\u0020-\u007eäöüÄÜß]/u,
  normalForm: { form: 'NFC' },
  // The policy line's second line begins with " zu", the link following it.
  extra: [blanksBesideLineFeedsIn(['byProceedingForwardYouAgreeToThen'])],
});
