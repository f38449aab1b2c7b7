import { useEffect, useReducer } from 'react';

import type { TextFieldController } from './text_field_controller';

/** Redraws the calling field whenever its controller's text changes. */
export function useTextField(controller: TextFieldController): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.listen(redraw), [controller]);
}
