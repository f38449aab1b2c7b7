import type { ScrollViewProps } from 'react-native';

/** A drag of the scroll view closes the keyboard. */
export function dragDismissProps(): Pick<ScrollViewProps, 'keyboardDismissMode'> {
  return { keyboardDismissMode: 'on-drag' };
}
