// Vietnamese texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  alreadyHaveAnAccount: "Ba\u0323n co săn san đê\u0309 ta\u0323o mô\u0323t tai khoa\u0309n?",
  appName: "CURAVELL",
  areYouSureLogout: "Bạn có chắc không?\nbạn có muốn đăng xuất không?",
  byProceedingForwardYouAgreeToThen: "Bằng cách tiếp tục, Bạn đồng ý với\n",
  complete: "Hoàn thành",
  completed: "Hoàn thành",
  craftYourProfileEtc: "Tạo hồ sơ của bạn,\nNhận cuộc hẹn, Chấp nhận chúng,\nCung cấp tư vấn, Kiếm tiền",
  deleteSlot: "Delete Slot",
  desc1: "Chúng tôi đã nhận được tất cả thông tin chi tiết bạn gửi\nha.\nchúng tôi sẽ kiểm tra và cập nhật cho bạn về điều này\nkhi chúng tôi có bản cập nhật cho bạn.",
  desc2: "Sẽ mất khoảng 3 đến 4 ngày làm việc để kiểm tra và xác minh hồ sơ của bạn",
  desc3: "Hãy viết cho chúng tôi về các chi tiết bên dưới nếu bạn có bất kỳ câu hỏi và thắc mắc nào.",
  doYouReallyWantToEtc: "Bạn có thực sự muốn xóa tài khoản của mình? tất cả dữ liệu của bạn sẽ bị xóa và bạn sẽ không thể khôi phục lại dữ liệu đó!\n\nBạn có thực sự muốn tiếp tục không?",
  doctorBanned: "bác sĩ bị cấm",
  email: "Email",
  enterYourPhoneNumberEtc: "Nhập số điện thoại của bạn để tiếp tục.\nChúng tôi sẽ gửi OTP để xác minh",
  hour: "Giờ",
  hours: "Giờ",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  itWillTakeAroundEtc: "Sẽ mất khoảng 3 đến 4 ngày làm việc để kiểm tra và xác minh hồ sơ của bạn",
  keepingItOffYourProfileEtc: "Nếu tắt, hồ sơ của bạn sẽ không được hiển thị\ncho bệnh nhân cho đến khi được bật",
  logIn: "Đăng nhập",
  login: "Đăng nhập",
  messageWillOnlyBeRemovedEtc: "Tin nhắn sẽ chỉ bị xóa khỏi thiết bị này\nBạn có chắc không?",
  minute: "Phút",
  minutes: "Phút",
  month: "Tháng",
  months: "Tháng",
  pleaseAddSome: "Vui lòng thêm một số",
  pleaseEnterDesignation: "Vui lòng nhập tên",
  pleaseEnterName: "Vui lòng nhập tên",
  requestId: "Yêu cầu ID :",
  scanTheBookingQREtc: "Quét mã QR đặt chỗ để nhận thông tin chi tiết\nnhanh chóng",
  thereIsNothingToShow: "Không có gì để hiển thị.\n",
  thisVideoIsGreaterThan15MbEtc: "Video này lớn hơn 15 mb\nVui lòng chọn một video khác...",
  timingUnitEtc: "Thời gian, Đơn vị. (VD: Ngày 2 lần, lần 1 viên)",
  toYourProfile: "  vào hồ sơ của bạn.",
  totalAmount: "Tô\u0309ng cô\u0323ng",
  weHaveSentOtpEtc: "Chúng tôi đã gửi mã xác minh OTP\ntrên số điện thoại bạn đã nhập.",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Holds the one lookup of this module once `messages` has been called. Importing the module fills
 * only `texts`; the lookup itself waits for that first call.
 */
let instance: MessageLookup | undefined;

/** The Vietnamese catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // The assignment is also the returned value, so the first caller and later ones share one
  // object. No `await` separates the test from the assignment, so two callers cannot each build a
  // catalogue.
  return (instance ??= new MessageLookup('vi', texts));
}
