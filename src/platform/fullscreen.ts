import { useLayoutEffect, useSyncExternalStore } from "react";
import { debugLog } from "./debug_log";
import { requestLandscape } from "./orientation";

/** The part of the document full screen needs. */
export interface FullscreenDocument {
  readonly fullscreenEnabled: boolean;
  readonly fullscreenElement: Element | null;
  readonly documentElement: { requestFullscreen(options?: FullscreenOptions): Promise<void> };
  exitFullscreen(): Promise<void>;
}

export interface FullscreenEnvironment {
  readonly document: FullscreenDocument;
  /** True in a browser tab; an installed app is full screen by itself. */
  inBrowserTab(): boolean;
  lockLandscape(): void;
  /** Runs after the current task (so a page replaced by another is not a leave). */
  later(run: () => void): void;
}

/**
 * Full screen for the player in a browser tab: asked for by the tap that opens the player (the
 * browser allows it only inside a user action), left when the last player goes. Only a full
 * screen this asked for is left; refusals change nothing.
 */
export class PlayerFullscreen {
  private players = 0;
  private entered = false;

  constructor(private readonly env: FullscreenEnvironment) {}

  /** Call in the tap that opens the player. */
  enter(): void {
    const { document } = this.env;
    if (!this.env.inBrowserTab() || !document.fullscreenEnabled || document.fullscreenElement) {
      return;
    }
    let request: Promise<void>;
    try {
      request = document.documentElement.requestFullscreen({ navigationUI: "hide" });
    } catch (error) {
      debugLog(`full screen refused: ${String(error)}`);
      return;
    }
    request.then(
      () => {
        this.entered = true;
        // The player may have gone while the browser was answering.
        if (this.players === 0) this.leaveIfLast();
        else this.env.lockLandscape();
      },
      (error: unknown) => debugLog(`full screen refused: ${String(error)}`),
    );
  }

  /** A player is on screen; the returned function is its leave. */
  hold(): () => void {
    this.players += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.players -= 1;
      this.env.later(() => this.leaveIfLast());
    };
  }

  private leaveIfLast(): void {
    if (this.players > 0 || !this.entered) return;
    this.entered = false;
    // The user may have left it already (Escape, the browser's own control).
    if (!this.env.document.fullscreenElement) return;
    this.env.document.exitFullscreen().catch((error: unknown) => {
      debugLog(`full screen did not end: ${String(error)}`);
    });
  }
}

let shared: PlayerFullscreen | undefined;

/** The page's one player full screen. */
export function playerFullscreen(): PlayerFullscreen {
  shared ??= new PlayerFullscreen({
    document: document as unknown as FullscreenDocument,
    inBrowserTab: () => window.matchMedia?.("(display-mode: browser)").matches ?? false,
    lockLandscape: () => requestLandscape(),
    later: (run) => window.setTimeout(run, 0),
  });
  return shared;
}

/** Holds the player's full screen while the calling view is mounted. */
export function useHoldPlayerFullscreen(): void {
  // Held in the commit of the tap that opened the player, before the browser's answer can come.
  useLayoutEffect(() => playerFullscreen().hold(), []);
}

/** What tells whether the browser's own Back is out of sight. */
export interface ScreenModeFacts {
  readonly fullscreenElement: Element | null;
  /** True when the page matches this `display-mode`. */
  displayMode(mode: "standalone" | "fullscreen"): boolean;
  /** iOS's flag for a page started from the home screen. */
  readonly iosStandalone: boolean | undefined;
}

/** Full screen or an installed app: no browser Back on screen, so the app shows its own. */
export function hidesBrowserBack(facts: ScreenModeFacts): boolean {
  return (
    facts.fullscreenElement !== null ||
    facts.displayMode("standalone") ||
    facts.displayMode("fullscreen") ||
    facts.iosStandalone === true
  );
}

const DISPLAY_MODES = ["standalone", "fullscreen"] as const;

function readScreenMode(): boolean {
  return hidesBrowserBack({
    fullscreenElement: document.fullscreenElement,
    displayMode: (mode) => window.matchMedia?.(`(display-mode: ${mode})`).matches ?? false,
    iosStandalone: (navigator as { standalone?: boolean }).standalone,
  });
}

function watchScreenMode(onChange: () => void): () => void {
  document.addEventListener("fullscreenchange", onChange);
  const queries = DISPLAY_MODES.flatMap((mode) => {
    const query = window.matchMedia?.(`(display-mode: ${mode})`);
    return query ? [query] : [];
  });
  for (const query of queries) query.addEventListener("change", onChange);
  return () => {
    document.removeEventListener("fullscreenchange", onChange);
    for (const query of queries) query.removeEventListener("change", onChange);
  };
}

/** True while the page is full screen or runs as an installed app. */
export function useHidesBrowserBack(): boolean {
  return useSyncExternalStore(watchScreenMode, readScreenMode, () => false);
}
