import { LottieView } from "../../../platform/lottie_view";
import type { EngineSnapshot } from "../../../player/engine";
import { DelayedLoader } from "../delayed_loader";
import styles from "./player_surface.module.css";

const LOADING_ANIMATION = "assets/animation/tv_loading.json";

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

export function LoadingIndicator() {
  // The animation player loads only if the wait lasts, so it never competes with the engine's
  // own start for a quick stream.
  return (
    <div className={styles.loading} data-testid="player-loading">
      <DelayedLoader placeholder={<div className={styles.loadingPlaceholder} />}>
        <LottieView src={LOADING_ANIMATION} width={100} loop bounce spinner />
      </DelayedLoader>
    </div>
  );
}
