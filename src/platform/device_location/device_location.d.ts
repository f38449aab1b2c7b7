// The bundlers pick device_location.native.ts or device_location.web.ts; this gives the type checker their shape.
import type { DeviceLocationPort } from './device_location_port';

export declare const deviceLocation: DeviceLocationPort;
