// The bundlers pick date_time_picker.native.ts or date_time_picker.web.tsx; this gives the type checker their shape.
import type { DateTimePickerPort } from './date_time_picker_port';

export declare const dateTimePicker: DateTimePickerPort;
