import type { Slots } from './slots';

/** One weekday group of the slots screen; built by the screen, never read from JSON. */
export class AppointmentSlot {
  title: string | null;
  slots: (Slots | null)[];

  constructor(title: string | null = null, slots: (Slots | null)[] = []) {
    this.title = title;
    this.slots = slots;
  }
}
