/** What a pinch and a drag along the chart's x axis tell it. */
export interface ZoomPanHandlers {
  pinchBegan(): void;
  /** `scale` since the pinch began. */
  pinched(scale: number): void;
  panBegan(): void;
  /** Distance moved along x since the drag began. */
  panned(translationX: number): void;
}
