import { useEffect, useState } from "react";
import { debugLog } from "./debug_log";

/** The part of a screen wake lock the keeper uses. */
export interface WakeLockHandle {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: "release", listener: () => void): void;
}

export interface WakeLockApi {
  request(type: "screen"): Promise<WakeLockHandle>;
}

/** The page's visibility, which the browser ties the lock to. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

/**
 * Keeps the screen on while wanted. The browser drops the lock whenever the page is hidden, so
 * it is asked for again when the page comes back. A refusal is only a diagnostic line.
 */
export class ScreenKeeper {
  private wanted = false;
  private lock: WakeLockHandle | null = null;
  private asking = false;
  private disposed = false;

  constructor(
    private readonly api: WakeLockApi | undefined,
    private readonly page: VisibilitySource,
  ) {
    page.addEventListener("visibilitychange", this.onVisibility);
  }

  setWanted(wanted: boolean): void {
    if (this.disposed) return;
    this.wanted = wanted;
    if (wanted) this.take();
    else this.let();
  }

  dispose(): void {
    this.setWanted(false);
    this.disposed = true;
    this.page.removeEventListener("visibilitychange", this.onVisibility);
  }

  /** Whether a lock is held now. */
  get holding(): boolean {
    return this.lock !== null && !this.lock.released;
  }

  private take(): void {
    if (!this.api || this.asking || this.holding || this.page.visibilityState !== "visible") return;
    this.asking = true;
    this.api.request("screen").then(
      (lock) => {
        this.asking = false;
        if (!this.wanted || this.disposed) {
          void lock.release().catch(() => undefined);
          return;
        }
        this.lock = lock;
        lock.addEventListener("release", () => {
          if (this.lock === lock) this.lock = null;
        });
      },
      (error: unknown) => {
        this.asking = false;
        debugLog(`wake lock refused: ${String(error)}`);
      },
    );
  }

  private let(): void {
    const lock = this.lock;
    this.lock = null;
    if (lock && !lock.released) void lock.release().catch(() => undefined);
  }

  private readonly onVisibility = () => {
    if (this.wanted && this.page.visibilityState === "visible") this.take();
  };
}

/** The browser's wake lock, where it has one. */
export function browserWakeLock(): WakeLockApi | undefined {
  if (typeof navigator === "undefined" || !("wakeLock" in navigator)) return undefined;
  return navigator.wakeLock as unknown as WakeLockApi;
}

/** Keeps the screen on while `wanted` holds, for as long as the calling view is mounted. */
export function useScreenKeptOn(wanted: boolean): void {
  const [keeper] = useState(() =>
    typeof document === "undefined" ? null : new ScreenKeeper(browserWakeLock(), document),
  );
  useEffect(() => {
    keeper?.setWanted(wanted);
  }, [keeper, wanted]);
  useEffect(() => () => keeper?.dispose(), [keeper]);
}
