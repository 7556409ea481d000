import { easeOut } from "../platform/easing";

/** The page the carousel opens on; far from either end, so scrolling never meets one. */
const START_PAGE = 10000;

/** The item shown by page `page` of an endless carousel over `count` items (count ≥ 1). */
export function itemForPage(page: number, count: number): number {
  if (count <= 0) return 0;
  return (((page - START_PAGE) % count) + count) % count;
}

/** The page that shows `item` when the carousel opens on it. */
export function pageForItem(item: number): number {
  return START_PAGE + item;
}

/** The centre enlargement for a page `distance` pages from the scroll position. */
export function pageScale(distance: number): number {
  const r = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return easeOut(r);
}

/**
 * The page nearest the middle, given the scroll position in pages. `current` stays the
 * nearest until another page has passed the halfway point, so a position of exactly x.5 does
 * not flip the choice back and forth.
 */
export function nearestPage(position: number, current: number): number {
  if (Math.abs(position - current) <= 0.5) return current;
  return Math.round(position);
}

/** Velocity (pages per second) under which a release just settles on the nearest page. */
const FLICK_VELOCITY = 0.6;
/** How far a flick carries: the projected travel is velocity × this many seconds. */
const FLICK_CARRY_S = 0.25;
/** The most pages one flick may move. */
const MAX_FLICK_PAGES = 12;

/**
 * The whole page a release settles on, from the scroll position and the release velocity (both
 * in pages; velocity positive towards higher pages). A slow release settles on the nearest page;
 * a flick moves at least to the next page in its direction, farther the faster it is.
 */
export function settleTarget(position: number, velocity: number): number {
  if (Math.abs(velocity) < FLICK_VELOCITY) return Math.round(position);
  const projected = position + velocity * FLICK_CARRY_S;
  const origin = Math.round(position);
  let target: number;
  if (velocity > 0) target = Math.max(Math.floor(position) + 1, Math.round(projected));
  else target = Math.min(Math.ceil(position) - 1, Math.round(projected));
  return Math.min(origin + MAX_FLICK_PAGES, Math.max(origin - MAX_FLICK_PAGES, target));
}

/** The pages that may be seen while `nearest` is the middle page, plus one on each side. */
export function renderedRange(
  nearest: number,
  viewportFraction: number,
): { first: number; last: number } {
  // The viewport reaches half / fraction pages each way from the position, and the position
  // lies within half a page of the nearest page; one more page on each side is kept ready.
  const reach = Math.ceil(0.5 / viewportFraction + 1);
  return { first: nearest - reach, last: nearest + reach };
}

/** The first page that is at least partly inside the viewport when `page` sits in the middle. */
export function firstVisiblePage(page: number, viewportFraction: number): number {
  const halfViewport = 0.5 / viewportFraction;
  return Math.floor(page - halfViewport + 0.5 + 1e-9);
}

/** A spring's state in pages and pages per second. */
export interface SpringState {
  readonly position: number;
  readonly velocity: number;
}

// A slightly under-damped spring: settles in about a third of a second with a faint overshoot,
// the elastic feel of a page snapping into place.
const STIFFNESS = 180;
const DAMPING = 2 * Math.sqrt(STIFFNESS) * 0.85;

/** Advances the settling spring towards `target` by `dtMs` milliseconds. */
export function springStep(state: SpringState, target: number, dtMs: number): SpringState {
  let { position, velocity } = state;
  // Small fixed sub-steps keep the integration stable on long frames.
  let remaining = Math.min(dtMs, 100) / 1000;
  while (remaining > 0) {
    const h = Math.min(remaining, 1 / 240);
    const acceleration = -STIFFNESS * (position - target) - DAMPING * velocity;
    velocity += acceleration * h;
    position += velocity * h;
    remaining -= h;
  }
  return { position, velocity };
}

/** Whether a spring is close enough to its target to stop there. */
export function springAtRest(state: SpringState, target: number): boolean {
  return Math.abs(state.position - target) < 0.002 && Math.abs(state.velocity) < 0.02;
}

/** A pointer sample for the release velocity. */
export interface Sample {
  readonly t: number;
  readonly x: number;
}

/** Velocity (units per second) over the samples of the last `windowMs` before the last one. */
export function releaseVelocity(samples: readonly Sample[], windowMs = 100): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  let first = last;
  for (let i = samples.length - 1; i >= 0; i--) {
    const sample = samples[i];
    if (!sample || last.t - sample.t > windowMs) break;
    first = sample;
  }
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  return ((last.x - first.x) / dt) * 1000;
}
