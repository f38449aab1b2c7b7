import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Dashboard tab 4: notifications */
export function NotificationScreen() {
  return <PlaceholderScreen name="NotificationScreen" purpose="Dashboard tab 4: notifications" />;
}
