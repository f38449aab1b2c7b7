import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Dashboard tab 2: appointment requests */
export function RequestScreen() {
  return <PlaceholderScreen name="RequestScreen" purpose="Dashboard tab 2: appointment requests" />;
}
