/*
 * Keeps the spoken labels in one constant table, by language and then by control, and hands out a
 * language's whole set at a time. A call without an argument asks for the app's current language
 * and goes through the same lookup as a call with a code, so both share the fallback to English.
 * The sets are handed out by reference, not copied, and the readonly fields keep typed callers
 * from writing into them. Nothing is remembered between calls: a language change shows at the next
 * call, while a text already read stays in the old language.
 */
import type { CatalogueCode } from '../intl/messages_all';
import { appLanguageCode } from './app_language';

/**
 * What a screen reader says for a control drawn as an icon alone, in the words
 * the message catalogues do not hold. Controls whose meaning the catalogues
 * already name ("Close", "More", "Send") take the catalogue text instead.
 */
export interface AccessibilityTexts {
  /**
   * Differs between all the languages here and English, so the tests read this one to see which
   * table is in force: "Back" or "رجوع".
   */
  readonly back: string;
  /**
   * Tells of work going on rather than naming an action: German has "Wird geladen", not the bare
   * verb.
   */
  readonly loading: string;
  /**
   * May share a word with endCall but not the whole text: German has "Videoanruf" here and "Anruf
   * beenden" there.
   */
  readonly videoCall: string;
  /**
   * Some languages also name what is attached, as Turkish does with "Dosya ekle", where English
   * leaves it at the verb.
   */
  readonly attach: string;
  /**
   * Not always the word used in turnCameraOff and turnCameraOn: French has "Appareil photo" here
   * but "caméra" there, and Polish "Aparat" but "kamerę". Dutch writes it as English does, which
   * the tests list as an exception.
   */
  readonly camera: string;
  /**
   * Two languages may share a text, as German and French do with "Galerie". Only a match with
   * English or with another key of the same language counts as a mistake in the tests.
   */
  readonly gallery: string;
  /**
   * A full phrase for each unit, not a shared "previous" joined to a noun, because the adjective
   * can change with the noun: German has "Vorheriger Monat" but "Vorheriges Jahr".
   */
  readonly previousMonth: string;
  /**
   * Word order can differ even within the pair: Portuguese has "Mês anterior" but "Próximo mês".
   */
  readonly nextMonth: string;
  /**
   * Has to name the unit as well as the direction; "Previous" alone would read the same as
   * previousMonth.
   */
  readonly previousYear: string;
  /**
   * Cannot be made from nextMonth by changing the noun: French has "Mois suivant" but "Année
   * suivante".
   */
  readonly nextYear: string;
  /**
   * Words what a press will do, so it fits while the password is hidden. A borrowed word inside
   * the text is fine, as in Italian "Mostra password", because the tests compare whole texts with
   * English.
   */
  readonly showPassword: string;
  /**
   * Fits while the password can be read. Swapped with showPassword it would still compile and pass
   * the tests, as both are distinct strings, so check the pair by eye when adding a language.
   */
  readonly hidePassword: string;
  /**
   * Can be a single word away from its opposite: Danish has "Slå mikrofonen fra" here and "Slå
   * mikrofonen til" for unmuteMicrophone.
   */
  readonly muteMicrophone: string;
  /**
   * Some languages speak of lifting the mute, as Korean does with "마이크 음소거 해제", others of
   * switching the microphone on, as German does with "Mikrofon einschalten". Either will do as
   * long as it differs from muteMicrophone.
   */
  readonly unmuteMicrophone: string;
  /**
   * Has to name the device: Turkish uses "kapat" both here and in muteMicrophone, so the verb
   * alone would make the two texts equal.
   */
  readonly turnCameraOff: string;
  /**
   * The verb need not be the microphone's: Portuguese has "Ligar câmera" but "Ativar microfone".
   */
  readonly turnCameraOn: string;
  /**
   * Need not mention the call when the verb already says it: French has just "Raccrocher".
   */
  readonly endCall: string;
  /**
   * May be a noun, as in French "Lecture". Arabic uses the same word to begin turnCameraOn, which
   * is allowed because only whole texts must differ.
   */
  readonly play: string;
  /**
   * Danish, German, French and Norwegian write "Pause" just as English does. The tests name these
   * four as exceptions, so rewording one of them means changing that list as well.
   */
  readonly pause: string;
  /**
   * The noun may differ from the one in picture: French has "Changer la photo" here and "Image"
   * there.
   */
  readonly changePicture: string;
  /**
   * The bare noun, with no action in it. In German it is also the start of changePicture, "Bild"
   * and "Bild ändern", so a verb dropped from that text would make the two alike.
   */
  readonly picture: string;
}

/**
 * Derived from the interface, so a new field there becomes a key here without a second list to
 * keep in step.
 */
export type AccessibilityTextKey = keyof AccessibilityTexts;

/**
 * The Record type makes the compiler ask for a row for each catalogue language and for each field
 * in every row, so a new language or a new field does not build until the table is filled in.
 * Blank, repeated or untranslated texts are still valid strings to the compiler; the tests catch
 * those. At run time the table's own keys also decide which codes accessibilityTextsIn knows.
 */
export const accessibilityTextTable: Readonly<Record<CatalogueCode, AccessibilityTexts>> = {
  en: {
    back: 'Back', loading: 'Loading', videoCall: 'Video call', attach: 'Attach', camera: 'Camera', gallery: 'Gallery',
    previousMonth: 'Previous month', nextMonth: 'Next month', previousYear: 'Previous year', nextYear: 'Next year',
    showPassword: 'Show password', hidePassword: 'Hide password', muteMicrophone: 'Mute microphone', unmuteMicrophone: 'Unmute microphone',
    turnCameraOff: 'Turn camera off', turnCameraOn: 'Turn camera on', endCall: 'End call', play: 'Play', pause: 'Pause',
    changePicture: 'Change picture', picture: 'Picture',
  },
  ar: {
    back: 'رجوع', loading: 'جارٍ التحميل', videoCall: 'مكالمة فيديو', attach: 'إرفاق', camera: 'الكاميرا', gallery: 'المعرض',
    previousMonth: 'الشهر السابق', nextMonth: 'الشهر التالي', previousYear: 'السنة السابقة', nextYear: 'السنة التالية',
    showPassword: 'إظهار كلمة المرور', hidePassword: 'إخفاء كلمة المرور', muteMicrophone: 'كتم الميكروفون', unmuteMicrophone: 'إلغاء كتم الميكروفون',
    turnCameraOff: 'إيقاف الكاميرا', turnCameraOn: 'تشغيل الكاميرا', endCall: 'إنهاء المكالمة', play: 'تشغيل', pause: 'إيقاف مؤقت',
    changePicture: 'تغيير الصورة', picture: 'صورة',
  },
  da: {
    back: 'Tilbage', loading: 'Indlæser', videoCall: 'Videoopkald', attach: 'Vedhæft', camera: 'Kamera', gallery: 'Galleri',
    previousMonth: 'Forrige måned', nextMonth: 'Næste måned', previousYear: 'Forrige år', nextYear: 'Næste år',
    showPassword: 'Vis adgangskode', hidePassword: 'Skjul adgangskode', muteMicrophone: 'Slå mikrofonen fra', unmuteMicrophone: 'Slå mikrofonen til',
    turnCameraOff: 'Slå kameraet fra', turnCameraOn: 'Slå kameraet til', endCall: 'Afslut opkald', play: 'Afspil', pause: 'Pause',
    changePicture: 'Skift billede', picture: 'Billede',
  },
  de: {
    back: 'Zurück', loading: 'Wird geladen', videoCall: 'Videoanruf', attach: 'Anhängen', camera: 'Kamera', gallery: 'Galerie',
    previousMonth: 'Vorheriger Monat', nextMonth: 'Nächster Monat', previousYear: 'Vorheriges Jahr', nextYear: 'Nächstes Jahr',
    showPassword: 'Passwort anzeigen', hidePassword: 'Passwort verbergen', muteMicrophone: 'Mikrofon stummschalten', unmuteMicrophone: 'Mikrofon einschalten',
    turnCameraOff: 'Kamera ausschalten', turnCameraOn: 'Kamera einschalten', endCall: 'Anruf beenden', play: 'Abspielen', pause: 'Pause',
    changePicture: 'Bild ändern', picture: 'Bild',
  },
  el: {
    back: 'Πίσω', loading: 'Φόρτωση', videoCall: 'Βιντεοκλήση', attach: 'Επισύναψη', camera: 'Κάμερα', gallery: 'Συλλογή',
    previousMonth: 'Προηγούμενος μήνας', nextMonth: 'Επόμενος μήνας', previousYear: 'Προηγούμενο έτος', nextYear: 'Επόμενο έτος',
    showPassword: 'Εμφάνιση κωδικού πρόσβασης', hidePassword: 'Απόκρυψη κωδικού πρόσβασης', muteMicrophone: 'Σίγαση μικροφώνου', unmuteMicrophone: 'Κατάργηση σίγασης μικροφώνου',
    turnCameraOff: 'Απενεργοποίηση κάμερας', turnCameraOn: 'Ενεργοποίηση κάμερας', endCall: 'Τερματισμός κλήσης', play: 'Αναπαραγωγή', pause: 'Παύση',
    changePicture: 'Αλλαγή εικόνας', picture: 'Εικόνα',
  },
  es: {
    back: 'Atrás', loading: 'Cargando', videoCall: 'Videollamada', attach: 'Adjuntar', camera: 'Cámara', gallery: 'Galería',
    previousMonth: 'Mes anterior', nextMonth: 'Mes siguiente', previousYear: 'Año anterior', nextYear: 'Año siguiente',
    showPassword: 'Mostrar contraseña', hidePassword: 'Ocultar contraseña', muteMicrophone: 'Silenciar micrófono', unmuteMicrophone: 'Activar micrófono',
    turnCameraOff: 'Apagar cámara', turnCameraOn: 'Encender cámara', endCall: 'Finalizar llamada', play: 'Reproducir', pause: 'Pausa',
    changePicture: 'Cambiar imagen', picture: 'Imagen',
  },
  fr: {
    back: 'Retour', loading: 'Chargement', videoCall: 'Appel vidéo', attach: 'Joindre', camera: 'Appareil photo', gallery: 'Galerie',
    previousMonth: 'Mois précédent', nextMonth: 'Mois suivant', previousYear: 'Année précédente', nextYear: 'Année suivante',
    showPassword: 'Afficher le mot de passe', hidePassword: 'Masquer le mot de passe', muteMicrophone: 'Couper le micro', unmuteMicrophone: 'Réactiver le micro',
    turnCameraOff: 'Désactiver la caméra', turnCameraOn: 'Activer la caméra', endCall: 'Raccrocher', play: 'Lecture', pause: 'Pause',
    changePicture: 'Changer la photo', picture: 'Image',
  },
  hi: {
    back: 'वापस', loading: 'लोड हो रहा है', videoCall: 'वीडियो कॉल', attach: 'संलग्न करें', camera: 'कैमरा', gallery: 'गैलरी',
    previousMonth: 'पिछला महीना', nextMonth: 'अगला महीना', previousYear: 'पिछला वर्ष', nextYear: 'अगला वर्ष',
    showPassword: 'पासवर्ड दिखाएँ', hidePassword: 'पासवर्ड छिपाएँ', muteMicrophone: 'माइक्रोफ़ोन म्यूट करें', unmuteMicrophone: 'माइक्रोफ़ोन अनम्यूट करें',
    turnCameraOff: 'कैमरा बंद करें', turnCameraOn: 'कैमरा चालू करें', endCall: 'कॉल समाप्त करें', play: 'चलाएँ', pause: 'रोकें',
    changePicture: 'चित्र बदलें', picture: 'चित्र',
  },
  id: {
    back: 'Kembali', loading: 'Memuat', videoCall: 'Panggilan video', attach: 'Lampirkan', camera: 'Kamera', gallery: 'Galeri',
    previousMonth: 'Bulan sebelumnya', nextMonth: 'Bulan berikutnya', previousYear: 'Tahun sebelumnya', nextYear: 'Tahun berikutnya',
    showPassword: 'Tampilkan kata sandi', hidePassword: 'Sembunyikan kata sandi', muteMicrophone: 'Bisukan mikrofon', unmuteMicrophone: 'Aktifkan suara mikrofon',
    turnCameraOff: 'Matikan kamera', turnCameraOn: 'Nyalakan kamera', endCall: 'Akhiri panggilan', play: 'Putar', pause: 'Jeda',
    changePicture: 'Ganti gambar', picture: 'Gambar',
  },
  it: {
    back: 'Indietro', loading: 'Caricamento', videoCall: 'Videochiamata', attach: 'Allega', camera: 'Fotocamera', gallery: 'Galleria',
    previousMonth: 'Mese precedente', nextMonth: 'Mese successivo', previousYear: 'Anno precedente', nextYear: 'Anno successivo',
    showPassword: 'Mostra password', hidePassword: 'Nascondi password', muteMicrophone: 'Disattiva microfono', unmuteMicrophone: 'Attiva microfono',
    turnCameraOff: 'Disattiva fotocamera', turnCameraOn: 'Attiva fotocamera', endCall: 'Termina chiamata', play: 'Riproduci', pause: 'Pausa',
    changePicture: 'Cambia immagine', picture: 'Immagine',
  },
  ja: {
    back: '戻る', loading: '読み込み中', videoCall: 'ビデオ通話', attach: '添付', camera: 'カメラ', gallery: 'ギャラリー',
    previousMonth: '前の月', nextMonth: '次の月', previousYear: '前の年', nextYear: '次の年',
    showPassword: 'パスワードを表示', hidePassword: 'パスワードを隠す', muteMicrophone: 'マイクをミュート', unmuteMicrophone: 'マイクのミュートを解除',
    turnCameraOff: 'カメラをオフ', turnCameraOn: 'カメラをオン', endCall: '通話を終了', play: '再生', pause: '一時停止',
    changePicture: '画像を変更', picture: '画像',
  },
  ko: {
    back: '뒤로', loading: '로드 중', videoCall: '영상 통화', attach: '첨부', camera: '카메라', gallery: '갤러리',
    previousMonth: '이전 달', nextMonth: '다음 달', previousYear: '이전 연도', nextYear: '다음 연도',
    showPassword: '비밀번호 표시', hidePassword: '비밀번호 숨기기', muteMicrophone: '마이크 음소거', unmuteMicrophone: '마이크 음소거 해제',
    turnCameraOff: '카메라 끄기', turnCameraOn: '카메라 켜기', endCall: '통화 종료', play: '재생', pause: '일시정지',
    changePicture: '사진 변경', picture: '사진',
  },
  nb: {
    back: 'Tilbake', loading: 'Laster inn', videoCall: 'Videosamtale', attach: 'Legg ved', camera: 'Kamera', gallery: 'Galleri',
    previousMonth: 'Forrige måned', nextMonth: 'Neste måned', previousYear: 'Forrige år', nextYear: 'Neste år',
    showPassword: 'Vis passord', hidePassword: 'Skjul passord', muteMicrophone: 'Slå av mikrofonen', unmuteMicrophone: 'Slå på mikrofonen',
    turnCameraOff: 'Slå av kameraet', turnCameraOn: 'Slå på kameraet', endCall: 'Avslutt samtalen', play: 'Spill av', pause: 'Pause',
    changePicture: 'Bytt bilde', picture: 'Bilde',
  },
  nl: {
    back: 'Terug', loading: 'Laden', videoCall: 'Videogesprek', attach: 'Bijvoegen', camera: 'Camera', gallery: 'Galerij',
    previousMonth: 'Vorige maand', nextMonth: 'Volgende maand', previousYear: 'Vorig jaar', nextYear: 'Volgend jaar',
    showPassword: 'Wachtwoord tonen', hidePassword: 'Wachtwoord verbergen', muteMicrophone: 'Microfoon dempen', unmuteMicrophone: 'Microfoon aanzetten',
    turnCameraOff: 'Camera uitzetten', turnCameraOn: 'Camera aanzetten', endCall: 'Gesprek beëindigen', play: 'Afspelen', pause: 'Pauzeren',
    changePicture: 'Afbeelding wijzigen', picture: 'Afbeelding',
  },
  pl: {
    back: 'Wstecz', loading: 'Ładowanie', videoCall: 'Rozmowa wideo', attach: 'Załącz', camera: 'Aparat', gallery: 'Galeria',
    previousMonth: 'Poprzedni miesiąc', nextMonth: 'Następny miesiąc', previousYear: 'Poprzedni rok', nextYear: 'Następny rok',
    showPassword: 'Pokaż hasło', hidePassword: 'Ukryj hasło', muteMicrophone: 'Wycisz mikrofon', unmuteMicrophone: 'Wyłącz wyciszenie mikrofonu',
    turnCameraOff: 'Wyłącz kamerę', turnCameraOn: 'Włącz kamerę', endCall: 'Zakończ rozmowę', play: 'Odtwórz', pause: 'Wstrzymaj',
    changePicture: 'Zmień zdjęcie', picture: 'Zdjęcie',
  },
  pt: {
    back: 'Voltar', loading: 'Carregando', videoCall: 'Videochamada', attach: 'Anexar', camera: 'Câmera', gallery: 'Galeria',
    previousMonth: 'Mês anterior', nextMonth: 'Próximo mês', previousYear: 'Ano anterior', nextYear: 'Próximo ano',
    showPassword: 'Mostrar senha', hidePassword: 'Ocultar senha', muteMicrophone: 'Desativar microfone', unmuteMicrophone: 'Ativar microfone',
    turnCameraOff: 'Desligar câmera', turnCameraOn: 'Ligar câmera', endCall: 'Encerrar chamada', play: 'Reproduzir', pause: 'Pausar',
    changePicture: 'Alterar imagem', picture: 'Imagem',
  },
  ru: {
    back: 'Назад', loading: 'Загрузка', videoCall: 'Видеозвонок', attach: 'Прикрепить', camera: 'Камера', gallery: 'Галерея',
    previousMonth: 'Предыдущий месяц', nextMonth: 'Следующий месяц', previousYear: 'Предыдущий год', nextYear: 'Следующий год',
    showPassword: 'Показать пароль', hidePassword: 'Скрыть пароль', muteMicrophone: 'Выключить микрофон', unmuteMicrophone: 'Включить микрофон',
    turnCameraOff: 'Выключить камеру', turnCameraOn: 'Включить камеру', endCall: 'Завершить звонок', play: 'Воспроизвести', pause: 'Пауза',
    changePicture: 'Изменить фото', picture: 'Фото',
  },
  th: {
    back: 'กลับ', loading: 'กำลังโหลด', videoCall: 'วิดีโอคอล', attach: 'แนบไฟล์', camera: 'กล้อง', gallery: 'แกลเลอรี',
    previousMonth: 'เดือนก่อนหน้า', nextMonth: 'เดือนถัดไป', previousYear: 'ปีก่อนหน้า', nextYear: 'ปีถัดไป',
    showPassword: 'แสดงรหัสผ่าน', hidePassword: 'ซ่อนรหัสผ่าน', muteMicrophone: 'ปิดเสียงไมโครโฟน', unmuteMicrophone: 'เปิดเสียงไมโครโฟน',
    turnCameraOff: 'ปิดกล้อง', turnCameraOn: 'เปิดกล้อง', endCall: 'วางสาย', play: 'เล่น', pause: 'หยุดชั่วคราว',
    changePicture: 'เปลี่ยนรูปภาพ', picture: 'รูปภาพ',
  },
  tr: {
    back: 'Geri', loading: 'Yükleniyor', videoCall: 'Görüntülü arama', attach: 'Dosya ekle', camera: 'Kamera', gallery: 'Galeri',
    previousMonth: 'Önceki ay', nextMonth: 'Sonraki ay', previousYear: 'Önceki yıl', nextYear: 'Sonraki yıl',
    showPassword: 'Şifreyi göster', hidePassword: 'Şifreyi gizle', muteMicrophone: 'Mikrofonu kapat', unmuteMicrophone: 'Mikrofonu aç',
    turnCameraOff: 'Kamerayı kapat', turnCameraOn: 'Kamerayı aç', endCall: 'Aramayı bitir', play: 'Oynat', pause: 'Duraklat',
    changePicture: 'Resmi değiştir', picture: 'Resim',
  },
  vi: {
    back: 'Quay lại', loading: 'Đang tải', videoCall: 'Gọi video', attach: 'Đính kèm', camera: 'Máy ảnh', gallery: 'Thư viện ảnh',
    previousMonth: 'Tháng trước', nextMonth: 'Tháng sau', previousYear: 'Năm trước', nextYear: 'Năm sau',
    showPassword: 'Hiện mật khẩu', hidePassword: 'Ẩn mật khẩu', muteMicrophone: 'Tắt micrô', unmuteMicrophone: 'Bật micrô',
    turnCameraOff: 'Tắt máy ảnh', turnCameraOn: 'Bật máy ảnh', endCall: 'Kết thúc cuộc gọi', play: 'Phát', pause: 'Tạm dừng',
    changePicture: 'Đổi ảnh', picture: 'Ảnh',
  },
  zh: {
    back: '返回', loading: '正在加载', videoCall: '视频通话', attach: '添加附件', camera: '相机', gallery: '图库',
    previousMonth: '上个月', nextMonth: '下个月', previousYear: '上一年', nextYear: '下一年',
    showPassword: '显示密码', hidePassword: '隐藏密码', muteMicrophone: '麦克风静音', unmuteMicrophone: '取消麦克风静音',
    turnCameraOff: '关闭摄像头', turnCameraOn: '打开摄像头', endCall: '结束通话', play: '播放', pause: '暂停',
    changePicture: '更换图片', picture: '图片',
  },
};

/** The texts of `language`, English for a language without a table. */
export function accessibilityTextsIn(language: string): AccessibilityTexts {
  // Own keys only: a plain index with "toString" would find the function every object inherits and
  // return it as a set of texts. "ar" is an own key and gives the Arabic set, "xx" is not and
  // gives English. The match is exact, so a code with a region such as "pt-BR" gives English too,
  // not Portuguese. The cast is needed because hasOwn does not narrow the string's type.
  return Object.hasOwn(accessibilityTextTable, language) ? accessibilityTextTable[language as CatalogueCode] : accessibilityTextTable.en;
}

/** The texts in the language the app speaks now. */
export function accessibilityTexts(): AccessibilityTexts {
  // Asks for the language at each call, so call it where the text is used: a result kept in a
  // module constant would stay in the language of load time.
  return accessibilityTextsIn(appLanguageCode());
}
