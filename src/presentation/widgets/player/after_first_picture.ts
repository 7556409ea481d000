import type { PlayerEngine } from "../../../player/engine";

/** The longest a channel step leaves the last channel's view around the next one's picture. */
export const CATCH_UP_MS = 300;

/** Runs `run` once the frame being drawn now is on screen; returns the canceller. */
export type AfterFrame = (run: () => void) => () => void;

const afterNextPaint: AfterFrame = (run) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/**
 * Calls `run` once, after the frame that shows the engine's first picture (or its error, or
 * anything but opening), or after `limitMs` at the latest. Returns the canceller.
 */
export function afterFirstPicture(
  engine: Pick<PlayerEngine, "getSnapshot" | "subscribe">,
  run: () => void,
  limitMs = CATCH_UP_MS,
  afterFrame: AfterFrame = afterNextPaint,
): () => void {
  let done = false;
  let cancelFrame = () => {};
  const stop = () => {
    unsubscribe();
    clearTimeout(timer);
    cancelFrame();
  };
  const finish = () => {
    if (done) return;
    done = true;
    stop();
    run();
  };
  const check = () => {
    if (engine.getSnapshot().state === "opening") return;
    unsubscribe();
    cancelFrame = afterFrame(finish);
  };
  const unsubscribe = engine.subscribe(check);
  const timer = setTimeout(finish, limitMs);
  check();
  return () => {
    done = true;
    stop();
  };
}
