import { describeCatalogueRules } from './testing/catalogue_rules';
import { englishBreakShape, englishLineFeeds, sharedEnglishRows } from './testing/row_rules';

describeCatalogueRules({
  code: 'nl',
  englishRows: [...sharedEnglishRows, 'details', 'expertise', 'logIn', 'online', 'register', 'type', 'video', 'week'],
  // The English line breaks, but for the two captions that read as one line here.
  lineFeeds: englishLineFeeds(['desc3', 'scanTheBookingQREtc']),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  extra: englishBreakShape,
});
