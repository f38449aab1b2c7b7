import { describeCatalogueRules } from './testing/catalogue_rules';
import { blanksBesideLineFeedsIn, englishLineFeeds } from './testing/line_feed_rules';

describeCatalogueRules({
  code: 'da',
  englishRows: [
    'appName',
    'deleteSlot',
    'dr',
    'email',
    'ifYouDeleteTheSlotAlsoDeleteYourPatientApp',
    'jan',
    'mar',
    'online',
    'problem',
    'sep',
    'type',
    'video',
    'youCantDeleteAAccount',
  ],
  lineFeeds: englishLineFeeds(['desc2']),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  // Latin letters with æ, ø, å and the accents of loanwords; no typographic quotes or dashes.
  allowedCharacter: /[\u0020-\u007e\u00c0-\u00ff]/u,
  normalForm: { form: 'NFC' },
  extra: [blanksBesideLineFeedsIn([])],
});
