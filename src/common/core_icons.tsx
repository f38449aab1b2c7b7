import createIconSet from '@expo/vector-icons/createIconSet';

/** The font file of the full Material set: the same asset, so it is fetched and registered once. */
const materialIconsFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/**
 * The Material icons the start-up path draws: the snackbars', and the retry of
 * the splash and of a screen whose code did not arrive (with the page header's
 * arrow, in every page header), the list tiles' chevrons. The full Material set brings a map of every glyph (44 KiB) into
 * whatever imports it; this one names only these, drawn with the same font
 * under the same family name, so the font file is loaded once for both.
 * A snackbar takes only these names: a new one goes into this table.
 */
export const CORE_GLYPHS = {
  'account-balance': 0xe84f,
  'account-balance-wallet': 0xe850,
  'account-circle': 0xe853,
  'app-registration': 0xef40,
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  build: 0xe869,
  category: 0xe574,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  dangerous: 0xe99a,
  delete: 0xe872,
  done: 0xe876,
  'done-outline': 0xe92f,
  email: 0xe0be,
  error: 0xe000,
  'error-outline': 0xe001,
  image: 0xe3f4,
  info: 0xe88e,
  language: 0xe894,
  'local-hospital': 0xe548,
  'location-city': 0xe7f1,
  'location-on': 0xe0c8,
  login: 0xea77,
  logout: 0xe9ba,
  mail: 0xe158,
  'medical-services': 0xf109,
  'meeting-room': 0xeb4f,
  'no-meeting-room': 0xeb4e,
  'not-interested': 0xe033,
  password: 0xf042,
  person: 0xe7fd,
  refresh: 0xe5d5,
  settings: 0xe8b8,
  'text-fields': 0xe262,
  videocam: 0xe04b,
  warning: 0xe002,
} as const;

export type CoreIconName = keyof typeof CORE_GLYPHS;

export const CoreIcon = createIconSet(CORE_GLYPHS, 'material', materialIconsFont);
