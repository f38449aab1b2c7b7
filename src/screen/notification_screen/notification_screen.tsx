import React from 'react';

import { PlaceholderScreen } from '../../app_root/placeholder_screen';

/** Dashboard tab 4: notifications */
export function NotificationScreen() {
  return <PlaceholderScreen name="NotificationScreen" purpose="Dashboard tab 4: notifications" />;
}
