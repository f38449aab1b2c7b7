import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Dashboard tab 3: conversations */
export function MessageScreen() {
  return <PlaceholderScreen name="MessageScreen" purpose="Dashboard tab 3: conversations" />;
}
