import type { DeviceLocationPort, GeoPoint } from './device_location_port';

/** The stand-in for tests: answers a fixed point, or refuses like a doctor who said no. */
export class FixedDeviceLocation implements DeviceLocationPort {
  permissionRequests = 0;

  constructor(private readonly answer: GeoPoint | 'refused') {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.answer !== 'refused';
  }

  async currentPosition(): Promise<GeoPoint | null> {
    return this.answer === 'refused' ? null : this.answer;
  }
}
