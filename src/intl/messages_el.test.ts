import { describeCatalogueRules } from './testing/catalogue_rules';
import { blanksBesideLineFeedsIn, englishLineFeeds } from './testing/line_feed_rules';

describeCatalogueRules({
  code: 'el',
  englishRows: ['appName', 'deleteSlot', 'email', 'ifYouDeleteTheSlotAlsoDeleteYourPatientApp', 'pushNotification', 'youCantDeleteAAccount'],
  lineFeeds: englishLineFeeds(),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: [],
  noBreakSpaces: [],
  // Monotonic Greek: the Greek question mark is the ASCII semicolon, and no
  // polytonic or oxia forms (U+1Fxx) slip in.
  allowedCharacter: /[\u0020-\u007e\u0386-\u03ce]/u,
  normalForm: { form: 'NFC' },
  extra: [blanksBesideLineFeedsIn([])],
});
