// Turkish texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * `satisfies` checks the rows against `CatalogueTexts` while the object keeps its own inferred
 * type. A new row goes in by code unit, where capitals precede small letters:
 * `doYouReallyWantToEtc` stands before `doctorBanned`, and `logIn` before `login`. Line breaks and
 * outer spaces belong to a text, as with the two spaces that open `toYourProfile`.
 */
const texts = {
  aboutDr: "Dr.",
  appName: "CURAVELL",
  areYouSureLogout: "Emin misiniz?\nÇıkış yapmak istiyor musunuz?",
  byProceedingForwardYouAgreeToThen: "Devam ederek şunu kabul etmiş olursunuz:\n",
  complete: "Tamamlamak",
  craftYourProfileEtc: "Profilinizi oluşturun,\nRandevu alın, Kabul edin,\nDanışma sağlayın, Para Kazanın",
  decline: "Reddetmek",
  deleteSlot: "Delete Slot",
  desc1: "Gönderdiğiniz tüm ayrıntılar\nbize ulaştı.\nSizin için bir güncellememiz olduğunda\nkontrol edip sizi bilgilendireceğiz.",
  desc2: "Profilinizin kontrol edilmesi ve doğrulanması yaklaşık 3 ila 4 iş günü sürer",
  desc3: "Sorularınız ve sorularınız varsa\nbize aşağıdaki ayrıntılardan yazın.",
  doYouReallyWantToEtc: "Hesabınızı gerçekten silmek istiyor musunuz? tüm verileriniz silinecek ve bir daha kurtaramayacaksınız!\n\nGerçekten devam etmek istiyor musunuz?",
  doctorBanned: "Doktor Yasaklandı",
  done: "Tamamlamak",
  dr: "Dr.",
  email: "Email",
  enterYourPhoneNumberEtc: "Devam etmek için telefon numaranızı girin.\nDoğrulama için bir OTP göndereceğiz",
  hour: "Saat",
  hours: "Saat",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  keepingItOffYourProfileEtc: "Kapalı tutarsanız, profiliniz açılana kadar\nhastalara gösterilmez",
  logIn: "Giriş yapmak",
  login: "Giriş yapmak",
  mar: "Mar",
  messageWillOnlyBeRemovedEtc: "Mesaj yalnızca bu cihazdan kaldırılacak\nEmin misiniz?",
  minute: "Dakika",
  minutes: "Dakika",
  pleaseAddSome: "Lütfen biraz ekleyin",
  reject: "Reddetmek",
  requestId: "İstek Kimliği :",
  scanTheBookingQREtc: "Ayrıntıları hızlı bir şekilde almak için rezervasyon QR'sini tarayın\n",
  send: "Göndermek",
  submit: "Göndermek",
  thereIsNothingToShow: "Gösterilecek bir şey yok.\n",
  thisVideoIsGreaterThan15MbEtc: "Bu video 15 MB'tan büyük\nLütfen başka bir video seçin...",
  timingUnitEtc: "Zamanlama, Birim. (Örn: Günde iki kez, 1 tablet)",
  toYourProfile: "  profilinize",
  video: "Video",
  weHaveSentOtpEtc: "OTP doğrulama kodunu gönderdik\ngirdiğiniz telefon numarasında",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Stays undefined until `messages` is first called. The variable is private to this module and
 * `messages` alone writes it, so callers cannot replace or clear the catalogue.
 */
let instance: MessageLookup | undefined;

/** The Turkish catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // `??=` evaluates its right side only while `instance` is undefined: the first call constructs
  // and stores the lookup, and later calls return that same object. Should the constructor throw,
  // nothing is stored and the next call tries again.
  return (instance ??= new MessageLookup('tr', texts));
}
