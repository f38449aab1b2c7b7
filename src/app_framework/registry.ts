import type { Controller } from './controller';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

/**
 * The process-wide registry of controllers, by type and optional tag.
 * The first registration of a type and tag stays: a second one is discarded
 * and the caller gets the controller already registered.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Controller>>();

  /** Registers `controller` unless one of its type and tag exists; returns the registered one. */
  put<T extends Controller>(controller: T, tag = ''): T {
    const type = controller.constructor as ControllerType<T>;
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    const existing = byTag.get(tag);
    if (existing) return existing as T;
    byTag.set(tag, controller);
    controller.onInit();
    return controller;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>, tag = ''): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  find<T extends Controller>(type: ControllerType<T>, tag = ''): T {
    const found = this.entries.get(type)?.get(tag);
    if (!found) throw new Error(`${type.name} is not registered${tag ? ` under "${tag}"` : ''}`);
    return found as T;
  }

  /** Like `find`, but answers undefined when nothing is registered. */
  maybeFind<T extends Controller>(type: ControllerType<T>, tag = ''): T | undefined {
    return this.entries.get(type)?.get(tag) as T | undefined;
  }

  /** Removes the controller of that type and tag, calling its `onClose`. */
  remove<T extends Controller>(type: ControllerType<T>, tag = ''): void {
    const byTag = this.entries.get(type);
    const found = byTag?.get(tag);
    if (!byTag || !found) return;
    byTag.delete(tag);
    found.onClose();
  }

  /** Removes exactly this instance, if it is the one registered. */
  removeInstance(controller: Controller, tag = ''): void {
    const type = controller.constructor as ControllerType<Controller>;
    if (this.entries.get(type)?.get(tag) === controller) this.remove(type, tag);
  }

  /** For tests: forget every controller without closing them. */
  reset(): void {
    this.entries.clear();
  }
}

export const registry = new ControllerRegistry();
