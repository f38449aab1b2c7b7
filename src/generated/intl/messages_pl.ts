// Polish texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * Edit these rows together with messages_pl.test.ts, which records their line feeds, digits and
 * blanks. For example, desc2 is listed there with one line feed and as the row with the en dash,
 * which it has in "3–4"; a hyphen in its place would no longer fit. Forms of address take a
 * capital, as in "Twojego profilu". scanTheBookingQREtc ends with a line feed that the test lists
 * too.
 */
const texts = {
  appName: "CURAVELL",
  areYouSureLogout: "Czy na pewno?\nchcesz się wylogować?",
  byProceedingForwardYouAgreeToThen: "Kontynuując, zgadzasz się na\n",
  craftYourProfileEtc: "Stwórz swój profil,\nUmawiaj się na spotkania, akceptuj je,\nProwadź konsultacje, zarabiaj pieniądze",
  deleteSlot: "Delete Slot",
  desc1: "Wszystkie przesłane przez Ciebie szczegóły\nzostały przez nas otrzymane.\nSprawdzimy i poinformujemy Cię o tym\ngdy tylko będziemy mieć dla Ciebie nowe informacje.",
  desc2: "Sprawdzenie i zweryfikowanie Twojego profilu zajmie około 3–4\ndni roboczych",
  desc3: "Napisz do nas na poniższe szczegóły,\njeśli masz jakieś pytania i wątpliwości.",
  doYouReallyWantToEtc: "Czy naprawdę chcesz usunąć swoje konto? wszystkie Twoje dane zostaną usunięte i nie będzie można ich ponownie odzyskać!\n\nCzy na pewno chcesz kontynuować?",
  doctorBanned: "Lekarz zakazany",
  dr: "Dr.",
  email: "Email",
  enterYourPhoneNumberEtc: "Wpisz swój numer telefonu, aby kontynuować.\nWyślemy hasło jednorazowe do weryfikacji",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  keepingItOffYourProfileEtc: "Gdy to wyłączysz, Twój profil nie będzie pokazywany\npacjentom, dopóki nie zostanie włączony",
  logIn: "Zaloguj sie",
  login: "Zaloguj sie",
  messageWillOnlyBeRemovedEtc: "Wiadomość zostanie usunięta tylko z tego urządzenia\nCzy na pewno?",
  pleaseAddSome: "Proszę dodać trochę",
  problem: "Problem",
  requestId: "Żądanie ID :",
  scanTheBookingQREtc: "Zeskanuj kod QR rezerwacji, aby szybko poznać szczegóły\n",
  thereIsNothingToShow: "Nie ma nic do pokazania.\n",
  thisVideoIsGreaterThan15MbEtc: "Ten film wideo jest większy niż 15 MB\nWybierz inny...",
  timingUnitEtc: "Czas, jednostka. (Np.: dwa razy dziennie, 1 tabletka)",
  toYourProfile: "  do Twojego profilu.",
  weHaveSentOtpEtc: "Wysłaliśmy kod weryfikacyjny OTP\nie numer telefonu, który podałeś.",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * The union with undefined makes the compiler reject any use of the variable as a lookup before it
 * has been filled.
 */
let instance: MessageLookup | undefined;

/** The Polish catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // Passes the same code, 'pl', that the test names. The argument texts is evaluated only when the
  // lookup is built, so later calls do not touch the rows through this line.
  return (instance ??= new MessageLookup('pl', texts));
}
