import type { PlayerEngine } from "../../../player/engine";

/** The longest a channel step leaves the last channel's view around the next one's picture. */
export const CATCH_UP_MS = 300;

/** Runs `run` once something is on screen; returns the canceller. */
export type AfterFrame = (run: () => void) => () => void;

/** After the frame being drawn now. */
export const afterNextPaint: AfterFrame = (run) => {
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
 * After the element's next picture is on screen: the decoder hands it over a frame or more
 * after the element says it has it. Without the browser's word on that, after two frames.
 */
export function afterShownPicture(video: HTMLVideoElement): AfterFrame {
  return (run) => {
    if (typeof video.requestVideoFrameCallback !== "function") {
      let cancel = () => {};
      const frame = requestAnimationFrame(() => {
        cancel = afterNextPaint(run);
      });
      return () => {
        cancelAnimationFrame(frame);
        cancel();
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handle = video.requestVideoFrameCallback(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      video.cancelVideoFrameCallback(handle);
      clearTimeout(timer);
    };
  };
}

export interface CatchUpTiming {
  readonly limitMs?: number;
  /** Waits for the first picture on screen. */
  readonly afterPicture: AfterFrame;
  /** Waits for the next frame (a failure has no picture to wait for). */
  readonly afterPaint?: AfterFrame;
}

/**
 * Calls `run` once: after the engine's first picture is on screen (or, when it fails, after
 * the next frame), or after `limitMs` at the latest. Returns the canceller.
 */
export function afterFirstPicture(
  engine: Pick<PlayerEngine, "getSnapshot" | "subscribe">,
  run: () => void,
  { limitMs = CATCH_UP_MS, afterPicture, afterPaint = afterNextPaint }: CatchUpTiming,
): () => void {
  let done = false;
  let cancelWait = () => {};
  const stop = () => {
    unsubscribe();
    clearTimeout(timer);
    cancelWait();
  };
  const finish = () => {
    if (done) return;
    done = true;
    stop();
    run();
  };
  const check = () => {
    const { state } = engine.getSnapshot();
    if (state === "opening") return;
    unsubscribe();
    cancelWait = (state === "error" ? afterPaint : afterPicture)(finish);
  };
  const unsubscribe = engine.subscribe(check);
  const timer = setTimeout(finish, limitMs);
  check();
  return () => {
    done = true;
    stop();
  };
}
