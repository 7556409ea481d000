import { useCallback, useEffect, useRef, useState } from "react";

/** The controls appear this long after the view is first shown. */
export const CONTROLS_FIRST_SHOW_MS = 200;
/** Idle time after which the controls hide. */
export const CONTROLS_HIDE_MS = 3000;
/** A second tap within this time is a double tap. */
export const DOUBLE_TAP_MS = 250;

export interface ControlsVisibility {
  readonly visible: boolean;
  /** Shows the controls and restarts the hide timer (play, skip, mute, tap that shows). */
  readonly showAndRestart: () => void;
  /** Shows the controls and keeps them (pause, end of stream, an open sheet, a drag). */
  readonly showAndHold: () => void;
  /** A tap on the player area: hides when shown, shows when hidden; two taps show. */
  readonly tap: () => void;
}

export function useControlsVisibility(): ControlsVisibility {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  visibleRef.current = visible;
  const hideTimer = useRef<number | null>(null);
  const pendingTap = useRef<number | null>(null);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) window.clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const showAndRestart = useCallback(() => {
    cancelHide();
    setVisible(true);
    hideTimer.current = window.setTimeout(() => {
      hideTimer.current = null;
      setVisible(false);
    }, CONTROLS_HIDE_MS);
  }, [cancelHide]);

  const showAndHold = useCallback(() => {
    cancelHide();
    setVisible(true);
  }, [cancelHide]);

  const tap = useCallback(() => {
    if (pendingTap.current !== null) {
      window.clearTimeout(pendingTap.current);
      pendingTap.current = null;
      showAndRestart();
      return;
    }
    pendingTap.current = window.setTimeout(() => {
      pendingTap.current = null;
      if (visibleRef.current) {
        cancelHide();
        setVisible(false);
      } else {
        showAndRestart();
      }
    }, DOUBLE_TAP_MS);
  }, [cancelHide, showAndRestart]);

  useEffect(() => {
    const first = window.setTimeout(() => setVisible(true), CONTROLS_FIRST_SHOW_MS);
    return () => {
      window.clearTimeout(first);
      cancelHide();
      if (pendingTap.current !== null) window.clearTimeout(pendingTap.current);
    };
  }, [cancelHide]);

  return { visible, showAndRestart, showAndHold, tap };
}
