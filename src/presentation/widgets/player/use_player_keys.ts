import { type RefObject, useEffect, useRef } from "react";
import { isPageKey } from "../../../platform/key_meaning";
import type { PlayerEngine } from "../../../player/engine";
import { useIsTopPage } from "../../../route_stack/navigator";
import type { ControlsVisibility } from "./use_controls_visibility";

const MODIFIERS = new Set(["Shift", "Control", "Alt", "Meta"]);
/** The player's controls as Tab reaches them. */
const TAB_STOPS = 'button:not([tabindex="-1"]), [role="slider"]:not([tabindex="-1"])';

export type PlayerKeyAction = "pass" | "reveal" | "refresh";

export interface KeyFacts {
  readonly key: string;
  readonly keyCode: number;
  readonly ctrlKey?: boolean;
  readonly altKey?: boolean;
  readonly metaKey?: boolean;
}

/**
 * What a key does to the controls: hidden controls come back and the key is spent on that (no
 * invisible button moves or fires); shown controls stay for another while and the key goes on.
 */
export function playerKeyAction(
  event: KeyFacts,
  controls: { visible: boolean; sheetOpen: boolean },
): PlayerKeyAction {
  if (event.ctrlKey || event.altKey || event.metaKey) return "pass";
  // Back, channel and media keys belong to the page and the browser.
  if (isPageKey(event)) return "pass";
  if (MODIFIERS.has(event.key) || controls.sheetOpen) return "pass";
  return controls.visible ? "refresh" : "reveal";
}

/** Any key shows the player's controls and restarts their hide timer. */
export function usePlayerKeys(
  engine: PlayerEngine | null,
  controls: ControlsVisibility,
  sheetOpen: boolean,
  layer: RefObject<HTMLElement | null>,
): void {
  const isTop = useIsTopPage();
  const latest = useRef({ engine, controls, sheetOpen });
  latest.current = { engine, controls, sheetOpen };
  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      const { engine, controls, sheetOpen } = latest.current;
      const action = playerKeyAction(event, { visible: controls.visible, sheetOpen });
      if (action === "pass") return;
      if (engine?.getSnapshot().state === "playing") controls.showAndRestart();
      else controls.showAndHold();
      if (action === "reveal") {
        event.preventDefault();
        event.stopPropagation();
      }
      // Shown at once for the focus below; the next render sets the same.
      if (layer.current) layer.current.inert = false;
      // Keys start from the play button when the focus is not on the player yet; Tab starts
      // from the first control in reading order (Shift+Tab from the last), so a walk reaches
      // them all.
      const root = layer.current?.parentElement;
      const active = document.activeElement;
      const onControl =
        active instanceof HTMLElement && active.dataset.testid !== "player-gestures";
      if (!root || (onControl && root.contains(active))) return;
      const stops = [...root.querySelectorAll<HTMLElement>(TAB_STOPS)];
      const start =
        event.key === "Tab"
          ? event.shiftKey
            ? stops.at(-1)
            : stops[0]
          : (root.querySelector<HTMLElement>('[data-testid="player-centre-play"]') ?? stops[0]);
      if (!start) return;
      if (event.key === "Tab") event.preventDefault();
      start.focus({ preventScroll: true });
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [isTop, layer]);
}
