import { useEffect, useState } from "react";
import { LottieView } from "../../../platform/LottieView";
import type { EngineSnapshot } from "../../../platform/player/engine";
import styles from "./playerSurface.module.css";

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

/** Opening, waiting for the picture to move after Play, or buffering: the indicator shows. */
export function showsLoading(snapshot: EngineSnapshot): boolean {
  return (
    snapshot.state === "opening" ||
    (snapshot.awaitingPicture && snapshot.state !== "ended") ||
    showsBufferingIndicator(snapshot.state === "playing", snapshot.stalled, snapshot.bufferedAhead)
  );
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
        <LottieView src={LOADING_ANIMATION} width={100} loop bounce />
      ) : (
        <div className={styles.loadingPlaceholder} />
      )}
    </div>
  );
}
