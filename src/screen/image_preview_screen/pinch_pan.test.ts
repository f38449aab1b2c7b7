/*
 * Checks the zoom and pan arithmetic on plain numbers, with no view involved. Each begin() starts
 * a gesture, and the factors and distances after it count from there.
 */
import { MAX_SCALE, PinchPan } from './pinch_pan';

const frame = { width: 400, height: 800 };

describe('zooming and panning a picture', () => {
  it('zooms from where the last gesture left it, between fitting the frame and five times', () => {
    const view = new PinchPan(frame);
    view.begin();
    view.pinch(2);
    view.begin();
    view.pinch(1.5);
    expect(view.scale).toBe(3);
    // Still the second gesture, which began at 2: ten times that is 20, cut to 5.
    view.pinch(10);
    expect(view.scale).toBe(MAX_SCALE);
    view.begin();
    view.pinch(0.01);
    expect(view.scale).toBe(1);
  });

  it('pans a zoomed picture up to its edges only, and not at all when it fits', () => {
    const view = new PinchPan(frame);
    view.begin();
    view.pan(50, 50);
    expect([view.x, view.y]).toEqual([0, 0]);
    view.pinch(2);
    view.begin();
    view.pan(-1000, 150);
    // At scale 2 the picture reaches 400 × (2 − 1) / 2 = 200 beyond each side, so -1000 stops at
    // -200.
    expect([view.x, view.y]).toEqual([-200, 150]);
  });

  it('pulls the picture back inside when zooming out or when the frame shrinks', () => {
    const view = new PinchPan(frame);
    view.begin();
    view.pinch(3);
    view.begin();
    view.pan(400, 0);
    view.begin();
    view.pinch(0.5);
    // 3 × 0.5 is 1.5, which allows 400 × 0.5 / 2 = 100.
    expect([view.scale, view.x]).toEqual([1.5, 100]);
    view.setFrame({ width: 100, height: 100 });
    // The narrower frame allows only 100 × 0.5 / 2 = 25.
    expect(view.x).toBe(25);
  });

  it('ignores a pinch without a usable spread', () => {
    const view = new PinchPan(frame);
    view.begin();
    for (const factor of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) view.pinch(factor);
    expect(view.scale).toBe(1);
  });
});
