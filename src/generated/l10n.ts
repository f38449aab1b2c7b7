// The localisation facade: every text the app shows, in the chosen language.
// Controllers and views read `S.current.<key>`; a key that the language's
// catalogue lacks reads as its English text. The accessors are generated, one
// per message key, so a wrong key does not compile.
import { canonicalizedLocale } from './intl/locale_names';
import { lookupMessage, setCurrentLocale } from './intl/message_library';
import { initializeMessages } from './intl/messages_all';
import { englishTexts, type MessageKey } from './intl/messages_en';

/**
 * Passes the key type on, so that code using this facade can name a message key without importing
 * the English catalogue. Being a type-only export, it leaves nothing behind at run time.
 */
export type { MessageKey };

/** A locale as the app names it: a language code and, when it has one, a region. */
export interface AppLocale {
  /**
   * `isSupported` compares this exactly, including case, with the codes in `supportedLocales`:
   * "pt" matches, "PT" does not.
   */
  readonly languageCode: string;
  /**
   * An absent, null or empty region all mean the same to `localeNameOf`: the locale's name is then
   * its language code alone.
   */
  readonly countryCode?: string | null;
}

/** A locale, or its name as text ("ar", "pt_BR", "zh-TW"). */
export type LocaleInput = AppLocale | string;

/** The app's locales, in the order the toolkit is given them; none has a region. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  ['en', 'ar', 'da', 'de', 'el', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nb', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh'].map(
    (languageCode) => Object.freeze({ languageCode }),
  ),
);

/**
 * Gives the name that `S.load` goes on to canonicalise. An object is joined with an underscore, so
 * language "pt" with region "BR" becomes "pt_BR".
 */
function localeNameOf(locale: LocaleInput): string {
  // Text passes through as it came, so "zh-TW" keeps its hyphen here; bringing the spelling into
  // one form is left to `canonicalizedLocale` in `S.load`.
  if (typeof locale === 'string') return locale;
  // Folds null and undefined into the empty string, so that one comparison below covers each way
  // of having no region.
  const region = locale.countryCode ?? '';
  // Without the test, a locale that has no region would get a name with a trailing underscore,
  // "da_" in place of "da".
  return region === '' ? locale.languageCode : `${locale.languageCode}_${region}`;
}

/**
 * The counterpart of `localeNameOf` for support checks: it drops the region instead of joining it
 * on.
 */
function languageCodeOf(locale: LocaleInput): string {
  // The pattern takes either separator and the limit of 1 keeps only the part before the first
  // one: "zh-TW" and "zh_TW" both give "zh", and "ar", with no separator, comes back whole.
  return typeof locale === 'string' ? locale.split(/[-_]/, 1)[0] : locale.languageCode;
}

/**
 * The single path from the accessors of `S` to the catalogues. The parameter type admits only real
 * message keys, so an accessor with a misspelt key fails to compile.
 */
function textOf(key: MessageKey): string {
  // The English text goes along with the key, so the lookup has something to show when the current
  // language lacks that row. The locale is not passed: it is the one `S.load` last handed to
  // `setCurrentLocale`.
  return lookupMessage(englishTexts[key], key);
}

/** Connects `S` to the app root's localisation: which locales exist and how one is loaded. */
export class AppLocalizationDelegate {
  /**
   * Hands out the module's own list rather than a copy. The list and its entries are frozen, so a
   * caller cannot change which locales the app has.
   */
  get supportedLocales(): readonly AppLocale[] {
    return supportedLocales;
  }

  /** Compares the language only, so "pt_BR" and "zh_TW" are supported and read the "pt" and "zh" texts. */
  isSupported(locale: LocaleInput): boolean {
    // Reduces both kinds of input to a bare code first, so that text such as "pt_BR" and an object
    // with a region are judged alike.
    const languageCode = languageCodeOf(locale);
    // The comparison is exact and case-sensitive: "zh-TW" is reduced to "zh" and found, while
    // "ZH-TW" gives "ZH" and is not. A `false` here does not stop `S.load`, which makes no such
    // check itself.
    return supportedLocales.some((supported) => supported.languageCode === languageCode);
  }

  /**
   * The delegate keeps no state of its own. When the promise resolves, `S.current` has already
   * been replaced, so code that awaits this may read texts through either the result or
   * `S.current`.
   */
  load(locale: LocaleInput): Promise<S> {
    return S.load(locale);
  }

  /** A new delegate alone never reloads the texts; a change of locale does. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * Shared by the whole module: `S.load` is its only writer, and `S.current`, `S.of` and `S.maybeOf`
 * read it. It stays undefined until the first load has finished, not merely started, and is never
 * set back to undefined.
 */
let current: S | undefined;

/**
 * The texts of the current language. An instance holds nothing itself: every
 * accessor reads the catalogue installed for the current locale.
 *
 *   await S.load('da');
 *   S.current.noData; // the Danish text, or "No Data" where Danish has none
 */
export class S {
  /**
   * Created while the class `S` is being evaluated, so `AppLocalizationDelegate` has to be
   * declared above it. The delegate mentions `S` only inside a method body, which runs later, so
   * the mutual reference does no harm.
   */
  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the last `S.load`; reading it before any load is a programming error. */
  static get current(): S {
    // Throwing here lets the return type be plain `S`, so callers need no check for undefined.
    // Code that may run before the first load can use `S.maybeOf` instead.
    if (current === undefined) throw new Error('S.current was read before any language was loaded.');
    return current;
  }

  /**
   * Installs the locale's catalogue and makes the locale current. A locale
   * without a catalogue still becomes current, and then every text is English.
   */
  static async load(locale: LocaleInput): Promise<S> {
    // One canonical name serves both steps below, so the catalogue that is installed and the
    // locale that becomes current are named alike. An object and a text for the same locale meet
    // here: both forms of Brazilian Portuguese arrive as "pt_BR".
    const name = canonicalizedLocale(localeNameOf(locale));
    // Awaited before anything is switched, so during the wait readers still get the previous
    // language. If this rejects, the lines below do not run: the current locale and `current` stay
    // as they were, and the caller receives the error.
    await initializeMessages(name);
    // From here to the return there is no further `await`, so no other code can run between the
    // change of locale and the change of `current`. When loads overlap, the one that resumes last
    // decides the language; callers who need a certain order await one load before starting the
    // next.
    setCurrentLocale(name);
    // Each load makes a new object, even for the language already in use, so a comparison by
    // identity shows that a load took place. An older instance is not tied to its language: its
    // accessors also read the locale that is current now.
    const instance = new S();
    current = instance;
    return instance;
  }

  /**
   * The texts for a view. The whole app shares one localisation scope, the one
   * the root sets up by loading the language before its first screen, so any
   * context gives the current instance; there is none before that first load.
   */
  static of(context?: unknown): S {
    // Goes through `maybeOf` rather than the `current` getter, so that a read made too early
    // reports `S.of` in its error and not `S.current`.
    const instance = S.maybeOf(context);
    if (instance === undefined) throw new Error('S.of was called before any language was loaded.');
    return instance;
  }

  /**
   * The variant for code that may run before the first load: it answers undefined where `of`
   * throws. The argument is ignored, so leaving it out gives the same result.
   */
  static maybeOf(_context?: unknown): S | undefined {
    return current;
  }

  /**
   * Like the accessors after it, this looks its text up at each read. A text kept in a variable or
   * field therefore stays in the language it was read in, and has to be read again after a
   * `S.load` to follow the change.
   */
  get aboutAndEducation(): string {
    return textOf('aboutAndEducation');
  }

  /**
   * The Turkish catalogue has this row, with the same "Dr." as `dr`. The Vietnamese and Chinese
   * ones lack it and show the English text.
   */
  get aboutDr(): string {
    return textOf('aboutDr');
  }

  get aboutYourSelf(): string {
    return textOf('aboutYourSelf');
  }

  get aboutYourselfEducation(): string {
    return textOf('aboutYourselfEducation');
  }

  get accept(): string {
    return textOf('accept');
  }

  get accepted(): string {
    return textOf('accepted');
  }

  get accountNumber(): string {
    return textOf('accountNumber');
  }

  get add(): string {
    return textOf('add');
  }

  get addAppointmentSlotsByWeekDays(): string {
    return textOf('addAppointmentSlotsByWeekDays');
  }

  get addBankDetails(): string {
    return textOf('addBankDetails');
  }

  get addCategoryNameForSuggestion(): string {
    return textOf('addCategoryNameForSuggestion');
  }

  get addClinicDetails(): string {
    return textOf('addClinicDetails');
  }

  get addHospitalsWhereYouEtc(): string {
    return textOf('addHospitalsWhereYouEtc');
  }

  get addMedicine(): string {
    return textOf('addMedicine');
  }

  get addService(): string {
    return textOf('addService');
  }

  get addServiceLocation(): string {
    return textOf('addServiceLocation');
  }

  get addSlot(): string {
    return textOf('addSlot');
  }

  get addYourDegreesEtc(): string {
    return textOf('addYourDegreesEtc');
  }

  get addYourDesignation(): string {
    return textOf('addYourDesignation');
  }

  get addYourHolidaysHere(): string {
    return textOf('addYourHolidaysHere');
  }

  get afterMeal(): string {
    return textOf('afterMeal');
  }

  get allOfTheDetailsEtc(): string {
    return textOf('allOfTheDetailsEtc');
  }

  /**
   * The Vietnamese text contains separate combining marks, so it must be normalised before it is
   * compared with text typed in composed letters.
   */
  get alreadyHaveAnAccount(): string {
    return textOf('alreadyHaveAnAccount');
  }

  get and(): string {
    return textOf('and');
  }

  /**
   * One of the rows listed in `sharedEnglishRows`: the catalogues repeat the name as it stands
   * instead of leaving the row out.
   */
  get appName(): string {
    return textOf('appName');
  }

  get appointmentDetails(): string {
    return textOf('appointmentDetails');
  }

  get appointmentHistory(): string {
    return textOf('appointmentHistory');
  }

  get appointmentOnlineDiagnosticBookingManagementMultivendorApp(): string {
    return textOf('appointmentOnlineDiagnosticBookingManagementMultivendorApp');
  }

  get appointmentSlots(): string {
    return textOf('appointmentSlots');
  }

  get appointments(): string {
    return textOf('appointments');
  }

  get apr(): string {
    return textOf('apr');
  }

  get areYouSure(): string {
    return textOf('areYouSure');
  }

  /**
   * The Turkish, Vietnamese and Chinese texts hold one line break, between the two questions, so
   * the view needs room for at least two lines.
   */
  get areYouSureLogout(): string {
    return textOf('areYouSureLogout');
  }

  get askingYouToVideoConsultation(): string {
    return textOf('askingYouToVideoConsultation');
  }

  get atClinic(): string {
    return textOf('atClinic');
  }

  get attachments(): string {
    return textOf('attachments');
  }

  get aug(): string {
    return textOf('aug');
  }

  get available(): string {
    return textOf('available');
  }

  get awards(): string {
    return textOf('awards');
  }

  get bankDetails(): string {
    return textOf('bankDetails');
  }

  get bankName(): string {
    return textOf('bankName');
  }

  get beforeMeal(): string {
    return textOf('beforeMeal');
  }

  /**
   * In Turkish, Vietnamese and Chinese the text ends with a line break, so whatever is appended
   * starts on a new line. Trimming it would pull that addition up onto the same line.
   */
  get byProceedingForwardYouAgreeToThen(): string {
    return textOf('byProceedingForwardYouAgreeToThen');
  }

  get callNow(): string {
    return textOf('callNow');
  }

  /**
   * Chinese uses one text, "取消", for this and for `cancelled`. Code must therefore tell the action
   * from the state by its own data and not by the text shown.
   */
  get cancel(): string {
    return textOf('cancel');
  }

  get cancelled(): string {
    return textOf('cancelled');
  }

  get cancelledChequePhoto(): string {
    return textOf('cancelledChequePhoto');
  }

  get category(): string {
    return textOf('category');
  }

  get change(): string {
    return textOf('change');
  }

  get chooseConsultationType(): string {
    return textOf('chooseConsultationType');
  }

  get chooseOneConsultationType(): string {
    return textOf('chooseOneConsultationType');
  }

  get clickToFetchLocation(): string {
    return textOf('clickToFetchLocation');
  }

  get clickToSeePreviousEtc(): string {
    return textOf('clickToSeePreviousEtc');
  }

  get clinicAddress(): string {
    return textOf('clinicAddress');
  }

  get clinicLocation(): string {
    return textOf('clinicLocation');
  }

  get clinicName(): string {
    return textOf('clinicName');
  }

  get close(): string {
    return textOf('close');
  }

  get commission(): string {
    return textOf('commission');
  }

  /**
   * Vietnamese and Chinese give this and `completed` the same text. Turkish has a row for this key
   * only, so there `completed` appears in English beside a Turkish `complete`.
   */
  get complete(): string {
    return textOf('complete');
  }

  get completed(): string {
    return textOf('completed');
  }

  get completionOtp(): string {
    return textOf('completionOtp');
  }

  get consultation(): string {
    return textOf('consultation');
  }

  /**
   * Chinese shows the same "咨询费" here as for `consultationFee`. They remain two keys, so a change
   * to one text leaves the other as it is.
   */
  get consultationCharge(): string {
    return textOf('consultationCharge');
  }

  get consultationFee(): string {
    return textOf('consultationFee');
  }

  get consultationType(): string {
    return textOf('consultationType');
  }

  get continueText(): string {
    return textOf('continueText');
  }

  get couponDiscount(): string {
    return textOf('couponDiscount');
  }

  /**
   * Three lines in Turkish, Vietnamese and Chinese, parted by two line breaks inside the text.
   */
  get craftYourProfileEtc(): string {
    return textOf('craftYourProfileEtc');
  }

  /**
   * A separate key from `craftYourProfileEtc`, not an alias. Turkish, Vietnamese and Chinese have
   * a row for the shorter key but none for this one, so choosing this accessor shows English in
   * those languages.
   */
  get craftYourProfileGetAppointmentsAcceptThemProvideConsultationMake(): string {
    return textOf('craftYourProfileGetAppointmentsAcceptThemProvideConsultationMake');
  }

  get createPrescriptionFor(): string {
    return textOf('createPrescriptionFor');
  }

  get date(): string {
    return textOf('date');
  }

  get days(): string {
    return textOf('days');
  }

  get dec(): string {
    return textOf('dec');
  }

  get decline(): string {
    return textOf('decline');
  }

  get declined(): string {
    return textOf('declined');
  }

  /**
   * `delete` is a reserved word, yet it is allowed as a member name, so `S.current.delete`
   * compiles. A local variable cannot bear that name: destructuring has to rename it, as in `{
   * delete: deleteText }`.
   */
  get delete(): string {
    return textOf('delete');
  }

  get deleteChat(): string {
    return textOf('deleteChat');
  }

  get deleteForMe(): string {
    return textOf('deleteForMe');
  }

  get deleteMessage(): string {
    return textOf('deleteMessage');
  }

  get deleteMyAccount(): string {
    return textOf('deleteMyAccount');
  }

  /**
   * Listed in `sharedEnglishRows`: the Turkish, Vietnamese and Chinese catalogues do hold this
   * row, but with the English words "Delete Slot".
   */
  get deleteSlot(): string {
    return textOf('deleteSlot');
  }

  /**
   * The number of lines depends on the language: Turkish and Vietnamese have three line breaks and
   * so four lines, Chinese has two breaks and three lines. A layout with a fixed line count would
   * not fit them all.
   */
  get desc1(): string {
    return textOf('desc1');
  }

  /**
   * Only the Chinese text, of these and the Turkish and Vietnamese ones, ends with a line break,
   * which adds an empty line below it. The Vietnamese text is the same as that of
   * `itWillTakeAroundEtc`.
   */
  get desc2(): string {
    return textOf('desc2');
  }

  /**
   * Turkish and Chinese contain one line break, Vietnamese none, so there the wrapping is left
   * wholly to the view.
   */
  get desc3(): string {
    return textOf('desc3');
  }

  get designationEtc(): string {
    return textOf('designationEtc');
  }

  get details(): string {
    return textOf('details');
  }

  get deviceTokenEmpty(): string {
    return textOf('deviceTokenEmpty');
  }

  get diagnosedWith(): string {
    return textOf('diagnosedWith');
  }

  /**
   * In Turkish, Vietnamese and Chinese two line breaks in a row leave an empty line between the
   * warning about lost data and the closing question. Collapsing whitespace would run the two
   * together.
   */
  get doYouReallyWantToEtc(): string {
    return textOf('doYouReallyWantToEtc');
  }

  get doYouReallyWantToLogoutEtc(): string {
    return textOf('doYouReallyWantToLogoutEtc');
  }

  get doYouWantToDeleteThisAppointment(): string {
    return textOf('doYouWantToDeleteThisAppointment');
  }

  get doctor(): string {
    return textOf('doctor');
  }

  get doctorBanned(): string {
    return textOf('doctorBanned');
  }

  get doctorBlockByAdmin(): string {
    return textOf('doctorBlockByAdmin');
  }

  get doctorRegistration(): string {
    return textOf('doctorRegistration');
  }

  /**
   * Turkish shows "Tamamlamak" both here and for `complete`, so a screen with both would carry two
   * equal labels.
   */
  get done(): string {
    return textOf('done');
  }

  get dosageDetailsEtc(): string {
    return textOf('dosageDetailsEtc');
  }

  get dr(): string {
    return textOf('dr');
  }

  get earning(): string {
    return textOf('earning');
  }

  get earningPerDay(): string {
    return textOf('earningPerDay');
  }

  get earningReport(): string {
    return textOf('earningReport');
  }

  get edit(): string {
    return textOf('edit');
  }

  get editProfileDetails(): string {
    return textOf('editProfileDetails');
  }

  get editServiceLocation(): string {
    return textOf('editServiceLocation');
  }

  get education(): string {
    return textOf('education');
  }

  /**
   * A row of `sharedEnglishRows`, so "Email" in Turkish, Vietnamese and Chinese is a stored row
   * and not the fallback for a lacking one.
   */
  get email(): string {
    return textOf('email');
  }

  get emailSentSuccessfullySentYourMail(): string {
    return textOf('emailSentSuccessfullySentYourMail');
  }

  get emptyCategory(): string {
    return textOf('emptyCategory');
  }

  get end(): string {
    return textOf('end');
  }

  get endMeeting(): string {
    return textOf('endMeeting');
  }

  get enterAccountName(): string {
    return textOf('enterAccountName');
  }

  get enterBankName(): string {
    return textOf('enterBankName');
  }

  get enterCategoryName(): string {
    return textOf('enterCategoryName');
  }

  get enterDegrees(): string {
    return textOf('enterDegrees');
  }

  get enterDesignation(): string {
    return textOf('enterDesignation');
  }

  get enterHere(): string {
    return textOf('enterHere');
  }

  get enterHolderName(): string {
    return textOf('enterHolderName');
  }

  get enterLanguages(): string {
    return textOf('enterLanguages');
  }

  get enterMobileNumber(): string {
    return textOf('enterMobileNumber');
  }

  get enterReAccountNumber(): string {
    return textOf('enterReAccountNumber');
  }

  get enterSwiftCode(): string {
    return textOf('enterSwiftCode');
  }

  get enterTheCategoryEtc(): string {
    return textOf('enterTheCategoryEtc');
  }

  get enterYourDegreesEtc(): string {
    return textOf('enterYourDegreesEtc');
  }

  get enterYourName(): string {
    return textOf('enterYourName');
  }

  get enterYourOtp(): string {
    return textOf('enterYourOtp');
  }

  /**
   * One line break parts the request for the number from the notice about the OTP in Turkish,
   * Vietnamese and Chinese.
   */
  get enterYourPhoneNumberEtc(): string {
    return textOf('enterYourPhoneNumberEtc');
  }

  get exampleAllergistsEtc(): string {
    return textOf('exampleAllergistsEtc');
  }

  get exampleAwardEtc(): string {
    return textOf('exampleAwardEtc');
  }

  get exampleHypertensionEtc(): string {
    return textOf('exampleHypertensionEtc');
  }

  get exampleLanguage(): string {
    return textOf('exampleLanguage');
  }

  get exampleMsEtc(): string {
    return textOf('exampleMsEtc');
  }

  get exampleServiceLocation(): string {
    return textOf('exampleServiceLocation');
  }

  get experience(): string {
    return textOf('experience');
  }

  get expertise(): string {
    return textOf('expertise');
  }

  get explainAboutYourSelfBriefly(): string {
    return textOf('explainAboutYourSelfBriefly');
  }

  get explainBrieflyForBetterIdea(): string {
    return textOf('explainBrieflyForBetterIdea');
  }

  get explainUsAboutIt(): string {
    return textOf('explainUsAboutIt');
  }

  get extraNotes(): string {
    return textOf('extraNotes');
  }

  get feMale(): string {
    return textOf('feMale');
  }

  get feb(): string {
    return textOf('feb');
  }

  get forgetPassword(): string {
    return textOf('forgetPassword');
  }

  get forgotPassword(): string {
    return textOf('forgotPassword');
  }

  get friday(): string {
    return textOf('friday');
  }

  get fullname(): string {
    return textOf('fullname');
  }

  get happyPatients(): string {
    return textOf('happyPatients');
  }

  get helpAndFAQs(): string {
    return textOf('helpAndFAQs');
  }

  get holdersName(): string {
    return textOf('holdersName');
  }

  get hospitalAddress(): string {
    return textOf('hospitalAddress');
  }

  get hospitalName(): string {
    return textOf('hospitalName');
  }

  /**
   * The accessor takes no count, so the caller chooses between this and `hours`. Turkish,
   * Vietnamese and Chinese use one word for both ("Saat", "Giờ", "小时"), and there the choice does
   * not show.
   */
  get hour(): string {
    return textOf('hour');
  }

  get hours(): string {
    return textOf('hours');
  }

  get ifYouDeleteTheSlotAlsoDeleteYourPatientApp(): string {
    return textOf('ifYouDeleteTheSlotAlsoDeleteYourPatientApp');
  }

  get ifYouHaveAddedOnlyEtc(): string {
    return textOf('ifYouHaveAddedOnlyEtc');
  }

  get isAskingYouToJoinEtc(): string {
    return textOf('isAskingYouToJoinEtc');
  }

  /**
   * Vietnamese has this row, with the text it also gives `desc2`. Turkish and Chinese have only
   * `desc2`, so there this accessor shows English while `desc2` is translated.
   */
  get itWillTakeAroundEtc(): string {
    return textOf('itWillTakeAroundEtc');
  }

  get jan(): string {
    return textOf('jan');
  }

  get joinAChannel(): string {
    return textOf('joinAChannel');
  }

  get joinMeeting(): string {
    return textOf('joinMeeting');
  }

  get jul(): string {
    return textOf('jul');
  }

  get jun(): string {
    return textOf('jun');
  }

  get justNow(): string {
    return textOf('justNow');
  }

  get keepItOnIfYouWantEtc(): string {
    return textOf('keepItOnIfYouWantEtc');
  }

  get keepingItOffYourProfileEtc(): string {
    return textOf('keepingItOffYourProfileEtc');
  }

  get languages(): string {
    return textOf('languages');
  }

  get languagesYouSpeakEtc(): string {
    return textOf('languagesYouSpeakEtc');
  }

  get less(): string {
    return textOf('less');
  }

  get location(): string {
    return textOf('location');
  }

  get locationFetchSuccessfully(): string {
    return textOf('locationFetchSuccessfully');
  }

  get locationFetched(): string {
    return textOf('locationFetched');
  }

  get locationNotFetch(): string {
    return textOf('locationNotFetch');
  }

  /**
   * Differs from `login` only in the capital "I", and both are real keys, so the compiler accepts
   * either. Turkish, Vietnamese and Chinese give the two the same text, which hides a mix-up in
   * those languages.
   */
  get logIn(): string {
    return textOf('logIn');
  }

  get login(): string {
    return textOf('login');
  }

  get logout(): string {
    return textOf('logout');
  }

  get male(): string {
    return textOf('male');
  }

  get manage(): string {
    return textOf('manage');
  }

  get manageHolidays(): string {
    return textOf('manageHolidays');
  }

  get manageServices(): string {
    return textOf('manageServices');
  }

  get mapScreen(): string {
    return textOf('mapScreen');
  }

  /**
   * Turkish has a row for this month and for no other, so its remaining month names come from the
   * English texts.
   */
  get mar(): string {
    return textOf('mar');
  }

  get markCompleted(): string {
    return textOf('markCompleted');
  }

  get may(): string {
    return textOf('may');
  }

  get medicalName(): string {
    return textOf('medicalName');
  }

  get medicalPrescription(): string {
    return textOf('medicalPrescription');
  }

  get medicine(): string {
    return textOf('medicine');
  }

  get meetingEnd(): string {
    return textOf('meetingEnd');
  }

  get message(): string {
    return textOf('message');
  }

  get messageWillOnlyBeRemovedEtc(): string {
    return textOf('messageWillOnlyBeRemovedEtc');
  }

  get messages(): string {
    return textOf('messages');
  }

  get minimumAmountToWithdraw(): string {
    return textOf('minimumAmountToWithdraw');
  }

  /**
   * As with `hour` and `hours`, the caller picks the singular or plural key by its own count;
   * Turkish, Vietnamese and Chinese show the same word for both.
   */
  get minute(): string {
    return textOf('minute');
  }

  get minutes(): string {
    return textOf('minutes');
  }

  get monday(): string {
    return textOf('monday');
  }

  /**
   * Vietnamese and Chinese use one word for this and `months`. Turkish has neither row, so both
   * read as English there.
   */
  get month(): string {
    return textOf('month');
  }

  get months(): string {
    return textOf('months');
  }

  get more(): string {
    return textOf('more');
  }

  get muteAudio(): string {
    return textOf('muteAudio');
  }

  get myCurrentLocation(): string {
    return textOf('myCurrentLocation');
  }

  get no(): string {
    return textOf('no');
  }

  get noAddressFound(): string {
    return textOf('noAddressFound');
  }

  get noData(): string {
    return textOf('noData');
  }

  get noHolidayData(): string {
    return textOf('noHolidayData');
  }

  get noPreviousAppointment(): string {
    return textOf('noPreviousAppointment');
  }

  get noRequestData(): string {
    return textOf('noRequestData');
  }

  get noUser(): string {
    return textOf('noUser');
  }

  get noUserFoundForThisEmail(): string {
    return textOf('noUserFoundForThisEmail');
  }

  get noteOnlyIfYouEtc(): string {
    return textOf('noteOnlyIfYouEtc');
  }

  get notes(): string {
    return textOf('notes');
  }

  get nothingToShow(): string {
    return textOf('nothingToShow');
  }

  get notifications(): string {
    return textOf('notifications');
  }

  get nov(): string {
    return textOf('nov');
  }

  get numberOfYears(): string {
    return textOf('numberOfYears');
  }

  get oct(): string {
    return textOf('oct');
  }

  get onThoseDaysPatientsEtc(): string {
    return textOf('onThoseDaysPatientsEtc');
  }

  get onceYouLeaveChannelYouEtc(): string {
    return textOf('onceYouLeaveChannelYouEtc');
  }

  get online(): string {
    return textOf('online');
  }

  get password(): string {
    return textOf('password');
  }

  get passwordDoesntMatch(): string {
    return textOf('passwordDoesntMatch');
  }

  get passwordDosentMatchEnterSamePassword(): string {
    return textOf('passwordDosentMatchEnterSamePassword');
  }

  get patientFeedback(): string {
    return textOf('patientFeedback');
  }

  get payableAmount(): string {
    return textOf('payableAmount');
  }

  get payoutHistory(): string {
    return textOf('payoutHistory');
  }

  get payouts(): string {
    return textOf('payouts');
  }

  get pending(): string {
    return textOf('pending');
  }

  get personalInformation(): string {
    return textOf('personalInformation');
  }

  get phoneNumber(): string {
    return textOf('phoneNumber');
  }

  get phoneVerification(): string {
    return textOf('phoneVerification');
  }

  get please(): string {
    return textOf('please');
  }

  get pleaseAddCancelChequePhoto(): string {
    return textOf('pleaseAddCancelChequePhoto');
  }

  get pleaseAddServices(): string {
    return textOf('pleaseAddServices');
  }

  get pleaseAddSome(): string {
    return textOf('pleaseAddSome');
  }

  get pleaseAddYourBankEtc(): string {
    return textOf('pleaseAddYourBankEtc');
  }

  get pleaseAtLeastOneMedicineAdd(): string {
    return textOf('pleaseAtLeastOneMedicineAdd');
  }

  get pleaseEditServices(): string {
    return textOf('pleaseEditServices');
  }

  get pleaseEnterAboutYourSelf(): string {
    return textOf('pleaseEnterAboutYourSelf');
  }

  get pleaseEnterClinicAddress(): string {
    return textOf('pleaseEnterClinicAddress');
  }

  get pleaseEnterClinicName(): string {
    return textOf('pleaseEnterClinicName');
  }

  get pleaseEnterConsultationFee(): string {
    return textOf('pleaseEnterConsultationFee');
  }

  get pleaseEnterDegree(): string {
    return textOf('pleaseEnterDegree');
  }

  get pleaseEnterDesignation(): string {
    return textOf('pleaseEnterDesignation');
  }

  get pleaseEnterEducationYourSelf(): string {
    return textOf('pleaseEnterEducationYourSelf');
  }

  get pleaseEnterExtraNotes(): string {
    return textOf('pleaseEnterExtraNotes');
  }

  get pleaseEnterLanguages(): string {
    return textOf('pleaseEnterLanguages');
  }

  get pleaseEnterMail(): string {
    return textOf('pleaseEnterMail');
  }

  get pleaseEnterMobileNumber(): string {
    return textOf('pleaseEnterMobileNumber');
  }

  get pleaseEnterName(): string {
    return textOf('pleaseEnterName');
  }

  get pleaseEnterValidEmail(): string {
    return textOf('pleaseEnterValidEmail');
  }

  get pleaseEnterYearOfExperience(): string {
    return textOf('pleaseEnterYearOfExperience');
  }

  get pleaseEnterYourOtp(): string {
    return textOf('pleaseEnterYourOtp');
  }

  get pleaseExplainBrieflyEtc(): string {
    return textOf('pleaseExplainBrieflyEtc');
  }

  get pleaseFillYourDetailsAndCompleteRegistrationToStartFind(): string {
    return textOf('pleaseFillYourDetailsAndCompleteRegistrationToStartFind');
  }

  get pleaseSelectCategory(): string {
    return textOf('pleaseSelectCategory');
  }

  get pleaseSelectMeal(): string {
    return textOf('pleaseSelectMeal');
  }

  get pleaseSelectProfileImage(): string {
    return textOf('pleaseSelectProfileImage');
  }

  get pleaseVerifiedYourEmail(): string {
    return textOf('pleaseVerifiedYourEmail');
  }

  get pleaseWaitYourMeetingEtc(): string {
    return textOf('pleaseWaitYourMeetingEtc');
  }

  get previousAppointments(): string {
    return textOf('previousAppointments');
  }

  get privacyPolicy(): string {
    return textOf('privacyPolicy');
  }

  get problem(): string {
    return textOf('problem');
  }

  get profile(): string {
    return textOf('profile');
  }

  get profileDetails(): string {
    return textOf('profileDetails');
  }

  get purchase(): string {
    return textOf('purchase');
  }

  get pushNotification(): string {
    return textOf('pushNotification');
  }

  get qRScan(): string {
    return textOf('qRScan');
  }

  get quantityEtc(): string {
    return textOf('quantityEtc');
  }

  get ratings(): string {
    return textOf('ratings');
  }

  get reEnterAccountNumber(): string {
    return textOf('reEnterAccountNumber');
  }

  get reSend(): string {
    return textOf('reSend');
  }

  get refund(): string {
    return textOf('refund');
  }

  /**
   * Chinese shows "登记" here and for `registration`, so the action and the noun look the same on
   * screen.
   */
  get register(): string {
    return textOf('register');
  }

  get registration(): string {
    return textOf('registration');
  }

  /**
   * Turkish gives this the same "Reddetmek" as `decline`; the text alone does not say which of the
   * two was chosen.
   */
  get reject(): string {
    return textOf('reject');
  }

  /**
   * The colon is part of the text, and its form varies: Turkish and Vietnamese put a space before
   * it, Chinese uses the full-width "：". A view appends the number only, since a colon of its own
   * would appear twice.
   */
  get requestId(): string {
    return textOf('requestId');
  }

  get requests(): string {
    return textOf('requests');
  }

  get retypePassword(): string {
    return textOf('retypePassword');
  }

  get reviews(): string {
    return textOf('reviews');
  }

  get sale(): string {
    return textOf('sale');
  }

  get saturday(): string {
    return textOf('saturday');
  }

  get save(): string {
    return textOf('save');
  }

  /**
   * The line break sits at the end in Turkish but inside the sentence in Vietnamese and Chinese.
   * Trimming the ends thus alters the Turkish text and leaves the other two as they are.
   */
  get scanTheBookingQREtc(): string {
    return textOf('scanTheBookingQREtc');
  }

  get search(): string {
    return textOf('search');
  }

  get searchCountryName(): string {
    return textOf('searchCountryName');
  }

  get selectAnother(): string {
    return textOf('selectAnother');
  }

  get selectCountry(): string {
    return textOf('selectCountry');
  }

  get selectGender(): string {
    return textOf('selectGender');
  }

  get selectMonth(): string {
    return textOf('selectMonth');
  }

  get selectMsg(): string {
    return textOf('selectMsg');
  }

  get selectTime(): string {
    return textOf('selectTime');
  }

  get selectYourCategory(): string {
    return textOf('selectYourCategory');
  }

  /**
   * Turkish shows "Göndermek" for both this and `submit`, so equal labels there may stand for
   * different actions.
   */
  get send(): string {
    return textOf('send');
  }

  get sendMedia(): string {
    return textOf('sendMedia');
  }

  get sep(): string {
    return textOf('sep');
  }

  /**
   * Chinese has the same text for this and `servicesLocation`, two keys that are looked up
   * separately and must be edited separately.
   */
  get serviceLocations(): string {
    return textOf('serviceLocations');
  }

  get services(): string {
    return textOf('services');
  }

  get servicesLocation(): string {
    return textOf('servicesLocation');
  }

  get settings(): string {
    return textOf('settings');
  }

  get slotLimit(): string {
    return textOf('slotLimit');
  }

  get smsVerificationCodeEtc(): string {
    return textOf('smsVerificationCodeEtc');
  }

  get statement(): string {
    return textOf('statement');
  }

  get subTotal(): string {
    return textOf('subTotal');
  }

  get submissionSuccessful(): string {
    return textOf('submissionSuccessful');
  }

  get submit(): string {
    return textOf('submit');
  }

  get suggestCategory(): string {
    return textOf('suggestCategory');
  }

  get suggestUs(): string {
    return textOf('suggestUs');
  }

  get summary(): string {
    return textOf('summary');
  }

  get sunday(): string {
    return textOf('sunday');
  }

  get swiftCode(): string {
    return textOf('swiftCode');
  }

  get termsConditions(): string {
    return textOf('termsConditions');
  }

  get termsOfUse(): string {
    return textOf('termsOfUse');
  }

  get theAccountAlreadyExistsForThatEmail(): string {
    return textOf('theAccountAlreadyExistsForThatEmail');
  }

  get thePasswordProvidedIsTooWeak(): string {
    return textOf('thePasswordProvidedIsTooWeak');
  }

  get theProvidedPhoneEtc(): string {
    return textOf('theProvidedPhoneEtc');
  }

  /**
   * The Turkish, Vietnamese and Chinese texts end with a line break, which takes up height below
   * the words when the view keeps it.
   */
  get thereIsNothingToShow(): string {
    return textOf('thereIsNothingToShow');
  }

  get thisHelpsPatientsToEtc(): string {
    return textOf('thisHelpsPatientsToEtc');
  }

  /**
   * The 15 MB limit is written out in the text and in the key; it is not filled in from a setting.
   * If the limit applied by the app changes, the text has to be changed in each catalogue.
   */
  get thisVideoIsGreaterThan15MbEtc(): string {
    return textOf('thisVideoIsGreaterThan15MbEtc');
  }

  get thursday(): string {
    return textOf('thursday');
  }

  get time(): string {
    return textOf('time');
  }

  /**
   * The bracketed example is part of the translation and keeps the order of the hint, time first
   * and then amount: the Turkish one reads "Günde iki kez, 1 tablet".
   */
  get timingUnitEtc(): string {
    return textOf('timingUnitEtc');
  }

  /**
   * Starts with two spaces in Turkish, Vietnamese and Chinese, which keep it apart from a text
   * placed directly before it. Trimming it would join the words.
   */
  get toYourProfile(): string {
    return textOf('toYourProfile');
  }

  get tooLarge(): string {
    return textOf('tooLarge');
  }

  /**
   * The Vietnamese text uses combining marks, so its length and its equality differ from the same
   * words in composed letters unless both are normalised.
   */
  get totalAmount(): string {
    return textOf('totalAmount');
  }

  get totalEarnings(): string {
    return textOf('totalEarnings');
  }

  get totalOrders(): string {
    return textOf('totalOrders');
  }

  get totalUnits(): string {
    return textOf('totalUnits');
  }

  get tuesday(): string {
    return textOf('tuesday');
  }

  get type(): string {
    return textOf('type');
  }

  get unKnown(): string {
    return textOf('unKnown');
  }

  get vacationMode(): string {
    return textOf('vacationMode');
  }

  get video(): string {
    return textOf('video');
  }

  get view(): string {
    return textOf('view');
  }

  get waitingFor(): string {
    return textOf('waitingFor');
  }

  get waitingForConfirmation(): string {
    return textOf('waitingForConfirmation');
  }

  get wallet(): string {
    return textOf('wallet');
  }

  /**
   * The line break falls in mid-sentence in Turkish, Vietnamese and Chinese, so the two lines are
   * read as one and should stay in a single text element.
   */
  get weHaveSentOtpEtc(): string {
    return textOf('weHaveSentOtpEtc');
  }

  get wednesday(): string {
    return textOf('wednesday');
  }

  get week(): string {
    return textOf('week');
  }

  get weeks(): string {
    return textOf('weeks');
  }

  get whereYouWillBeConsultingPatients(): string {
    return textOf('whereYouWillBeConsultingPatients');
  }

  get withdraw(): string {
    return textOf('withdraw');
  }

  get writeHere(): string {
    return textOf('writeHere');
  }

  get writeUsOnBelowEtc(): string {
    return textOf('writeUsOnBelowEtc');
  }

  /**
   * Chinese uses "年" for this and `years`. Turkish and Vietnamese have neither row and show the
   * English words.
   */
  get year(): string {
    return textOf('year');
  }

  get years(): string {
    return textOf('years');
  }

  get yearsOfExperience(): string {
    return textOf('yearsOfExperience');
  }

  get yesterday(): string {
    return textOf('yesterday');
  }

  get youCanChangeThisEtc(): string {
    return textOf('youCanChangeThisEtc');
  }

  get youCanChangeThisLater(): string {
    return textOf('youCanChangeThisLater');
  }

  /**
   * Listed in `sharedEnglishRows`: the English sentence is stored as a row in the Turkish,
   * Vietnamese and Chinese catalogues, so editing the English catalogue alone would not change
   * what those languages show.
   */
  get youCantDeleteAAccount(): string {
    return textOf('youCantDeleteAAccount');
  }

  get youEndMeeting(): string {
    return textOf('youEndMeeting');
  }

  get yourAccountNumberNotSame(): string {
    return textOf('yourAccountNumberNotSame');
  }

  get yourCategoryIsNotEtc(): string {
    return textOf('yourCategoryIsNotEtc');
  }

  get yourCountry(): string {
    return textOf('yourCountry');
  }

  get yourEducationalJourney(): string {
    return textOf('yourEducationalJourney');
  }

  get yourName(): string {
    return textOf('yourName');
  }

  get yourPhoneNumberEtc(): string {
    return textOf('yourPhoneNumberEtc');
  }

  get yourProfileIsPending(): string {
    return textOf('yourProfileIsPending');
  }
}
