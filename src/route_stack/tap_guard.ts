/**
 * One tap, one page: the second half of a double tap (or a double Enter) that opened a page
 * lands on the new page and must not act there. Only that is held back: a drag or a swipe, a
 * tap elsewhere or on a control that has been in sight long enough to be aimed at, and a key
 * pressed once the page is in all act.
 */

/** A press of the user's: a tap at a point, or Enter / Space. */
export interface Gesture {
  readonly kind: "pointer" | "key";
  readonly x: number;
  readonly y: number;
  /** When it happened. */
  readonly at: number;
}

/** How long after the opening tap a second tap on the same spot is part of the double tap. */
export const TAP_GUARD_MS = 650;
/** How near the first tap the second one lands to make a double tap. */
export const DOUBLE_TAP_SLOP = 100;
/** Movement after which a press is a drag, never a tap. */
export const TAP_MOVE_SLOP = 8;
/** A control that came into sight this long ago can be aimed at: a tap on it is meant. */
export const AIMED_AFTER_MS = 200;
/** A push this soon after a press was made by that press. */
const GESTURE_PUSH_MS = 1000;

/** What a page pushed now must hold back: the press that pushed it, if any. */
export function guardFor(lastPress: Gesture | null, now: number): Gesture | null {
  if (!lastPress || now - lastPress.at > GESTURE_PUSH_MS) return null;
  return lastPress;
}

/** A finished pointer press on the guarded page, as the page saw it. */
export interface Tap {
  readonly x: number;
  readonly y: number;
  /** When it went down. */
  readonly at: number;
  /** The farthest it moved from where it went down. */
  readonly moved: number;
  /**
   * How long the control under it has been in sight, counted from a change after the page
   * was pushed (a view swapped in, a class or style change); null when it came with the page.
   * A control that fades in counts from its first faded frame: by 200 ms it can be seen and
   * aimed at, though the fade may still run.
   */
  readonly shownFor: number | null;
}

/** Whether a tap on the page is the held-back second tap of the double tap that opened it. */
export function holdsTap(guard: Gesture | null, tap: Tap): boolean {
  if (guard?.kind !== "pointer") return false;
  if (tap.moved > TAP_MOVE_SLOP) return false;
  if (tap.at - guard.at > TAP_GUARD_MS) return false;
  if (Math.hypot(tap.x - guard.x, tap.y - guard.y) > DOUBLE_TAP_SLOP) return false;
  return tap.shownFor === null || tap.shownFor < AIMED_AFTER_MS;
}

/** Whether Enter or Space on the page is the second press of the one that opened it. */
export function holdsKey(guard: Gesture | null, pageEntering: boolean): boolean {
  return guard?.kind === "key" && pageEntering;
}

/** Until when a page's guard can hold anything back (for the page's guard attribute). */
export function guardEnds(guard: Gesture | null): number {
  if (!guard) return -Infinity;
  return guard.kind === "pointer" ? guard.at + TAP_GUARD_MS : Infinity;
}
