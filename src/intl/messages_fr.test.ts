/*
 * Hands the French expectations to describeCatalogueRules and adds one rule written in place. That
 * rule receives the texts with their keys and returns the keys that break it. spacedMarkRows feeds
 * both noBreakSpaces and the rule, so a row joins or leaves the two together.
 */
import type { MessageKey } from './messages_en';
import { describeCatalogueRules } from './testing/catalogue_rules';
import { blanksBesideLineFeedsIn, englishLineFeeds } from './testing/line_feed_rules';

// The rows that set the French no-break space before "?", "!" and ":"; every
// other row puts a plain blank or nothing before those marks.
const spacedMarkRows: readonly MessageKey[] = [
  'alreadyHaveAnAccount',
  'areYouSure',
  'areYouSureLogout',
  'doYouReallyWantToEtc',
  'doYouReallyWantToLogoutEtc',
  'doYouWantToDeleteThisAppointment',
  'forgetPassword',
  'messageWillOnlyBeRemovedEtc',
  'passwordDosentMatchEnterSamePassword',
  'requestId',
  'youEndMeeting',
  'yourCategoryIsNotEtc',
];

// The class starts at U+00A0 rather than U+00A1, because the spaced rows need the no-break space.
describeCatalogueRules({
  code: 'fr',
  englishRows: [
    'appName',
    'commission',
    'consultation',
    'date',
    'deleteSlot',
    'dr',
    'email',
    'ifYouDeleteTheSlotAlsoDeleteYourPatientApp',
    'message',
    'minute',
    'minutes',
    'nov',
    'oct',
    'youCantDeleteAAccount',
  ],
  lineFeeds: englishLineFeeds(['desc2', 'desc3']),
  edgeBlanks: ['toYourProfile'],
  doubledBlanks: ['toYourProfile'],
  noBreakSpaces: spacedMarkRows,
  allowedCharacter: /[\u0020-\u007e\u00a0-\u00ff]/u,
  normalForm: { form: 'NFC' },
  extra: [
    blanksBesideLineFeedsIn([]),
    {
      rule: 'sets the no-break space only before "?", "!" or ":", and before each of them in its rows',
      breakers: (texts) =>
        [...texts].flatMap(([key, text]) => {
          // The lookahead also succeeds at the end of a text, so a closing no-break space counts
          // as stray.
          const stray = /\u00a0(?![?!:])/.test(text);
          // "Oui ?" with a plain blank matches, and so does "??", whose second mark follows a
          // mark. A mark that opens the text has nothing before it and passes.
          const unspaced = spacedMarkRows.includes(key) && /[^\u00a0][?!:]/.test(text);
          // The empty array vanishes in flatMap, and a text with both faults still yields its key
          // once.
          return stray || unspaced ? [key] : [];
        }),
    },
  ],
});
