import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Dashboard tab 5: profile */
export function ProfileScreen() {
  return <PlaceholderScreen name="ProfileScreen" purpose="Dashboard tab 5: profile" />;
}
