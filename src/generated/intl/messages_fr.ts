// French texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  accept: "Accepter",
  and: "et",
  appName: "CURAVELL",
  appointmentSlots: "Créneaux de rendez-vous",
  appointments: "Rendez-vous",
  bankDetails: "Coordonnées bancaires",
  byProceedingForwardYouAgreeToThen: "En poursuivant, vous acceptez\n",
  cancelled: "Annulé",
  commission: "Commission",
  completed: "Complété",
  consultation: "CONSULTATION",
  consultationFee: "Frais de consultation",
  date: "Date",
  decline: "Déclin",
  deleteMyAccount: "Supprimer mon compte",
  deleteSlot: "Delete Slot",
  desc1: "Nous avons reçu tous les détails que vous avez soumis\n.\nnous vérifierons et vous tiendrons au courant à ce sujet\nune fois que nous aurons une mise à jour pour vous.",
  desc2: "Il faudra environ 3 à 4 jours ouvrés pour vérifier et vérifier votre profil",
  desc3: "Écrivez-nous sur les détails ci-dessous si vous avez des questions et des requêtes.",
  doctorBanned: "Docteur banni",
  dr: "Dr.",
  earningReport: "Rapport sur les gains",
  email: "Email",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  logout: "Se déconnecter",
  manageHolidays: "Gérer les vacances",
  medicalPrescription: "Prescription médicale",
  message: "Message",
  messages: "messages",
  minute: "Minute",
  minutes: "Minutes",
  notifications: "Avis",
  nov: "Nov",
  oct: "Oct",
  payouts: "Paiements",
  pending: "En attente",
  pleaseAddSome: "Veuillez en ajouter",
  privacyPolicy: "politique de confidentialité",
  profile: "Profil",
  requestId: "Identifiant de la demande\u00a0:",
  requests: "Demandes",
  services: "Prestations de service",
  settings: "Paramètres",
  termsConditions: "termes et conditions",
  thereIsNothingToShow: "Il n'y a rien à afficher.\n",
  timingUnitEtc: "Timing, Unité. (EX. : 2 fois par jour, 1 comprimé)",
  toYourProfile: "  à votre profil.",
  vacationMode: "Mode vacances",
  wallet: "Portefeuille",
  withdraw: "Retirer",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * messages() is hoisted but this variable is not: a call made through an import cycle before this
 * line has run would end in a ReferenceError instead of finding undefined.
 */
let instance: MessageLookup | undefined;

/** The French catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // The whole expression has the type MessageLookup without undefined, which is why the function
  // can promise a lookup without a separate check.
  return (instance ??= new MessageLookup('fr', texts));
}
