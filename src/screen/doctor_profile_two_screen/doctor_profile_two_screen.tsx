import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Onboarding step 4: about and education */
export function DoctorProfileScreenTwo() {
  return <PlaceholderScreen name="DoctorProfileScreenTwo" purpose="Onboarding step 4: about and education" />;
}

