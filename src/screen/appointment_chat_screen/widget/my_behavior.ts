import type { ScrollViewProps } from 'react-native';

/** The message list's scrolling: every default, with no overscroll glow or bounce at its ends. */
export const MyBehavior: Pick<ScrollViewProps, 'bounces' | 'overScrollMode' | 'keyboardDismissMode'> = {
  bounces: false,
  overScrollMode: 'never',
  keyboardDismissMode: 'on-drag',
};
