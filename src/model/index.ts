// Every record and reply envelope of the data model, importable from one place.
export {
  JsonDecodeError,
  JsonNumber,
  decodeInnerJson,
  decodeReply,
  isJsonObject,
  parseJson,
  stringifyJson,
  toDocumentData,
  type JsonObject,
  type JsonValue,
  type RecordType,
} from './json';

export * from './replies';

export { FaqCatData, Faqs } from './custom/faq_cat';

export { BankAccount } from './doctorProfile/registration/bank_account';
export { DoctorData } from './doctorProfile/registration/doctor_data';
export { DoctorStatus, doctorStatusOf, type DoctorStatusKind } from './doctorProfile/registration/doctor_status';
export { Holidays } from './doctorProfile/registration/holidays';
export { ServiceLocations } from './doctorProfile/registration/service_locations';
export { Services } from './doctorProfile/registration/services';

export { AppointmentSlot } from './appointment_slot/appointment_slot';
export { Slots } from './appointment_slot/slots';

export { AppointmentData } from './appointment/appointment_data';
export {
  AppointmentStatus,
  appointmentStatusOf,
  isOnlineConsultation,
  type AppointmentStatusKind,
} from './appointment/appointment_status';
export { Documents } from './appointment/documents';
export { AddMedicine, MedicalPrescription } from './appointment/medical_prescription';
export { CouponData, OrderSummary, OrderTaxes } from './appointment/order_summary';
export { Patient } from './appointment/patient';
export { Prescription } from './appointment/prescription';
export { Rating } from './appointment/rating';

export { AppointmentChat } from './chat/appointment_chat';
export { AppointmentChatUser } from './chat/appointment_chat_user';
export { ChatUser } from './chat/chat_user';
export { Conversation } from './chat/conversation';
export { VideoCall } from './chat/video_call';
export { ChatMessage } from './message/chat_message';

// The bundled country list (a large JSON) is imported from './countries/bundled_countries' by the screens
// that show it, so that importing the records does not bring it into the start-up bundle.
export { Countries, Country } from './countries/countries';

export { DoctorCategoryData } from './doctor_category/doctor_category';
export { GlobalSettingData } from './global/global_setting_data';
export { Taxes } from './global/taxes';
export { NotificationData } from './notification/notification';
export { ReviewData } from './review/review';
export { User } from './user/user';

export { EarningHistoryData } from './wallet/earning_history';
export { PayoutHistoryData } from './wallet/payout_history';
export {
  PayoutStatus,
  WalletEntryType,
  isCredit,
  payoutStatusOf,
  walletEntryTypeOf,
  type PayoutStatusKind,
  type WalletEntryTypeKind,
} from './wallet/wallet_codes';
export { WalletStatementData } from './wallet/wallet_statement';
