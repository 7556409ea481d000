import type { Direction } from "../platform/key_meaning";

// The geometry of moving the focus: which box is nearest in a direction, and how far to scroll
// a box into view. No DOM here; spatial_focus.ts measures the page and applies the answers.

/** A rectangle in viewport coordinates, as `getBoundingClientRect` gives it. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Edges closer than this count as touching. */
const TOUCH = 1;
/** Misalignment across the direction costs this much more than distance along it. */
const CROSS_WEIGHT = 2;

function gapBetween(aStart: number, aEnd: number, bStart: number, bEnd: number): number {
  return Math.max(0, bStart - aEnd, aStart - bEnd);
}

interface Measure {
  /** Distance from the current box's leading edge to the candidate's near edge. */
  readonly along: number;
  /** Whether the candidate lies wholly beyond the current box's leading edge. */
  readonly beyond: boolean;
  /** Whether the candidate at least reaches further than the current box that way. */
  readonly ahead: boolean;
  readonly crossGap: number;
  readonly crossCentre: number;
}

function measure(from: Box, to: Box, direction: Direction): Measure {
  const vertical = direction === "up" || direction === "down";
  const crossGap = vertical
    ? gapBetween(from.left, from.right, to.left, to.right)
    : gapBetween(from.top, from.bottom, to.top, to.bottom);
  const crossCentre = vertical
    ? Math.abs((from.left + from.right) / 2 - (to.left + to.right) / 2)
    : Math.abs((from.top + from.bottom) / 2 - (to.top + to.bottom) / 2);
  switch (direction) {
    case "down":
      return {
        along: to.top - from.bottom,
        beyond: to.top >= from.bottom - TOUCH,
        ahead: to.bottom > from.bottom + TOUCH && to.top > from.top + TOUCH,
        crossGap,
        crossCentre,
      };
    case "up":
      return {
        along: from.top - to.bottom,
        beyond: to.bottom <= from.top + TOUCH,
        ahead: to.top < from.top - TOUCH && to.bottom < from.bottom - TOUCH,
        crossGap,
        crossCentre,
      };
    case "right":
      return {
        along: to.left - from.right,
        beyond: to.left >= from.right - TOUCH,
        ahead: to.right > from.right + TOUCH && to.left > from.left + TOUCH,
        crossGap,
        crossCentre,
      };
    case "left":
      return {
        along: from.left - to.right,
        beyond: to.right <= from.left + TOUCH,
        ahead: to.left < from.left - TOUCH && to.right < from.right - TOUCH,
        crossGap,
        crossCentre,
      };
  }
}

/**
 * The index of the candidate the focus moves to from `from`, or -1. Candidates wholly beyond
 * the current box's edge come first; overlapping ones that reach further count only when there
 * is none. Among them the nearest wins (gap along plus twice the gap across), then the one
 * best centred, then the first in document order.
 */
export function nearestInDirection(
  from: Box,
  candidates: readonly Box[],
  direction: Direction,
): number {
  let best = -1;
  let bestKey: readonly number[] = [];
  candidates.forEach((box, index) => {
    const m = measure(from, box, direction);
    if (!m.beyond && !m.ahead) return;
    const key = [m.beyond ? 0 : 1, Math.max(0, m.along) + CROSS_WEIGHT * m.crossGap, m.crossCentre];
    if (best === -1 || isBefore(key, bestKey)) {
      best = index;
      bestKey = key;
    }
  });
  return best;
}

/** Compares ranking keys; values within a pixel are equal, so layout rounding picks no side. */
function isBefore(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (Math.abs(x - y) >= TOUCH) return x < y;
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// The DOM side.

/** Room kept around a control scrolled into view, for its focus ring. */
const RING_ROOM = 6;

/** How far to scroll so that [start, end] and its ring show inside [frameStart, frameEnd]. */
export function scrollDelta(
  boxStart: number,
  boxEnd: number,
  frameStart: number,
  frameEnd: number,
): number {
  const room = Math.min(RING_ROOM, Math.max(0, (frameEnd - frameStart - (boxEnd - boxStart)) / 2));
  const start = boxStart - room;
  const end = boxEnd + room;
  if (start < frameStart) return start - frameStart;
  if (end > frameEnd) return Math.min(end - frameEnd, start - frameStart);
  return 0;
}
