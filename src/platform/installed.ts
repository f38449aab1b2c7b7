/**
 * A value the composition root makes once and installs, and the rest of the app reads;
 * reading it before it is installed is a fault of the start-up order, so it throws.
 */
export class Installed<T> {
  private value: T | null = null;

  constructor(private readonly notYet: string) {}

  install(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === null) throw new Error(this.notYet);
    return this.value;
  }
}
