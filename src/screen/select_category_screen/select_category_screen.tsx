import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Onboarding step 2: category */
export function SelectCategoryScreen() {
  return <PlaceholderScreen name="SelectCategoryScreen" purpose="Onboarding step 2: category" />;
}

