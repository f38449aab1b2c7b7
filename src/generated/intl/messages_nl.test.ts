/*
 * Hands the expected figures and row lists of the Dutch catalogue to the shared rule suite; it
 * holds data and no assertions of its own.
 */
import { describeCatalogueRules } from './testing/catalogue_rules';
import { sharedEnglishRows } from './testing/row_rules';

// A changed Dutch text may need a change here, as desc1 is listed with 3 line feeds.
describeCatalogueRules({
  code: 'nl',
  entries: 354,
  missing: ['askingYouToVideoConsultation'],
  englishRows: [...sharedEnglishRows, 'details', 'expertise', 'logIn', 'online', 'register', 'type', 'video', 'week'],
  // The English line breaks, but for the two captions that read as one line here.
  lineFeeds: {
    areYouSureLogout: 1,
    byProceedingForwardYouAgreeToThen: 1,
    craftYourProfileEtc: 2,
    desc1: 3,
    desc2: 1,
    doYouReallyWantToEtc: 2,
    enterYourPhoneNumberEtc: 1,
    keepingItOffYourProfileEtc: 1,
    messageWillOnlyBeRemovedEtc: 1,
    thereIsNothingToShow: 1,
    thisVideoIsGreaterThan15MbEtc: 1,
    weHaveSentOtpEtc: 1,
  },
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
});
