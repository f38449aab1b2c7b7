import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Onboarding step 1: mobile number, country and gender */
export function StartingProfileScreen() {
  return <PlaceholderScreen name="StartingProfileScreen" purpose="Onboarding step 1: mobile number, country and gender" />;
}

