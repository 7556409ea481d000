import { useEffect, useState } from "react";
import { LottieView } from "../../../platform/lottie_view";
import type { EngineSnapshot } from "../../../player/engine";
import styles from "./player_surface.module.css";

const LOADING_ANIMATION = "assets/animation/tv_loading.json";
/** A stream that is ready this soon shows no flash of animation. */
const LOADING_ANIMATION_DELAY_MS = 150;

/** Seconds ahead under which a stalled stream shows the loading indicator. */
export const BUFFERING_AHEAD_S = 20;

/** The loading indicator replaces the centre row while playing, stalled, with little ahead. */
export function showsBufferingIndicator(
  playing: boolean,
  stalled: boolean,
  ahead: number,
): boolean {
  return playing && stalled && ahead < BUFFERING_AHEAD_S;
}

/** A picture that starts moving this soon after Play shows no indicator: Play stays in place. */
export const PLAY_GRACE_MS = 300;

/** Opening, or buffering while playing: the indicator shows at once. */
export function showsLoadingNow(snapshot: EngineSnapshot): boolean {
  return (
    snapshot.state === "opening" ||
    showsBufferingIndicator(snapshot.state === "playing", snapshot.stalled, snapshot.bufferedAhead)
  );
}

/** Play was pressed and the picture has not moved yet: the indicator shows after the grace. */
export function awaitsPicture(snapshot: EngineSnapshot): boolean {
  return snapshot.awaitingPicture && snapshot.state !== "ended";
}

/** True once `on` has held for `ms` without a break. */
export function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    setHeld(false);
    if (!on) return;
    const timer = window.setTimeout(() => setHeld(true), ms);
    return () => window.clearTimeout(timer);
  }, [on, ms]);
  return on && held;
}

export function LoadingIndicator() {
  // The animation player loads only if the wait lasts, so it never competes with the engine's
  // own start for a quick stream.
  const [animate, setAnimate] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setAnimate(true), LOADING_ANIMATION_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <div className={styles.loading} data-testid="player-loading">
      {animate ? (
        <LottieView src={LOADING_ANIMATION} width={100} loop bounce spinner />
      ) : (
        <div className={styles.loadingPlaceholder} />
      )}
    </div>
  );
}
