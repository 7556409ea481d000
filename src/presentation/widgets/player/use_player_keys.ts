import { type RefObject, useEffect, useRef } from "react";
import { isPageKey } from "../../../platform/key_meaning";
import type { PlayerEngine } from "../../../player/engine";
import { useIsTopPage } from "../../../route_stack/navigator";
import type { ControlsVisibility } from "./use_controls_visibility";

const MODIFIERS = new Set(["Shift", "Control", "Alt", "Meta"]);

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
      // Keys start from the play button when the focus is not on the player yet.
      const root = layer.current?.parentElement;
      const first =
        root?.querySelector<HTMLElement>('[data-testid="player-centre-play"]') ??
        root?.querySelector<HTMLElement>("button");
      if (root && first && !root.contains(document.activeElement)) {
        first.focus({ preventScroll: true });
      }
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [isTop, layer]);
}
