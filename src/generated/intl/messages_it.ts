// Italian texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * doYouReallyWantToEtc has two line feeds in a row, which leaves an empty line between the warning
 * and the question; joining them into one would run the two parts together. In areYouSureLogout a
 * blank follows the line feed, so its second line starts with that blank. The apostrophe in
 * thereIsNothingToShow needs no escape inside double quotes.
 */
const texts = {
  appName: "CURAVELL",
  areYouSureLogout: "Sei sicuro?\n vuoi uscire?",
  byProceedingForwardYouAgreeToThen: "Procedendo accetti le\n",
  craftYourProfileEtc: "Crea il tuo profilo,\nPrendi appuntamenti, Accettali,\nFornisci consulenza, Guadagna",
  deleteSlot: "Delete Slot",
  desc1: "Tutti i dettagli che hai inviato\nsono stati ricevuti da noi.\nti controlleremo e ti aggiorneremo\nnon appena avremo un aggiornamento per te.",
  desc2: "Ci vorranno circa 3 o 4 giorni lavorativi per controllare e verificare il tuo profilo",
  desc3: "Scrivici sotto i dettagli se hai domande e domande.",
  doYouReallyWantToEtc: "Vuoi davvero eliminare il tuo account? tutti i tuoi dati verranno cancellati e non potrai più recuperarli!\n\nVuoi davvero procedere?",
  doctorBanned: "Dottore bandito",
  email: "Email",
  enterYourPhoneNumberEtc: "Inserisci il tuo numero di telefono per continuare.\nInvieremo un OTP per la verifica",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  keepingItOffYourProfileEtc: "Mantenendolo disattivato, il tuo profilo non verrà mostrato\nai pazienti fino all'accensione",
  logIn: "Login",
  login: "Login",
  mar: "Mar",
  messageWillOnlyBeRemovedEtc: "Il messaggio verrà rimosso solo da questo dispositivo\nSei sicuro?",
  pleaseAddSome: "Per favore aggiungine alcuni",
  requestId: "ID richiesta:",
  scanTheBookingQREtc: "Scansiona il QR della prenotazione per ottenere rapidamente i dettagli",
  thereIsNothingToShow: "Non c'è niente da mostrare.\n",
  thisVideoIsGreaterThan15MbEtc: "Questo video è più grande di 15 MB\nSelezionare un altro...",
  timingUnitEtc: "Temporizzazione, Unità. (ES: due volte al giorno, 1 compressa)",
  toYourProfile: "  al tuo profilo.",
  weHaveSentOtpEtc: "Abbiamo inviato il codice di verifica OTP\non il numero di telefono che hai inserito.",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * No code here sets this back to undefined, so once it is filled the same lookup serves until the
 * module itself is dropped.
 */
let instance: MessageLookup | undefined;

/** The Italian catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // All callers share one object, so a change made to it through one reference would be seen
  // through the others as well.
  return (instance ??= new MessageLookup('it', texts));
}
