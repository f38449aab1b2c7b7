// Arabic texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * Capitals sort before small letters in this order, so appointmentSlots comes before appointments
 * and doYouReallyWantToEtc before doctorBanned. The \n breaks and the leading spaces of
 * toYourProfile are part of the texts. The satisfies clause checks the object against
 * CatalogueTexts while keeping its own narrower type.
 */
const texts = {
  accept: "يقبل",
  appName: "CURAVELL",
  appointmentSlots: "خانات المواعيد",
  appointments: "تعيينات",
  areYouSureLogout: "هل أنت متأكد؟ \n هل تريد الخروج؟",
  bankDetails: "التفاصيل المصرفية",
  cancelled: "ألغيت",
  completed: "مكتمل",
  consultationFee: "رسوم الاستشارة",
  decline: "انخفاض",
  deleteMyAccount: "احذف حسابي",
  deleteSlot: "Delete Slot",
  desc1: "جميع التفاصيل التي أرسلتها \n تلقيناها. \n سوف نتحقق منك ونحدثك بهذا \n بمجرد أن يكون لدينا تحديث لك.",
  desc2: "سيستغرق فحص ملف التعريف الخاص بك والتحقق منه من 3 إلى 4 أيام عمل \n",
  desc3: "اكتب إلينا بالتفصيل أدناه إذا كان لديك \n أي أسئلة واستفسارات.",
  doYouReallyWantToEtc: "هل تريد حقا حذف حسابك؟ سيتم حذف جميع بياناتك ولن تتمكن من استعادتها مرة أخرى! \n\n هل تريد حقًا المتابعة؟",
  doctorBanned: "دكتور محظور",
  earningReport: "تقرير الارباح",
  email: "Email",
  enterYourPhoneNumberEtc: "أدخل رقم هاتفك للمتابعة. \n سنرسل او تي بي للتحقق",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  keepingItOffYourProfileEtc: "لإيقافه ، لن يتم عرض ملف التعريف الخاص بك \n للمرضى حتى يتم تشغيله",
  logout: "تسجيل خروج",
  manageHolidays: "إدارة الإجازات",
  medicalPrescription: "وصفة طبية",
  messageWillOnlyBeRemovedEtc: "ستتم إزالة الرسالة من هذا الجهاز فقط \n هل أنت متأكد؟",
  messages: "رسائل",
  notifications: "إشعارات",
  payouts: "المدفوعات",
  pending: "قيد الانتظار",
  pleaseAddSome: "الرجاء إضافة البعض",
  profile: "حساب تعريفي",
  requestId: "طلب معرف :",
  requests: "الطلبات",
  scanTheBookingQREtc: "امسح QR للحجز للحصول على التفاصيل \n بسرعة",
  services: "خدمات",
  settings: "إعدادات",
  thereIsNothingToShow: "لا يوجد شيء لإظهاره. \n",
  thisVideoIsGreaterThan15MbEtc: "حجم هذا الفيديو أكبر من 15 ميغا بايت \n الرجاء تحديد آخر ...",
  timingUnitEtc: "التوقيت ، الوحدة. (على سبيل المثال: مرتين في اليوم ، حبة واحدة)",
  toYourProfile: "  إلى ملف التعريف الخاص بك.",
  vacationMode: "وضع الإجازة",
  wallet: "محفظة",
  withdraw: "ينسحب",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Stays undefined until messages() first runs. The registry in messages_all.ts stores the function
 * and not its result, so importing that registry does not build this catalogue.
 */
let instance: MessageLookup | undefined;

/** The Arabic catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // The assignment happens just once, and later calls return the same object, so anything changed
  // on it would be seen by every holder. Asking _messagesExistFor('ar') already builds it, because
  // that check goes through _findExact. Should the constructor throw, instance stays undefined,
  // the check answers false, and the next call tries again.
  return (instance ??= new MessageLookup('ar', texts));
}
