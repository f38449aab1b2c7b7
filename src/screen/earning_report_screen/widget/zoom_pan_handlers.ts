/** What a pinch, a drag along the chart's x axis and a tap tell it. */
export interface ZoomPanHandlers {
  pinchBegan(): void;
  /** `scale` since the pinch began. */
  pinched(scale: number): void;
  panBegan(): void;
  /** Distance moved along x since the drag began. */
  panned(translationX: number): void;
  /** A tap (finger or mouse) that did not move, `x` from the area's left edge. */
  tapped(x: number): void;
}
