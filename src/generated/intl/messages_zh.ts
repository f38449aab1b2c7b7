// Chinese texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  appName: "CURAVELL",
  areYouSureLogout: "你确定吗？\n要注销吗？",
  byProceedingForwardYouAgreeToThen: "继续前进即表示您同意\n",
  cancel: "取消",
  cancelled: "取消",
  complete: "完全的",
  completed: "完全的",
  consultationCharge: "咨询费",
  consultationFee: "咨询费",
  craftYourProfileEtc: "制作您的个人资料，\n获得约会，接受约会，\n提供咨询，赚钱",
  deleteSlot: "Delete Slot",
  desc1: "我们已收到您提交的所有详细信息\n。\n一旦我们有更新，我们将检查并更新您。",
  desc2: "检查和验证您的个人资料大约需要 3 到 4 个工作日\n",
  desc3: "如果您\n有任何问题和疑问，请写信给我们以下详细信息。",
  doYouReallyWantToEtc: "您真的要删除您的帐户吗？ 您的所有数据都将被删除，您将无法再次恢复！\n\n您真的要继续吗？",
  doctorBanned: "禁止医生",
  email: "Email",
  enterYourPhoneNumberEtc: "输入您的电话号码以继续。\n我们将发送 OTP 进行验证",
  hour: "小时",
  hours: "小时",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  keepingItOffYourProfileEtc: "保持关闭状态，您的个人资料将不会显示给患者\n直到打开",
  logIn: "登录",
  login: "登录",
  messageWillOnlyBeRemovedEtc: "消息只会从此设备中删除\n你确定吗？",
  minute: "分钟",
  minutes: "分钟",
  month: "月",
  months: "月",
  pleaseAddSome: "请补充一些",
  register: "登记",
  registration: "登记",
  requestId: "请求编号：",
  scanTheBookingQREtc: "扫一扫预订二维码，\n快速了解详情",
  serviceLocations: "服务地点",
  servicesLocation: "服务地点",
  thereIsNothingToShow: "没有什么可显示的。\n",
  thisVideoIsGreaterThan15MbEtc: "该视频大于 15 mb\n请选择另一个...",
  timingUnitEtc: "时间，单位。 （例如：每天两次，每次 1 片）",
  toYourProfile: "  到您的个人资料。",
  weHaveSentOtpEtc: "我们已发送OTP验证码\n在您输入的电话号码上。",
  year: "年",
  years: "年",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

let instance: MessageLookup | undefined;

/** The Chinese catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  return (instance ??= new MessageLookup('zh', texts));
}
