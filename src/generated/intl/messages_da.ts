// Danish texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  accept: "Acceptere",
  appName: "CURAVELL",
  appointmentSlots: "Aftalepladser",
  appointments: "Udnævnelser",
  askingYouToVideoConsultation: "Beder dig til videokonsultation",
  bankDetails: "Bank detaljer",
  cancelled: "Aflyst",
  completed: "Afsluttet",
  consultationFee: "Konsultationsgebyrer",
  decline: "Nedgang",
  deleteMyAccount: "Slet min konto",
  deleteSlot: "Delete Slot",
  desc2: "Det vil tage omkring 3 til 4 hverdage at tjekke og bekræfte din profil",
  doYouWantToDeleteThisAppointment: "Vil du slette denne aftale??",
  doctorBanned: "Læge forbudt",
  dr: "Dr.",
  earningReport: "Indtjeningsrapport",
  email: "Email",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  jan: "Jan",
  logout: "Log ud",
  manageHolidays: "Administrer helligdage",
  mar: "Mar",
  medicalPrescription: "Medicinsk recept",
  messages: "Beskeder",
  notifications: "Meddelelser",
  online: "Online",
  payouts: "Udbetalinger",
  pending: "Verserende",
  pleaseAddSome: "Tilføj venligst nogle",
  problem: "Problem",
  profile: "Profil",
  requestId: "Anmodnings-id:",
  requests: "Forespørgsler",
  sep: "Sept",
  services: "Tjenester",
  settings: "Indstillinger",
  timingUnitEtc: "Timing, Enhed. (F.eks.: 2 gange om dagen, 1 tablet)",
  toYourProfile: "  til din profil.",
  type: "Type",
  vacationMode: "Ferietilstand",
  video: "Video",
  wallet: "Pung",
  withdraw: "Træk tilbage",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

let instance: MessageLookup | undefined;

/** The Danish catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup('da', texts));
}
