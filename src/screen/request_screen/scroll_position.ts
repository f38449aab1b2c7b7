/** The web reports fractional offsets, so the end of a list is reached within a pixel. */
const END_TOLERANCE = 1;

type Listener = () => void;

/**
 * Where a scrolling list stands, reported by its view on every scroll
 * movement, so that a controller can react to it without holding the list.
 */
export class ScrollPosition {
  offset = 0;
  maxExtent = 0;
  private readonly listeners = new Set<Listener>();

  /** True when the list stands at its very end (and has something to scroll). */
  get atEnd(): boolean {
    return this.maxExtent > 0 && this.maxExtent - this.offset <= END_TOLERANCE;
  }

  /** The view reports each scroll movement: the content offset and how far the content can scroll. */
  report(offset: number, maxExtent: number): void {
    this.offset = offset;
    this.maxExtent = Math.max(0, maxExtent);
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
