// The bundlers pick media_picker.native.ts or media_picker.web.ts; this gives the type checker their shape.
import type { MediaPickerPort } from './media_picker_port';

export declare const mediaPicker: MediaPickerPort;
