/**
 * Base of every screen controller. A controller holds a screen's state and
 * announces changes with `update()`; views bound to it redraw.
 *
 * Redraw rule: `update()` redraws the views bound to no region, and
 * `update(['notification'])` redraws only the views bound to that region.
 *
 * @example
 *   class CounterController extends Controller {
 *     count = 0;
 *     onAddTap() { this.count++; this.update(); }
 *   }
 */
import { Loader, type LoaderSetup } from './loader';
import { PagedList, type PagedListOptions } from './paged_list';

type Listener = () => void;

const WHOLE_SCREEN = '\u0000whole';

export abstract class Controller {
  private readonly listeners = new Map<string, Set<Listener>>();
  /** Counts the updates of each region, so a view can tell whether it drew the latest state. */
  private readonly versions = new Map<string, number>();
  private readonly loads: { close(): void }[] = [];
  private wasClosed = false;

  /** Called once, when the controller is registered. */
  onInit(): void {}
  /** Called once, after the first frame of the screen that registered it. */
  onReady(): void {}
  /**
   * Called once, when the controller is removed from the registry. Marks it closed and closes
   * the loaders and paged lists made with `loader()` and `pagedList()`, so an override that
   * does more calls `super.onClose()`.
   */
  onClose(): void {
    this.wasClosed = true;
    for (const load of this.loads) load.close();
  }

  /** Whether `onClose()` has run: a reply that comes back later changes nothing and redraws nothing. */
  protected get isClosed(): boolean {
    return this.wasClosed;
  }

  /** A loader whose every change redraws the whole screen; `onClose()` closes it. */
  protected loader<T, A extends readonly unknown[] = []>(setup: LoaderSetup<T, A>): Loader<T, A> {
    const loader = new Loader({ ...setup, onChange: () => this.update() });
    this.loads.push(loader);
    return loader;
  }

  update(regions?: ReadonlyArray<string>): void {
    const keys = regions === undefined ? [WHOLE_SCREEN] : regions;
    for (const key of keys) this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
    for (const key of keys) {
      // Copy: a redraw may bind or unbind views while we iterate.
      for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
    }
  }

  /** How many updates the whole screen (no region) or one region has had. */
  version(region?: string): number {
    return this.versions.get(region ?? WHOLE_SCREEN) ?? 0;
  }

  /** Binds a redraw callback to the whole screen (no region) or to one region. */
  listen(listener: Listener, region?: string): () => void {
    const key = region ?? WHOLE_SCREEN;
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** A list loaded page by page whose every change redraws the whole screen; `onClose()` closes it. */
  protected pagedList<T>(options: Omit<PagedListOptions<T>, 'onChange'>): PagedList<T> {
    const list = new PagedList({ ...options, onChange: () => this.update() });
    this.loads.push(list);
    return list;
  }
}
