// Korean texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  accept: "수용하다",
  appName: "CURAVELL",
  appointmentSlots: "약속 시간대",
  appointments: "설비",
  bankDetails: "은행 계좌 정보",
  byProceedingForwardYouAgreeToThen: "계속 진행하면 다음에 동의하게 됩니다.\n",
  cancelled: "취소 된",
  completed: "완전한",
  consultationFee: "상담료",
  decline: "감소",
  deleteMyAccount: "계정을 삭제하다",
  deleteSlot: "Delete Slot",
  doctorBanned: "금지된 의사",
  earningReport: "수익 보고서",
  email: "Email",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  isAskingYouToJoinEtc: "님이 영상 상담 참여를 요청합니다.",
  logout: "로그 아웃",
  manageHolidays: "공휴일 관리",
  medicalPrescription: "의료 처방",
  messages: "메시지",
  noUser: "사용하지 않음",
  notifications: "알림",
  payouts: "지불금",
  pending: "보류 중",
  pleaseAddSome: "추가해주세요",
  profile: "프로필",
  requestId: "요청 ID:",
  requests: "요청",
  services: "서비스",
  settings: "설정",
  thereIsNothingToShow: "표시할 항목이 없습니다.\n",
  timingUnitEtc: "타이밍, 단위. (예: 1일 2회, 1정)",
  toYourProfile: "  귀하의 프로필에.",
  vacationMode: "휴가 모드",
  wallet: "지갑",
  withdraw: "철회하다",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

let instance: MessageLookup | undefined;

/** The Korean catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup('ko', texts));
}
