/*
 * Gives short names to the bundled asset files, with pictures in one table and small icons in the
 * other. Each `require` takes a literal path because the bundler resolves assets while building,
 * so a missing file fails the build and not a screen. `satisfies` checks the values but keeps the
 * exact keys, which makes a misspelt name a type error.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures and icons, drawn for it by scripts/make_pictures.ts. */
export const AppImages = {
  doctor1: require('../../assets/image/doctor1.png'),
  female: require('../../assets/image/female.png'),
  male: require('../../assets/image/male.png'),
  noAppointment: require('../../assets/image/noAppointment.gif'),
  p1: require('../../assets/image/p1.png'),
  p2: require('../../assets/image/p2.png'),
} satisfies Record<string, ImageSourcePropType>;

export const AppIcons = {
  award: require('../../assets/icon/award.png'),
  chatQuote: require('../../assets/icon/chat_quote.png'),
  calender: require('../../assets/icon/ic_calender.png'),
  more: require('../../assets/icon/ic_more.png'),
  correct: require('../../assets/icon/icon-park-solid_correct.png'),
  listMinus: require('../../assets/icon/list_minus.png'),
  messageAddBox: require('../../assets/icon/message_add_box.png'),
  messageEditBox: require('../../assets/icon/message_edit_box.png'),
  scan: require('../../assets/icon/scan.png'),
  stethoscope: require('../../assets/icon/stethoscope.png'),
} satisfies Record<string, ImageSourcePropType>;
