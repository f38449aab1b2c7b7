import React from 'react';

import { PlaceholderScreen } from '../../app_root/placeholder_screen';

/** Dashboard tab 2: appointment requests */
export function RequestScreen() {
  return <PlaceholderScreen name="RequestScreen" purpose="Dashboard tab 2: appointment requests" />;
}
