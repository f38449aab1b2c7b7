/*
 * Holds the user-facing text for each failure kind in each language and picks one on request. The
 * table has one row per language code, and a row holds one text per kind. The list of languages is
 * read from the table's own keys, so a new row extends the lookup and the list together. A lookup
 * first reduces the given locale to its bare language, then takes that row or the English one,
 * then the text for the kind. `ApiFailure` comes through here twice: with 'en' for its own error
 * message, and with the user's language for the text on screen.
 */
import type { ApiFailureKind } from './api_failure_kind';

/**
 * Keyed by the union of kinds, so adding a kind to `ApiFailureKind` stops the table from compiling
 * until every language has a text for it. The language side has no such check: the outer table is
 * keyed by plain string, which is why the lookup tests for the key itself.
 */
type FailureTexts = Readonly<Record<ApiFailureKind, string>>;

/**
 * What the user reads when a backend call produced no usable reply. Kept apart
 * from the message catalogues: these texts belong to the client, not to a
 * screen, and must exist in every language the app speaks.
 */
const failureTexts: Readonly<Record<string, FailureTexts>> = {
  en: {
    offline: 'No internet connection. Please check your connection and try again.',
    timeout: 'The server is taking too long to respond. Please try again.',
    badReply: 'Something went wrong on the server. Please try again later.',
  },
  ar: {
    offline: 'لا يوجد اتصال بالإنترنت. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
    timeout: 'الخادم يستغرق وقتًا طويلاً للرد. يرجى المحاولة مرة أخرى.',
    badReply: 'حدث خطأ في الخادم. يرجى المحاولة لاحقًا.',
  },
  da: {
    offline: 'Ingen internetforbindelse. Tjek din forbindelse, og prøv igen.',
    timeout: 'Serveren er for længe om at svare. Prøv igen.',
    badReply: 'Der opstod en fejl på serveren. Prøv igen senere.',
  },
  de: {
    offline: 'Keine Internetverbindung. Bitte prüfe deine Verbindung und versuche es erneut.',
    timeout: 'Der Server antwortet nicht rechtzeitig. Bitte versuche es erneut.',
    badReply: 'Auf dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
  },
  el: {
    offline: 'Δεν υπάρχει σύνδεση στο διαδίκτυο. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
    timeout: 'Ο διακομιστής αργεί να απαντήσει. Δοκιμάστε ξανά.',
    badReply: 'Παρουσιάστηκε σφάλμα στον διακομιστή. Δοκιμάστε ξανά αργότερα.',
  },
  es: {
    offline: 'No hay conexión a internet. Comprueba tu conexión e inténtalo de nuevo.',
    timeout: 'El servidor tarda demasiado en responder. Inténtalo de nuevo.',
    badReply: 'Se ha producido un error en el servidor. Inténtalo de nuevo más tarde.',
  },
  fr: {
    offline: 'Pas de connexion Internet. Vérifiez votre connexion et réessayez.',
    timeout: 'Le serveur met trop de temps à répondre. Veuillez réessayer.',
    badReply: "Une erreur s'est produite sur le serveur. Veuillez réessayer plus tard.",
  },
  hi: {
    offline: 'इंटरनेट कनेक्शन नहीं है। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
    timeout: 'सर्वर जवाब देने में बहुत समय ले रहा है। कृपया फिर से प्रयास करें।',
    badReply: 'सर्वर पर कुछ गड़बड़ हो गई। कृपया बाद में फिर से प्रयास करें।',
  },
  id: {
    offline: 'Tidak ada koneksi internet. Periksa koneksi Anda dan coba lagi.',
    timeout: 'Server terlalu lama merespons. Silakan coba lagi.',
    badReply: 'Terjadi kesalahan di server. Silakan coba lagi nanti.',
  },
  it: {
    offline: 'Nessuna connessione a Internet. Controlla la connessione e riprova.',
    timeout: 'Il server impiega troppo tempo a rispondere. Riprova.',
    badReply: 'Si è verificato un errore sul server. Riprova più tardi.',
  },
  ja: {
    offline: 'インターネットに接続されていません。接続を確認して、もう一度お試しください。',
    timeout: 'サーバーの応答に時間がかかっています。もう一度お試しください。',
    badReply: 'サーバーでエラーが発生しました。しばらくしてからもう一度お試しください。',
  },
  ko: {
    offline: '인터넷에 연결되어 있지 않습니다. 연결을 확인한 후 다시 시도해 주세요.',
    timeout: '서버 응답이 너무 오래 걸립니다. 다시 시도해 주세요.',
    badReply: '서버에서 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.',
  },
  nb: {
    offline: 'Ingen internettforbindelse. Sjekk tilkoblingen og prøv igjen.',
    timeout: 'Serveren bruker for lang tid på å svare. Prøv igjen.',
    badReply: 'Det oppstod en feil på serveren. Prøv igjen senere.',
  },
  nl: {
    offline: 'Geen internetverbinding. Controleer je verbinding en probeer het opnieuw.',
    timeout: 'De server reageert te traag. Probeer het opnieuw.',
    badReply: 'Er is een fout opgetreden op de server. Probeer het later opnieuw.',
  },
  pl: {
    offline: 'Brak połączenia z internetem. Sprawdź połączenie i spróbuj ponownie.',
    timeout: 'Serwer zbyt długo nie odpowiada. Spróbuj ponownie.',
    badReply: 'Wystąpił błąd serwera. Spróbuj ponownie później.',
  },
  pt: {
    offline: 'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
    timeout: 'O servidor está demorando muito para responder. Tente novamente.',
    badReply: 'Ocorreu um erro no servidor. Tente novamente mais tarde.',
  },
  ru: {
    offline: 'Нет подключения к интернету. Проверьте подключение и повторите попытку.',
    timeout: 'Сервер слишком долго не отвечает. Повторите попытку.',
    badReply: 'На сервере произошла ошибка. Повторите попытку позже.',
  },
  th: {
    offline: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
    timeout: 'เซิร์ฟเวอร์ใช้เวลาตอบสนองนานเกินไป โปรดลองอีกครั้ง',
    badReply: 'เกิดข้อผิดพลาดที่เซิร์ฟเวอร์ โปรดลองอีกครั้งในภายหลัง',
  },
  tr: {
    offline: 'İnternet bağlantısı yok. Bağlantınızı kontrol edip tekrar deneyin.',
    timeout: 'Sunucunun yanıt vermesi çok uzun sürüyor. Lütfen tekrar deneyin.',
    badReply: 'Sunucuda bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
  },
  vi: {
    offline: 'Không có kết nối Internet. Vui lòng kiểm tra kết nối và thử lại.',
    timeout: 'Máy chủ phản hồi quá lâu. Vui lòng thử lại.',
    badReply: 'Đã xảy ra lỗi ở máy chủ. Vui lòng thử lại sau.',
  },
  zh: {
    offline: '无网络连接。请检查网络连接后重试。',
    timeout: '服务器响应时间过长。请重试。',
    badReply: '服务器出错。请稍后重试。',
  },
};

/** The languages that have their own failure texts. */
export const failureTextLanguages: readonly string[] = Object.keys(failureTexts);

/**
 * The failure text in the given language ("de", or a locale name such as
 * "pt_BR" / "pt-BR"); English for a language without texts of its own.
 */
export function failureText(kind: ApiFailureKind, languageCode: string | null | undefined): string {
  // Cuts at the first "_" or "-" and keeps what stands before it: "pt_BR" and "pt-BR" both give
  // "pt", and a longer tag such as "zh-Hant-TW" gives "zh", so region and script play no part in
  // the choice. null and undefined are replaced first because `split` needs a string. Lower case
  // matches the way the keys are written ("DE" finds "de"); `toLowerCase` ignores the device's
  // locale, so "ID" becomes "id" on a Turkish device too.
  const language = (languageCode ?? '').split(/[_-]/)[0].toLowerCase();
  // Asks for an own key, because a plain object also answers to inherited names: indexing with
  // "constructor" would yield a function, and the text read from it would be undefined. A code
  // without a row, such as "sv", takes the English row, so that row must stay in the table.
  const texts = Object.prototype.hasOwnProperty.call(failureTexts, language) ? failureTexts[language] : failureTexts.en;
  // Each row has all the kinds, so this is a string for any valid kind: 'timeout' with "de-AT"
  // ends at the German timeout text, 'timeout' with "sv" at the English one.
  return texts[kind];
}
