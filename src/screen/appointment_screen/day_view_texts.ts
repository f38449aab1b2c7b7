/*
 * Holds a fixed table of three messages per language and the lookup that picks a row from it. The
 * table is keyed by the catalogue codes, so its set of languages is tied to that type at compile
 * time, while the lookup takes a plain string and decides at run time whether the table has it. A
 * caller receives a whole row and reads the message it needs, so texts taken from one result share
 * one language. The rows are module constants: repeated calls for a language return the same
 * object, and nothing is formatted or copied on the way.
 */
import type { CatalogueCode } from '../../intl/messages_all';

/** Texts of the day view and the scanner that the message catalogues do not hold. */
export interface DayViewTexts {
  /** The doctor refused the camera. */
  readonly cameraRefused: string;
  /** The phone or browser has no camera the app may use. */
  readonly cameraUnavailable: string;
  /** A scanned number that names none of the doctor's bookings. */
  readonly bookingNotFound: string;
}

/**
 * The `Record` over `CatalogueCode` makes the compiler check the table both ways: a code added to
 * that type without a row here is an error, and so is a row whose code the type does not have or a
 * row lacking one of the texts. `Readonly` and the `readonly` fields act at compile time only; the
 * objects are not frozen, and because callers share them, a write forced through a cast would
 * change the text for everyone. The `en` row has a second role as the fallback of the lookup
 * below, so it must stay even if the catalogue codes change.
 */
const texts: Readonly<Record<CatalogueCode, DayViewTexts>> = {
  en: {
    cameraRefused: 'Camera access was refused. Allow the camera in the settings to scan the booking QR.',
    cameraUnavailable: 'No camera is available to scan the booking QR.',
    bookingNotFound: 'No booking was found for this QR code.',
  },
  ar: {
    cameraRefused: 'تم رفض الوصول إلى الكاميرا. اسمح بالكاميرا في الإعدادات لمسح رمز QR الخاص بالحجز.',
    cameraUnavailable: 'لا تتوفر كاميرا لمسح رمز QR الخاص بالحجز.',
    bookingNotFound: 'لم يتم العثور على حجز لرمز QR هذا.',
  },
  da: {
    cameraRefused: 'Adgang til kameraet blev afvist. Tillad kameraet i indstillingerne for at scanne bookingens QR-kode.',
    cameraUnavailable: 'Der er intet kamera til at scanne bookingens QR-kode.',
    bookingNotFound: 'Der blev ikke fundet nogen booking for denne QR-kode.',
  },
  de: {
    cameraRefused: 'Der Kamerazugriff wurde verweigert. Erlaube die Kamera in den Einstellungen, um den QR-Code der Buchung zu scannen.',
    cameraUnavailable: 'Es ist keine Kamera zum Scannen des QR-Codes der Buchung verfügbar.',
    bookingNotFound: 'Zu diesem QR-Code wurde keine Buchung gefunden.',
  },
  el: {
    cameraRefused: 'Η πρόσβαση στην κάμερα απορρίφθηκε. Επιτρέψτε την κάμερα στις ρυθμίσεις για να σαρώσετε το QR της κράτησης.',
    cameraUnavailable: 'Δεν υπάρχει διαθέσιμη κάμερα για τη σάρωση του QR της κράτησης.',
    bookingNotFound: 'Δεν βρέθηκε κράτηση για αυτόν τον κωδικό QR.',
  },
  es: {
    cameraRefused: 'Se denegó el acceso a la cámara. Permite la cámara en los ajustes para escanear el QR de la reserva.',
    cameraUnavailable: 'No hay ninguna cámara disponible para escanear el QR de la reserva.',
    bookingNotFound: 'No se encontró ninguna reserva para este código QR.',
  },
  fr: {
    cameraRefused: "L'accès à la caméra a été refusé. Autorisez la caméra dans les réglages pour scanner le QR de la réservation.",
    cameraUnavailable: "Aucune caméra n'est disponible pour scanner le QR de la réservation.",
    bookingNotFound: 'Aucune réservation ne correspond à ce code QR.',
  },
  hi: {
    cameraRefused: 'कैमरे की अनुमति नहीं दी गई। बुकिंग का QR स्कैन करने के लिए सेटिंग्स में कैमरे की अनुमति दें।',
    cameraUnavailable: 'बुकिंग का QR स्कैन करने के लिए कोई कैमरा उपलब्ध नहीं है।',
    bookingNotFound: 'इस QR कोड के लिए कोई बुकिंग नहीं मिली।',
  },
  id: {
    cameraRefused: 'Akses kamera ditolak. Izinkan kamera di pengaturan untuk memindai QR pemesanan.',
    cameraUnavailable: 'Tidak ada kamera untuk memindai QR pemesanan.',
    bookingNotFound: 'Tidak ada pemesanan untuk kode QR ini.',
  },
  it: {
    cameraRefused: "L'accesso alla fotocamera è stato negato. Consenti la fotocamera nelle impostazioni per scansionare il QR della prenotazione.",
    cameraUnavailable: 'Nessuna fotocamera disponibile per scansionare il QR della prenotazione.',
    bookingNotFound: 'Nessuna prenotazione trovata per questo codice QR.',
  },
  ja: {
    cameraRefused: 'カメラへのアクセスが拒否されました。予約のQRを読み取るには、設定でカメラを許可してください。',
    cameraUnavailable: '予約のQRを読み取れるカメラがありません。',
    bookingNotFound: 'このQRコードの予約は見つかりませんでした。',
  },
  ko: {
    cameraRefused: '카메라 접근이 거부되었습니다. 예약 QR을 스캔하려면 설정에서 카메라를 허용해 주세요.',
    cameraUnavailable: '예약 QR을 스캔할 카메라가 없습니다.',
    bookingNotFound: '이 QR 코드에 해당하는 예약이 없습니다.',
  },
  nb: {
    cameraRefused: 'Tilgang til kameraet ble avslått. Tillat kameraet i innstillingene for å skanne QR-koden til bestillingen.',
    cameraUnavailable: 'Det finnes ikke noe kamera for å skanne QR-koden til bestillingen.',
    bookingNotFound: 'Fant ingen bestilling for denne QR-koden.',
  },
  nl: {
    cameraRefused: 'Toegang tot de camera is geweigerd. Sta de camera toe in de instellingen om de QR van de boeking te scannen.',
    cameraUnavailable: 'Er is geen camera beschikbaar om de QR van de boeking te scannen.',
    bookingNotFound: 'Er is geen boeking gevonden voor deze QR-code.',
  },
  pl: {
    cameraRefused: 'Odmówiono dostępu do aparatu. Zezwól na aparat w ustawieniach, aby zeskanować kod QR rezerwacji.',
    cameraUnavailable: 'Brak aparatu do zeskanowania kodu QR rezerwacji.',
    bookingNotFound: 'Nie znaleziono rezerwacji dla tego kodu QR.',
  },
  pt: {
    cameraRefused: 'O acesso à câmera foi recusado. Permita a câmera nas configurações para ler o QR da reserva.',
    cameraUnavailable: 'Nenhuma câmera disponível para ler o QR da reserva.',
    bookingNotFound: 'Nenhuma reserva foi encontrada para este código QR.',
  },
  ru: {
    cameraRefused: 'Доступ к камере запрещён. Разрешите камеру в настройках, чтобы отсканировать QR-код записи.',
    cameraUnavailable: 'Нет камеры для сканирования QR-кода записи.',
    bookingNotFound: 'Запись по этому QR-коду не найдена.',
  },
  th: {
    cameraRefused: 'การเข้าถึงกล้องถูกปฏิเสธ โปรดอนุญาตกล้องในการตั้งค่าเพื่อสแกน QR ของการจอง',
    cameraUnavailable: 'ไม่มีกล้องสำหรับสแกน QR ของการจอง',
    bookingNotFound: 'ไม่พบการจองสำหรับรหัส QR นี้',
  },
  tr: {
    cameraRefused: 'Kamera erişimi reddedildi. Randevunun QR kodunu taramak için ayarlardan kameraya izin verin.',
    cameraUnavailable: 'Randevunun QR kodunu taramak için kullanılabilir kamera yok.',
    bookingNotFound: 'Bu QR koduna ait randevu bulunamadı.',
  },
  vi: {
    cameraRefused: 'Quyền truy cập máy ảnh đã bị từ chối. Hãy cho phép máy ảnh trong phần cài đặt để quét mã QR của lịch hẹn.',
    cameraUnavailable: 'Không có máy ảnh để quét mã QR của lịch hẹn.',
    bookingNotFound: 'Không tìm thấy lịch hẹn nào cho mã QR này.',
  },
  zh: {
    cameraRefused: '相机访问被拒绝。请在设置中允许使用相机以扫描预约二维码。',
    cameraUnavailable: '没有可用于扫描预约二维码的相机。',
    bookingNotFound: '未找到此二维码对应的预约。',
  },
};

/** The texts in `language`, English for a language without them. */
export function dayViewTexts(language: string): DayViewTexts {
  // The match is exact: 'de' gives the German row, while 'DE', 'de-AT' or an unlisted 'sv' give
  // the English one, so a caller has to pass the bare lower-case code. `Object.hasOwn` looks at
  // the table's own keys only; with `in`, or a plain index followed by a fallback, a string such
  // as 'toString' would find an inherited function and return that in place of texts. The check
  // also justifies the cast, since TypeScript does not narrow a plain string to `CatalogueCode`
  // from it. The result is therefore a complete row for every input string.
  return Object.hasOwn(texts, language) ? texts[language as CatalogueCode] : texts.en;
}
