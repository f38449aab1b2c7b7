/** Measures of where pieces stand against the edges that hold them, for the right-to-left checks. */
import type { Locator } from 'playwright-core';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What stands between a piece and the start and the end edge of what holds it (left and right in English). */
export interface Edges {
  readonly start: number;
  readonly end: number;
}

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The box of a text's letters, not of the line that holds them. */
export function lettersOf(text: Locator): Promise<Box> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

export function edges(outer: Box, inner: Box, rtl: boolean): Edges {
  const left = Math.round(inner.x - outer.x);
  const right = Math.round(outer.x + outer.width - (inner.x + inner.width));
  return rtl ? { start: right, end: left } : { start: left, end: right };
}
