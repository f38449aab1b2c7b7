import React from 'react';

import { defineRoute } from '../../app_framework';
import { PlaceholderScreen } from '../../app_root/placeholder_screen';
import { Routes } from '../../app_root/route_names';

/** Onboarding step 1: mobile number, country and gender */
export function StartingProfileScreen() {
  return <PlaceholderScreen name="StartingProfileScreen" purpose="Onboarding step 1: mobile number, country and gender" />;
}

defineRoute(Routes.startingProfile, StartingProfileScreen);
