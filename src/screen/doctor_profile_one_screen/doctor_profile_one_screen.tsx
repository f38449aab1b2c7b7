import React from 'react';

import { defineRoute } from '../../app_framework';
import { PlaceholderScreen } from '../../app_root/placeholder_screen';
import { Routes } from '../../app_root/route_names';

/** Onboarding step 3: profile details */
export function DoctorProfileScreenOne() {
  return <PlaceholderScreen name="DoctorProfileScreenOne" purpose="Onboarding step 3: profile details" />;
}

defineRoute(Routes.doctorProfileOne, DoctorProfileScreenOne);
