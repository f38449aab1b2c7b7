import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Browsers report fractional scroll offsets on scaled screens, so the exact end of the
 * scroll extent can stay a fraction of a pixel short of the content height.
 */
export const END_OF_SCROLL_TOLERANCE_PX = 1;

/** The three sizes of a vertical scroll, as a scroll event carries them. */
export interface ScrollExtent {
  readonly offset: number;
  readonly viewportHeight: number;
  readonly contentHeight: number;
}

export function isAtEndOfScroll(extent: ScrollExtent, tolerance = END_OF_SCROLL_TOLERANCE_PX): boolean {
  return extent.offset + extent.viewportHeight >= extent.contentHeight - tolerance;
}

/**
 * Fires once each time a list arrives at the end of its scroll: the scroll events that
 * follow while it stays there (momentum, bounces, the browser's repeated events) fire
 * nothing until the list leaves the end or its content grows with the next page.
 */
export class EndOfScrollTrigger {
  private extent: ScrollExtent = { offset: 0, viewportHeight: 0, contentHeight: 0 };
  private armed = true;

  constructor(private onEnd: () => void) {}

  /** Points the trigger at a newer callback (a redrawn view hands in a new closure). */
  retarget(onEnd: () => void): void {
    this.onEnd = onEnd;
  }

  scrolled(offset: number, viewportHeight: number, contentHeight: number): void {
    const grew = contentHeight > this.extent.contentHeight;
    this.extent = { offset, viewportHeight, contentHeight };
    this.check(grew);
  }

  resized(viewportHeight: number): void {
    this.extent = { ...this.extent, viewportHeight };
    this.check(false);
  }

  contentResized(contentHeight: number): void {
    const grew = contentHeight > this.extent.contentHeight;
    this.extent = { ...this.extent, contentHeight };
    this.check(grew);
  }

  private check(contentGrew: boolean): void {
    // Nothing measured yet: an empty list is not "at the end" of anything.
    if (this.extent.viewportHeight <= 0 || this.extent.contentHeight <= 0) return;
    const atEnd = isAtEndOfScroll(this.extent);
    if (!atEnd || contentGrew) this.armed = true;
    if (atEnd && this.armed) {
      this.armed = false;
      this.onEnd();
    }
  }
}

/** Props for a vertical FlatList or ScrollView that calls `onEnd` once per arrival at its end. */
export interface EndOfScrollProps {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
}

/**
 * Load-more at the end of the scroll, in place of FlatList's `onEndReached` (which on
 * the web can fire twice for one scroll and never fires when the first page is shorter
 * than the screen). Spread the result on the list: `<FlatList {...useEndOfScroll(() => void c.list.loadMore())} />`.
 */
export function useEndOfScroll(onEnd: () => void): EndOfScrollProps {
  const [trigger] = useState(() => new EndOfScrollTrigger(onEnd));
  const [props] = useState<EndOfScrollProps>(() => ({
    onScroll: ({ nativeEvent: e }) => trigger.scrolled(e.contentOffset.y, e.layoutMeasurement.height, e.contentSize.height),
    onLayout: (event) => trigger.resized(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => trigger.contentResized(height),
    scrollEventThrottle: 16,
  }));
  useEffect(() => trigger.retarget(onEnd));
  return props;
}
