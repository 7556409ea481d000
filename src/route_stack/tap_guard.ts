/** A press of the user's: a tap at a point, or Enter / Space. */
export interface Gesture {
  readonly kind: "pointer" | "key";
  readonly x: number;
  readonly y: number;
  /** When it happened (for a guard: until when it holds). */
  readonly at: number;
}

/**
 * How long a pushed page ignores the second half of a double tap (or a double Enter): the second
 * tap lands up to about 600 ms after the first, on the page the first one opened, while it is
 * still coming in.
 */
export const TAP_GUARD_MS = 650;
/** How near the first tap the second one lands to make a double tap. */
export const DOUBLE_TAP_SLOP = 100;
/** A push this soon after a press was made by that press. */
const GESTURE_PUSH_MS = 1000;

/** What a page pushed now must hold back: the tail of the press that pushed it, if any. */
export function guardFor(lastPress: Gesture | null, now: number): Gesture | null {
  if (!lastPress || now - lastPress.at > GESTURE_PUSH_MS) return null;
  return { ...lastPress, at: now + TAP_GUARD_MS };
}

/** Whether a press on a page is the held-back tail of the gesture that pushed it. */
export function isGestureTail(guard: Gesture | null, press: Gesture): boolean {
  if (!guard || press.kind !== guard.kind || press.at >= guard.at) return false;
  return (
    press.kind === "key" || Math.hypot(press.x - guard.x, press.y - guard.y) <= DOUBLE_TAP_SLOP
  );
}
