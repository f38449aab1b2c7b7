export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

export interface Size {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Zoom and offset of a picture shown to fit its frame. The picture never
 * shrinks below the frame and is never panned so far that a black edge shows
 * beside a zoomed picture.
 */
export class PinchPan {
  scale = MIN_SCALE;
  x = 0;
  y = 0;
  private gestureScale = MIN_SCALE;
  private gestureX = 0;
  private gestureY = 0;

  constructor(private frame: Size) {}

  setFrame(frame: Size): void {
    this.frame = frame;
    this.keepInside();
  }

  /** A gesture (two fingers or one) starts from where the picture stands now. */
  begin(): void {
    this.gestureScale = this.scale;
    this.gestureX = this.x;
    this.gestureY = this.y;
  }

  /** Two fingers: `factor` is the spread now against the spread at the start. */
  pinch(factor: number): void {
    if (!Number.isFinite(factor) || factor <= 0) return;
    this.scale = clamp(this.gestureScale * factor, MIN_SCALE, MAX_SCALE);
    this.keepInside();
  }

  /** One finger: moved by (dx, dy) since the start of the gesture. */
  pan(dx: number, dy: number): void {
    this.x = this.gestureX + dx;
    this.y = this.gestureY + dy;
    this.keepInside();
  }

  private keepInside(): void {
    const maxX = (this.frame.width * (this.scale - 1)) / 2;
    const maxY = (this.frame.height * (this.scale - 1)) / 2;
    this.x = clamp(this.x, -maxX, maxX);
    this.y = clamp(this.y, -maxY, maxY);
  }
}
