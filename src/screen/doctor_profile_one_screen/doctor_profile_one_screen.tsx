import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Onboarding step 3: profile details */
export function DoctorProfileScreenOne() {
  return <PlaceholderScreen name="DoctorProfileScreenOne" purpose="Onboarding step 3: profile details" />;
}

