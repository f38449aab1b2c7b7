import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { ShownSnackbar, SnackbarRequest } from '../app_framework';

/** A Material icon by name ("info", "dangerous", "done", ...). */
export type IconGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** A snackbar request that also names its icon; the queue keeps the extra field. */
export interface IconSnackbarRequest extends SnackbarRequest {
  readonly icon: IconGlyph;
}

/** The icon a queued snackbar asked for, or "info" for one queued without. */
export function snackbarIcon(snackbar: ShownSnackbar): IconGlyph {
  const icon = (snackbar as Partial<IconSnackbarRequest>).icon;
  return typeof icon === 'string' ? icon : 'info';
}
