// Dutch texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  accept: "Aanvaarden",
  appName: "CURAVELL",
  appointmentSlots: "Afspraakslots",
  appointments: "Afspraken",
  bankDetails: "Bankgegevens",
  cancelled: "Geannuleerd",
  completed: "Voltooid",
  consultationFee: "Consultatiekosten",
  decline: "Afwijzen",
  deleteMyAccount: "Verwijder mijn account",
  deleteSlot: "Delete Slot",
  desc3: "Schrijf ons op onderstaande details als u vragen en verzoeken hebt.",
  details: "Details",
  doctorBanned: "Dokter verboden",
  earningReport: "Verdien rapport",
  email: "Email",
  expertise: "Expertise",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  logIn: "Log in",
  logout: "Uitloggen",
  manageHolidays: "Vakanties beheren",
  medicalPrescription: "Medisch voorschrift",
  messages: "Berichten",
  notifications: "Meldingen",
  online: "Online",
  payouts: "Uitbetalingen",
  pending: "In behandeling",
  pleaseAddSome: "Voeg wat toe",
  profile: "Profiel",
  register: "Register",
  requestId: "Aanvraag ID :",
  requests: "Verzoeken",
  scanTheBookingQREtc: "Scan de boekings-QR om snel de details te krijgen",
  services: "Diensten",
  settings: "Instellingen",
  timingUnitEtc: "Timing, eenheid. (Bijv.: tweemaal daags 1 tablet)",
  toYourProfile: "  naar je profiel.",
  type: "Type",
  vacationMode: "Vakantiemodus",
  video: "Video",
  wallet: "Portemonnee",
  week: "Week",
  withdraw: "Terugtrekken",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

let instance: MessageLookup | undefined;

/** The Dutch catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup('nl', texts));
}
