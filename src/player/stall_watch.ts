import { pageStallMs } from "../page_limits";
import type { EngineSnapshot } from "./snapshot";

/**
 * A stall while playing (or a picture that never starts moving) ends the stream after this,
 * whatever the segment loads do meanwhile: failing and retried loads (a network cut, a server
 * holding its answers) ride through as long as the picture comes back within it.
 */
export const STALL_LIMIT_MS = 30_000;

/** Test pages shorten the limit before the app starts, so no test sits out 30 s. */
export function stallLimitMs(): number {
  return pageStallMs() ?? STALL_LIMIT_MS;
}

/** Whether the snapshot shows a stream that should be moving and is not. */
export function isStuck(snapshot: EngineSnapshot): boolean {
  if (snapshot.state === "opening" || snapshot.state === "error") return false;
  return (snapshot.state === "playing" && snapshot.stalled) || snapshot.awaitingPicture;
}

/** Watches stalls and calls `onStopped` once one lasts past its limit. */
export class StallWatch {
  private since: number | null = null;
  private trouble = false;
  private timer: number | undefined;

  constructor(private readonly onStopped: (detail: string) => void) {}

  observe(snapshot: EngineSnapshot): void {
    const stuck = isStuck(snapshot);
    if (stuck && this.since === null) {
      this.since = performance.now();
      this.schedule();
    } else if (!stuck && this.since !== null) {
      this.since = null;
      window.clearTimeout(this.timer);
    }
  }

  /** Loads are failing and being retried: told in the stop's detail, never a shorter limit. */
  setTrouble(trouble: boolean): void {
    this.trouble = trouble;
  }

  stop(): void {
    this.since = null;
    this.trouble = false;
    window.clearTimeout(this.timer);
  }

  private schedule(): void {
    window.clearTimeout(this.timer);
    if (this.since === null) return;
    const limit = stallLimitMs();
    const left = Math.max(0, this.since + limit - performance.now());
    this.timer = window.setTimeout(() => {
      this.since = null;
      this.onStopped(`no picture for ${limit} ms${this.trouble ? " while loads fail" : ""}`);
    }, left);
  }
}
