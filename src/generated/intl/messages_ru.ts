// Russian texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

const texts = {
  appName: "CURAVELL",
  areYouSureLogout: "Вы уверены?\nВыйти?",
  byProceedingForwardYouAgreeToThen: "Продолжая, вы соглашаетесь\n",
  consultationCharge: "Плата за консультацию",
  consultationFee: "Плата за консультацию",
  craftYourProfileEtc: "Создайте свой профиль,\nНазначайте встречи, Принимайте их,\nПредоставляйте консультации, Зарабатывайте",
  deleteSlot: "Delete Slot",
  desc1: "Все отправленные вами данные\nбыли получены нами.\nмы проверим и сообщим вам об этом\nonce, как только у нас будет обновление для вас.",
  desc2: "Проверка и подтверждение вашего профиля займет от 3 до 4 рабочих дней.",
  desc3: "Напишите нам по указанным ниже реквизитам, если у вас\nесть какие-либо вопросы и пожелания.",
  doYouReallyWantToEtc: "Вы действительно хотите удалить свой аккаунт? все ваши данные будут удалены, и вы не сможете восстановить их снова!\n\nВы действительно хотите продолжить?",
  doctorBanned: "Доктор Забанен",
  email: "Email",
  endMeeting: "Завершить встречу",
  enterYourPhoneNumberEtc: "Введите свой номер телефона, чтобы продолжить.\nМы отправим одноразовый пароль для проверки",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  itWillTakeAroundEtc: "Проверка и подтверждение вашего профиля займет от 3 до 4 рабочих дней.",
  keepingItOffYourProfileEtc: "Если этот параметр отключен, ваш профиль не будет\nпоказан пациентам до тех пор, пока он не будет включен.",
  logIn: "Авторизоваться",
  login: "Авторизоваться",
  markCompleted: "Завершить встречу",
  messageWillOnlyBeRemovedEtc: "Сообщение будет удалено только с этого устройства\nВы уверены?",
  pending: "В ожидании",
  pleaseAddSome: "Пожалуйста, добавьте немного",
  requestId: "Идентификатор запроса:",
  scanTheBookingQREtc: "Отсканируйте QR-код бронирования, чтобы получить подробную информацию\nбыстро",
  thereIsNothingToShow: "Нечего показывать.\n",
  thisVideoIsGreaterThan15MbEtc: "Размер этого видео превышает 15\u00a0МБ\nВыберите другое...",
  timingUnitEtc: "Время, ед. (Например: два раза в день по 1 таблетке)",
  toYourProfile: "  в свой профиль.",
  waitingFor: "В ожидании",
  weHaveSentOtpEtc: "Мы отправили код подтверждения OTP\nпо введенному вами номеру телефона.",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Kept at module level because a variable inside messages() would be new at each call and the
 * lookup would be rebuilt each time.
 */
let instance: MessageLookup | undefined;

/** The Russian catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // Uses ??= and not ||=, so the test is for a missing value alone. On the first call instance is
  // undefined, the lookup is made, stored and returned; from then on the stored one is returned.
  return (instance ??= new MessageLookup('ru', texts));
}
