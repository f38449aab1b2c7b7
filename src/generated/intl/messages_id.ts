// Indonesian texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * Singular and plural need separate rows even where Indonesian uses one word: hour and hours are
 * both "Jam", month and months both "Bulan". Equal texts can also have unrelated meanings, as
 * "Minggu" stands under sunday and under weeks, so a replacement by text across the rows would hit
 * both; change a row by its key. In the key order doYouReallyWantToEtc precedes doctorBanned,
 * because Y (0x59) is lower than c (0x63).
 */
const texts = {
  appName: "CURAVELL",
  areYouSureLogout: "Anda yakin?\ningin keluar?",
  byProceedingForwardYouAgreeToThen: "Dengan melanjutkan, Anda menyetujui\n",
  consultationCharge: "Biaya Konsultasi",
  consultationFee: "Biaya Konsultasi",
  craftYourProfileEtc: "Buat profil Anda,\nDapatkan janji temu, Terima janji temu,\nBerikan konsultasi, Hasilkan Uang",
  decline: "Menolak",
  deleteSlot: "Delete Slot",
  desc1: "Semua detail yang Anda kirimkan\ntelah kami terima.\nkami akan memeriksa dan memperbarui Anda mengenai hal ini\nsetelah kami memiliki pembaruan untuk Anda.",
  desc2: "Diperlukan waktu sekitar 3 hingga 4 hari kerja\nuntuk memeriksa dan memverifikasi profil Anda",
  desc3: "Tulis kami di detail di bawah ini jika Anda\nmemiliki pertanyaan dan pertanyaan.",
  doYouReallyWantToEtc: "Apakah Anda benar-benar ingin menghapus akun Anda? semua data Anda akan dihapus dan Anda tidak dapat memulihkannya lagi!\n\nApakah Anda benar-benar ingin melanjutkan?",
  doctorBanned: "Dokter Dilarang",
  email: "Email",
  enterMobileNumber: "Masukkan nomor ponsel",
  enterYourPhoneNumberEtc: "Masukkan nomor telepon Anda untuk melanjutkan.\nKami akan mengirimkan OTP untuk verifikasi",
  hour: "Jam",
  hours: "Jam",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  keepingItOffYourProfileEtc: "Jika tidak diaktifkan, profil Anda tidak akan ditampilkan\nkepada pasien sampai dihidupkan",
  logIn: "Gabung",
  login: "Gabung",
  message: "Pesan",
  messageWillOnlyBeRemovedEtc: "Pesan hanya akan dihapus dari perangkat ini\nAnda yakin?",
  messages: "Pesan",
  minute: "Menit",
  minutes: "Menit",
  month: "Bulan",
  months: "Bulan",
  pleaseAddSome: "Silakan tambahkan beberapa",
  pleaseEnterMobileNumber: "Masukkan nomor ponsel",
  reject: "Menolak",
  requestId: "ID permintaan :",
  scanTheBookingQREtc: "Pindai QR pemesanan untuk mendapatkan detailnya\ndengan cepat",
  subTotal: "Sub Total",
  sunday: "Minggu",
  thereIsNothingToShow: "Tidak ada yang bisa ditampilkan.\n",
  thisVideoIsGreaterThan15MbEtc: "Video ini lebih besar dari 15 mb\nSilakan pilih yang lain...",
  timingUnitEtc: "Waktu, Satuan. (Misalnya: Dua kali sehari, 1 tablet)",
  toYourProfile: "  ke profil Anda.",
  video: "Video",
  weHaveSentOtpEtc: "Kami telah mengirimkan kode verifikasi OTP\nukan nomor telepon yang Anda masukkan.",
  weeks: "Minggu",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Loading the module creates the texts object above but no MessageLookup, so a language that is
 * imported and not asked for costs no lookup.
 */
let instance: MessageLookup | undefined;

/** The Indonesian catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // Here 'id' is the language code for Indonesian and not an identifier. The compiler does not
  // compare the code with the language of the rows, so the two have to be kept in step by hand.
  return (instance ??= new MessageLookup('id', texts));
}
