import React from 'react';

import { PlaceholderScreen } from '../../common/placeholder_screen';

/** Dashboard tab 1: appointments of the day */
export function AppointmentScreen() {
  return <PlaceholderScreen name="AppointmentScreen" purpose="Dashboard tab 1: appointments of the day" />;
}
