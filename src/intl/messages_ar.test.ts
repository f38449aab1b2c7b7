/*
 * Hands describeCatalogueRules the expectations for the Arabic texts as one object, so this code
 * is data and runs no check itself.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { blanksBesideLineFeedsIn, englishLineFeeds } from './testing/line_feed_rules';

// The class ends its ASCII part at U+007E and resumes at U+0600, so the no-break space U+00A0 lies
// outside it, in step with the empty noBreakSpaces list.
describeCatalogueRules({
  code: 'ar',
  englishRows: ['appName', 'deleteSlot', 'email', 'ifYouDeleteTheSlotAlsoDeleteYourPatientApp', 'youCantDeleteAAccount'],
  lineFeeds: englishLineFeeds(),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: [],
  // Arabic script beside ASCII digits, Latin names and marks; Persian or
  // presentation forms would render and sort differently.
  allowedCharacter: /[\u0020-\u007e\u0600-\u06ff]/u,
  normalForm: { form: 'NFC' },
  extra: [
    blanksBesideLineFeedsIn([
      'areYouSureLogout',
      'desc1',
      'desc2',
      'desc3',
      'doYouReallyWantToEtc',
      'enterYourPhoneNumberEtc',
      'keepingItOffYourProfileEtc',
      'messageWillOnlyBeRemovedEtc',
      'scanTheBookingQREtc',
      'thereIsNothingToShow',
      'thisVideoIsGreaterThan15MbEtc',
    ]),
  ],
});
