import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Onboarding step 5: consultation types and clinic */
export function DoctorProfileScreenThree() {
  return <PlaceholderScreen name="DoctorProfileScreenThree" purpose="Onboarding step 5: consultation types and clinic" />;
}

