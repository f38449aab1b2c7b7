import React from 'react';

import { defineRoute } from '../../app_framework';
import { PlaceholderScreen } from '../../app_root/placeholder_screen';
import { Routes } from '../../app_root/route_names';

/** Onboarding step 5: consultation types and clinic */
export function DoctorProfileScreenThree() {
  return <PlaceholderScreen name="DoctorProfileScreenThree" purpose="Onboarding step 5: consultation types and clinic" />;
}

defineRoute(Routes.doctorProfileThree, DoctorProfileScreenThree);
