import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { ShownSnackbar, SnackbarRequest } from '../app_framework';
import type { CoreIconName } from './core_icons';

/** A Material icon by name ("info", "dangerous", "done", ...). */
export type IconGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** A snackbar request that also names its icon; the queue keeps the extra field. */
export interface IconSnackbarRequest extends SnackbarRequest {
  readonly icon: CoreIconName;
}

/** The icon a queued snackbar asked for, or "info" for one queued without. */
export function snackbarIcon(snackbar: ShownSnackbar): CoreIconName {
  const icon = (snackbar as Partial<IconSnackbarRequest>).icon;
  return typeof icon === 'string' ? icon : 'info';
}
