// Spanish texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * Each \n is a real line feed in the value, so desc1 with its three makes four lines, and
 * thereIsNothingToShow ends with one that a trim would remove. When adding a row, place it by code
 * unit and not by dictionary order: deleteMyAccount, deleteSlot and desc1 follow one another
 * because l comes before s in the third position.
 */
const texts = {
  accept: "Aceptar",
  and: "y",
  appName: "CURAVELL",
  appointmentSlots: "Tragamonedas de citas",
  appointments: "Equipo",
  bankDetails: "Detalles del banco",
  byProceedingForwardYouAgreeToThen: "Al continuar, aceptas las\n",
  cancelled: "Cancelado",
  completed: "Terminado",
  consultationFee: "Tarifas de consulta",
  decline: "Rechazar",
  deleteMyAccount: "Borrar mi cuenta",
  deleteSlot: "Delete Slot",
  desc1: "Recibimos todos los detalles que ha enviado\n.\nLo revisaremos y actualizaremos sobre esto\nuna vez que tengamos una actualización para usted.",
  desc2: "Tomará alrededor de 3 a 4 días hábiles para revisar y verificar su perfil",
  desc3: "Escríbanos en los detalles a continuación si tiene alguna pregunta o consulta.",
  doctor: "DOCTOR",
  doctorBanned: "Doctor prohibido",
  dr: "Dr.",
  earningReport: "Informe de ganancias",
  email: "Email",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  keepItOnIfYouWantEtc: "Keep it On, si desea recibir notificaciones",
  logout: "Cerrar sesión",
  manageHolidays: "Administrar días festivos",
  medicalPrescription: "Prescripción médica",
  messages: "Mensajes",
  no: "No",
  notifications: "Notificaciones",
  payouts: "Pagos",
  pending: "Pendiente",
  pleaseAddSome: "por favor agregue algunos",
  privacyPolicy: "política de privacidad",
  profile: "Perfil",
  requestId: "Identificación de la solicitud:",
  requests: "Peticiones",
  services: "Servicios",
  settings: "Ajustes",
  termsConditions: "Términos y condiciones",
  thereIsNothingToShow: "No hay nada que mostrar.\n",
  timingUnitEtc: "Tiempo, Unidad. (EG: dos veces al día, 1 tableta)",
  toYourProfile: "  a tu perfil",
  vacationMode: "Modo vacaciones",
  video: "Video",
  wallet: "Billetera",
  withdraw: "Retirar",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Has to be let, as it is assigned long after the module has loaded. Each catalogue module
 * declares its own, so building the Spanish lookup leaves the other languages untouched.
 */
let instance: MessageLookup | undefined;

/** The Spanish catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // If the constructor throws, the assignment does not happen: instance stays undefined and the
  // next call tries again.
  return (instance ??= new MessageLookup('es', texts));
}
