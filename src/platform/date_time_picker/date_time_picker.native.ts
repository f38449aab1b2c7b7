/*
 * Turns Android's callback-based date and time dialogs into a promise for each request, passing
 * the date limits only in date mode.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateTimePickerPort } from './date_time_picker_port';

/** The phone's own date and time dialogs, which speak the phone's language. */
export const dateTimePicker: DateTimePickerPort = {
  pick(request) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: request.value,
        mode: request.mode,
        minimumDate: request.mode === 'date' ? request.minimumDate : undefined,
        maximumDate: request.mode === 'date' ? request.maximumDate : undefined,
        // Only a "set" event with a date yields a value; dismissing the dialog resolves to null.
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
};
