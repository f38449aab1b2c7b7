// Norwegian Bokmål texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  accept: "Aksepterer",
  appName: "CURAVELL",
  appointmentSlots: "Avtaleautomater",
  appointments: "Avtaler",
  bankDetails: "Bankinformasjon",
  cancelled: "avbrutt",
  completed: "Fullført",
  consultationFee: "Konsultasjonsgebyrer",
  decline: "Avslå",
  deleteMyAccount: "Slett kontoen min",
  deleteSlot: "Delete Slot",
  desc2: "Det vil ta rundt 3 til 4 virkedager\n å sjekke og bekrefte profilen din",
  doctorBanned: "Lege utestengt",
  dr: "Dr.",
  earningReport: "Opptjeningsrapport",
  email: "Email",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  jan: "Jan",
  logout: "Logg ut",
  manageHolidays: "Administrer helligdager",
  medicalPrescription: "Medisinsk resept",
  messages: "Meldinger",
  notifications: "Varsler",
  payouts: "Utbetalinger",
  pending: "Avventer",
  pleaseAddSome: "Vennligst legg til noen",
  problem: "Problem",
  profile: "Profil",
  requestId: "Forespørsels-ID:",
  requests: "Forespørsler",
  services: "Tjenester",
  settings: "Innstillinger",
  timingUnitEtc: "Timing, Enhet. (F.eks.: To ganger om dagen, 1 tablett)",
  toYourProfile: "  til profilen din.",
  type: "Type",
  vacationMode: "Feriemodus",
  video: "Video",
  wallet: "Lommebok",
  withdraw: "Ta ut",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

let instance: MessageLookup | undefined;

/** The Norwegian Bokmål catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup('nb', texts));
}
