// Greek texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  accept: "Αποδέχομαι",
  appName: "CURAVELL",
  appointmentSlots: "Κουλοχέρηδες για ραντεβού",
  appointments: "Εφόδια",
  bankDetails: "Στοιχεία Τράπεζας",
  byProceedingForwardYouAgreeToThen: "Προχωρώντας προς τα εμπρός, συμφωνείτε με το\n",
  cancelled: "Ακυρώθηκε",
  completed: "Ολοκληρώθηκε το",
  consultationFee: "Τέλη Διαβούλευσης",
  decline: "Πτώση",
  deleteMyAccount: "Διάγραψε τον λογαριασμό μου",
  deleteSlot: "Delete Slot",
  doctorBanned: "Ο γιατρός απαγορευμένος",
  earningReport: "Αναφορά κερδών",
  email: "Email",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  logout: "Αποσύνδεση",
  manageHolidays: "Διαχειριστείτε τις διακοπές",
  medicalPrescription: "Ιατρική συνταγή",
  messages: "Μηνύματα",
  notifications: "Ειδοποιήσεις",
  payouts: "Πληρωμές",
  pending: "εκκρεμής",
  pleaseAddSome: "Προσθέστε μερικά",
  profile: "Προφίλ",
  pushNotification: "Push Notification",
  requestId: "Αναγνωριστικό αιτήματος:",
  requests: "Αιτήσεων",
  services: "Υπηρεσίες",
  settings: "Ρυθμίσεις",
  thereIsNothingToShow: "Δεν υπάρχει τίποτα να δείξουμε.\n",
  timingUnitEtc: "Χρονισμός, Μονάδα. (Π.χ.: Δύο φορές την ημέρα, 1 ταμπλέτα)",
  toYourProfile: " στο προφίλ σας.",
  vacationMode: "Λειτουργία διακοπών",
  wallet: "Πορτοφόλι",
  withdraw: "Αποσύρω",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

let instance: MessageLookup | undefined;

/** The Greek catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup('el', texts));
}
