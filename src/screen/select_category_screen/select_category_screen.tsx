import React from 'react';

import { defineRoute } from '../../app_framework';
import { PlaceholderScreen } from '../../app_root/placeholder_screen';
import { Routes } from '../../app_root/route_names';

/** Onboarding step 2: category */
export function SelectCategoryScreen() {
  return <PlaceholderScreen name="SelectCategoryScreen" purpose="Onboarding step 2: category" />;
}

defineRoute(Routes.selectCategory, SelectCategoryScreen);
