import { useCallback, useEffect, useRef, useState } from "react";

/** The controls appear this long after an opening starts (the first one, or a Retry). */
export const CONTROLS_FIRST_SHOW_MS = 200;
/** Idle time after which the controls hide. */
export const CONTROLS_HIDE_MS = 3000;
/** A second tap within this time is a double tap. */
export const DOUBLE_TAP_MS = 250;

export interface ControlsVisibility {
  readonly visible: boolean;
  /** Shows the controls and restarts the hide timer (play, skip, mute, tap that shows). */
  readonly showAndRestart: () => void;
  /** Shows the controls and keeps them (pause, an open sheet, a drag). */
  readonly showAndHold: () => void;
  /** A tap on the player area: hides when shown, shows when hidden; two taps show. */
  readonly tap: () => void;
}

export interface VisibilityInputs {
  /** An opening is under way: the controls show 200 ms into it and stay. */
  readonly opening: boolean;
  /** The controls stay shown whatever happens (the end of a finite stream). */
  readonly hold: boolean;
  /** The stream is busy getting its picture: a running hide timer waits until it is done. */
  readonly busy: boolean;
}

type Mode = "hidden" | "held" | "timed";

export function useControlsVisibility({
  opening,
  hold,
  busy,
}: VisibilityInputs): ControlsVisibility {
  const [visible, setVisible] = useState(false);
  const mode = useRef<Mode>("hidden");
  const hideTimer = useRef<number | undefined>(undefined);
  const pendingTap = useRef<number | null>(null);
  const waits = useRef(false);
  waits.current = busy || hold;

  const setMode = useCallback((next: Mode) => {
    mode.current = next;
    window.clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    setVisible(next !== "hidden");
    if (next === "timed" && !waits.current) {
      hideTimer.current = window.setTimeout(() => setMode("hidden"), CONTROLS_HIDE_MS);
    }
  }, []);

  const showAndRestart = useCallback(() => setMode("timed"), [setMode]);
  const showAndHold = useCallback(() => setMode("held"), [setMode]);

  const tap = useCallback(() => {
    if (pendingTap.current !== null) {
      window.clearTimeout(pendingTap.current);
      pendingTap.current = null;
      setMode("timed");
      return;
    }
    pendingTap.current = window.setTimeout(() => {
      pendingTap.current = null;
      setMode(mode.current === "hidden" ? "timed" : "hidden");
    }, DOUBLE_TAP_MS);
  }, [setMode]);

  // The view's first showing, and every opening after it (a Retry): hidden, then shown after
  // 200 ms until the user acts. The timer outlives a re-run of the effect; unmounting ends it.
  const wasOpening = useRef<boolean | null>(null);
  const firstShow = useRef<number | undefined>(undefined);
  useEffect(() => {
    const first = wasOpening.current === null;
    const entered = opening && wasOpening.current === false;
    wasOpening.current = opening;
    if (!first && !entered) return;
    setMode("hidden");
    window.clearTimeout(firstShow.current);
    firstShow.current = window.setTimeout(() => setMode("held"), CONTROLS_FIRST_SHOW_MS);
  }, [opening, setMode]);

  // At the end the controls stay, however the end was reached.
  useEffect(() => {
    if (hold) setMode("held");
  }, [hold, setMode]);

  // A timer that waited for the picture starts once the picture is there.
  useEffect(() => {
    if (!busy && !hold && mode.current === "timed" && hideTimer.current === undefined) {
      setMode("timed");
    } else if (busy && hideTimer.current !== undefined) {
      window.clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }
  }, [busy, hold, setMode]);

  useEffect(
    () => () => {
      window.clearTimeout(hideTimer.current);
      window.clearTimeout(firstShow.current);
      if (pendingTap.current !== null) window.clearTimeout(pendingTap.current);
    },
    [],
  );

  return { visible, showAndRestart, showAndHold, tap };
}
