import { useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { dragDismissProps } from './drag_dismiss_props';

/**
 * The scrolling body of a form: a tap on another control keeps the keyboard
 * (the control gets the tap), a finger dragging the form closes it.
 */
export function FormScrollView(props: Omit<ScrollViewProps, 'keyboardDismissMode' | 'keyboardShouldPersistTaps'>) {
  const [dismiss] = useState(dragDismissProps);
  return <ScrollView {...props} keyboardShouldPersistTaps="handled" {...dismiss} />;
}
