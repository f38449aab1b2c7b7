// German texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * satisfies holds the object to CatalogueTexts yet leaves texts its own inferred type, with
 * exactly these keys. Capitals sort before small letters in UTF-16, which is why appointmentSlots
 * comes ahead of appointments: S is 0x53 and s is 0x73. Blanks and line feeds inside the quotes
 * belong to the text: toYourProfile starts with two blanks, and trimming it would lose them.
 */
const texts = {
  accept: "Akzeptieren",
  appName: "CURAVELL",
  appointmentSlots: "Terminslots",
  appointments: "Termine",
  apr: "Apr",
  aug: "Aug",
  bankDetails: "Bankdaten",
  bankName: "Bank Name",
  byProceedingForwardYouAgreeToThen: "Indem Sie fortfahren, stimmen Sie dem\n zu",
  cancelled: "Abgesagt",
  completed: "Vollendet",
  consultationFee: "Beratungsgebühren",
  decline: "Abfall",
  deleteMyAccount: "Mein Konto löschen",
  deleteSlot: "Delete Slot",
  desc3: "Schreiben Sie uns unter Details, wenn Sie Fragen und Anregungen haben.",
  doctorBanned: "Arzt verboten",
  earningReport: "Verdienstbericht",
  email: "Email",
  feb: "Feb",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  logout: "Ausloggen",
  manageHolidays: "Feiertage verwalten",
  medicalPrescription: "Ärztliche Verschreibung",
  messages: "Mitteilungen",
  minute: "Minute",
  notifications: "Benachrichtigungen",
  nov: "Nov",
  online: "Online",
  payouts: "Auszahlungen",
  pending: "Ausstehend",
  pleaseAddSome: "Bitte fügen Sie einige hinzu",
  problem: "Problem",
  profile: "Profil",
  requestId: "Anfrage ID :",
  requests: "Anfragen",
  services: "Dienstleistungen",
  settings: "Einstellungen",
  termsConditions: "Terms & Bedingungen",
  thereIsNothingToShow: "Es gibt nichts zu zeigen.\n",
  timingUnitEtc: "Zeit, Einheit. (ZB: Zweimal täglich, 1 Tablette)",
  toYourProfile: "  zu deinem Profil.",
  vacationMode: "Urlaubsmodus",
  video: "Video",
  wallet: "Geldbörse",
  weHaveSentOtpEtc: "Wir haben den von Ihnen eingegebenen OTP-Bestätigungscode gesendet.",
  withdraw: "Zurückziehen",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Undefined means that no lookup exists yet. The variable is not exported, so messages() is the
 * one place that reads or sets it.
 */
let instance: MessageLookup | undefined;

/** The German catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // The right side of ??= runs only while instance is null or undefined, so a second call
  // constructs nothing and returns the very object the first one made.
  return (instance ??= new MessageLookup('de', texts));
}
