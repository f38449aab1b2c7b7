/**
 * A tiny vector rasteriser for the app's own pictures: shapes are point tests
 * in design units, filled with 4×4 supersampling and composited "over" onto a
 * straight-alpha RGBA canvas. Enough for flat illustrations and icons, and
 * free of native dependencies so it runs anywhere Node does.
 */
export type Rgba = readonly [number, number, number, number];

/**
 * `box` must enclose each point for which `inside` is true, because Canvas.fill tests no pixels
 * beyond it. A box that is too large costs time but does not change the picture.
 */
export interface Shape {
  /** Bounding box in design units: [minX, minY, maxX, maxY]. */
  readonly box: readonly [number, number, number, number];
  inside(x: number, y: number): boolean;
}

/**
 * Needs six digits, with or without '#'; a three-digit colour would give NaN for blue. Channels
 * come out in 0 to 1, so '#4680CF' has red 70 / 255, about 0.27.
 */
export function hex(color: string, alpha = 1): Rgba {
  const v = color.replace('#', '');
  return [parseInt(v.slice(0, 2), 16) / 255, parseInt(v.slice(2, 4), 16) / 255, parseInt(v.slice(4, 6), 16) / 255, alpha];
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { box: [cx - r, cy - r, cx + r, cy + r], inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

export function rect(x: number, y: number, w: number, h: number, r = 0): Shape {
  // A radius over half the shorter side is reduced to that half, which gives a pill shape.
  const rr = Math.min(r, w / 2, h / 2);
  return {
    box: [x, y, x + w, y + h],
    inside: (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      // dx and dy measure how far the point lies beyond the nearest corner's centre, and are 0
      // along the straight parts, so the last test rejects points in the corners alone. For
      // rect(3, 5, 18, 16, 2.5) the point (3, 5) gives 2.5 and 2.5, and 12.5 > 6.25 puts it
      // outside.
      const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return dx * dx + dy * dy <= rr * rr;
    },
  };
}

export function polygon(points: ReadonlyArray<readonly [number, number]>): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    // Counts the edges crossed by a ray running right from the point; an odd count means inside.
    // The outline closes itself, as j starts at the last point, and areas it covers twice count as
    // outside.
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first condition also rules out horizontal edges, so yj - yi is not 0 in the
        // division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A straight stroke with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const hw = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // For a stroke of no length the 1 avoids 0 / 0, and the result is a round dot.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - hw, Math.min(y1, y2) - hw, Math.max(x1, x2) + hw, Math.max(y1, y2) + hw],
    inside: (x, y) => {
      // t is the nearest position along the segment, and clamping it to the ends makes them round.
      // For line(5, 12, 19, 12, 1.8) the point (20, 12) gives t = 1 and distance 1, more than 0.9,
      // so it is outside.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= hw * hw;
    },
  };
}

/** A stroke through several points. */
export function polyline(points: ReadonlyArray<readonly [number, number]>, width: number): Shape {
  const parts: Shape[] = [];
  // Neighbouring segments share an end point, so their round ends form round joins. Fewer than two
  // points give an empty union, which draws nothing.
  for (let i = 1; i < points.length; i++) parts.push(line(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width));
  return union(...parts);
}

/** A quadratic curve stroke, flattened. */
export function curve(
  p0: readonly [number, number],
  control: readonly [number, number],
  p1: readonly [number, number],
  width: number,
  steps = 24,
): Shape {
  const pts: Array<[number, number]> = [];
  // The loop includes both ends, so the stroke starts exactly at p0 and ends at p1. `steps` must
  // be at least 1.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) ** 2;
    const b = 2 * (1 - t) * t;
    const c = t * t;
    pts.push([a * p0[0] + b * control[0] + c * p1[0], a * p0[1] + b * control[1] + c * p1[1]]);
  }
  return polyline(pts, width);
}

/** A circular arc stroke from `from` to `to` (radians, clockwise in screen space). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, width: number, steps = 48): Shape {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyline(pts, width);
}

/**
 * `r` is the middle of the stroke: radius 12 and width 3 cover 10.5 to 13.5.
 */
export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return difference(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2));
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    // A point covered by several shapes counts once, so overlaps in a translucent colour do not
    // turn darker, as they would with separate fills.
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
  };
}

export function difference(a: Shape, ...cut: Shape[]): Shape {
  return { box: a.box, inside: (x, y) => a.inside(x, y) && !cut.some((s) => s.inside(x, y)) };
}

/**
 * Shapes that do not overlap may give a box whose minimum exceeds its maximum; `inside` is then
 * false throughout, so nothing is painted.
 */
export function intersect(a: Shape, b: Shape): Shape {
  return {
    box: [Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]), Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3])],
    inside: (x, y) => a.inside(x, y) && b.inside(x, y),
  };
}

const SAMPLES = 4;

export class Canvas {
  /**
   * Four values per pixel, row by row, in 0 to 1, with colour not multiplied by alpha. It starts
   * as zeros, a fully transparent picture.
   */
  readonly pixels: Float32Array;

  /** `scale` pixels per design unit. */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  /**
   * Paints over what is already there and returns the canvas, so calls can be chained. The box is
   * rounded outward to whole pixels and clamped, so shapes may extend past the edges.
   */
  fill(shape: Shape, color: Rgba): this {
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0 * this.scale));
    const y0 = Math.max(0, Math.floor(by0 * this.scale));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1 * this.scale));
    const y1 = Math.min(this.height - 1, Math.ceil(by1 * this.scale));
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a 4 × 4 grid within the pixel: at scale 4, pixel 10 is
            // first tested at 10.125 / 4 = 2.53125 units. Eight hits of 16 give a coverage of 0.5.
            if (shape.inside((px + (sx + 0.5) / SAMPLES) / this.scale, (py + (sy + 0.5) / SAMPLES) / this.scale)) hits++;
          }
        }
        if (hits > 0) this.blend(px, py, color, hits / (SAMPLES * SAMPLES));
      }
    }
    return this;
  }

  /**
   * Coverage acts as extra transparency. Half-covered white over opaque black has sa 0.5 and oa 1,
   * so the channels become 0.5 and alpha stays 1.
   */
  private blend(px: number, py: number, [r, g, b, a]: Rgba, coverage: number): void {
    const i = (py * this.width + px) * 4;
    const sa = a * coverage;
    const da = this.pixels[i + 3];
    const oa = sa + da * (1 - sa);
    // Nothing visible results, and going on would divide by zero in mix.
    if (oa <= 0) return;
    const mix = (s: number, d: number) => (s * sa + d * da * (1 - sa)) / oa;
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = oa;
  }

  /**
   * Returns a new array and leaves the float pixels as they are, so drawing can continue
   * afterwards. An alpha of 0.5 rounds up to 128, which encodeGif still treats as opaque.
   */
  rgba8(): Uint8Array {
    const out = new Uint8Array(this.pixels.length);
    for (let i = 0; i < out.length; i++) out[i] = Math.round(Math.max(0, Math.min(1, this.pixels[i])) * 255);
    return out;
  }
}
