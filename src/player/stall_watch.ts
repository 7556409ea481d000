import type { EngineSnapshot } from "./snapshot";

/** A stall while playing (or a picture that never starts moving) ends the stream after this. */
export const STALL_LIMIT_MS = 30_000;
/** While loads fail and are retried, a stall ends sooner: the same budget as an opening. */
export const TROUBLED_STALL_LIMIT_MS = 15_000;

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

  setTrouble(trouble: boolean): void {
    if (trouble === this.trouble) return;
    this.trouble = trouble;
    if (this.since !== null) this.schedule();
  }

  stop(): void {
    this.since = null;
    this.trouble = false;
    window.clearTimeout(this.timer);
  }

  private schedule(): void {
    window.clearTimeout(this.timer);
    if (this.since === null) return;
    const limit = this.trouble ? TROUBLED_STALL_LIMIT_MS : STALL_LIMIT_MS;
    const left = Math.max(0, this.since + limit - performance.now());
    this.timer = window.setTimeout(() => {
      this.since = null;
      this.onStopped(`no picture for ${limit} ms${this.trouble ? " while loads fail" : ""}`);
    }, left);
  }
}
