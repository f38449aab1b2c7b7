import React from 'react';

import { defineRoute } from '../../app_framework';
import { PlaceholderScreen } from '../../app_root/placeholder_screen';
import { Routes } from '../../app_root/route_names';

/** Onboarding step 4: about and education */
export function DoctorProfileScreenTwo() {
  return <PlaceholderScreen name="DoctorProfileScreenTwo" purpose="Onboarding step 4: about and education" />;
}

defineRoute(Routes.doctorProfileTwo, DoctorProfileScreenTwo);
