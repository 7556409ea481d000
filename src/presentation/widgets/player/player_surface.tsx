import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { useOnline } from "../../../platform/connectivity";
import { useMessageBar } from "../../../platform/snackbar";
import type { EngineSnapshot } from "../../../player/engine";
import { ChannelLogo } from "../channel_logo";
import { useHeldFor } from "../delayed_loader";
import { PlayerBackButton } from "./back_button";
import { BottomBar } from "./bottom_bar";
import { CentreRow } from "./centre_row";
import { ErrorView } from "./error_view";
import { IconButton } from "./icon_button";
import {
  awaitsPicture,
  LoadingIndicator,
  PLAY_GRACE_MS,
  showsLoadingNow,
} from "./loading_indicator";
import { OptionsSheets } from "./options_sheets";
import { usePlayerExtras } from "./player_extras";
import styles from "./player_surface.module.css";
import type { SheetKind } from "./sheets";
import { Subtitles } from "./subtitles";
import { useControlsVisibility } from "./use_controls_visibility";
import { usePlayerKeys } from "./use_player_keys";
import { usePlayerEngine, usePlayerSlice } from "./use_player_slice";

export interface PlayerSurfaceProps {
  /** The screen's video element, made (and maybe already playing) before this view. */
  readonly video: HTMLVideoElement;
}

/** Said while a wait is the connection's doing; the stream goes on when it is back. */
export const OFFLINE_TEXT = "You are offline. Ravlo will go on when the connection is back.";

export const AUDIO_UNSUPPORTED_TEXT = "The sound of this stream can't be played in this browser.";

const selectSurface = (snapshot: EngineSnapshot) => ({
  state: snapshot.state,
  loadingNow: showsLoadingNow(snapshot),
  awaiting: awaitsPicture(snapshot),
  soundless: snapshot.notice === "audioUnsupported",
});

/** Tells once per opening when the picture plays without its sound. */
function useSoundlessNotice(soundless: boolean) {
  const bar = useMessageBar();
  useEffect(() => {
    if (soundless) bar.show(AUDIO_UNSUPPORTED_TEXT);
  }, [soundless, bar]);
}

/** Where the picture would be on a stream without one: the channel's logo and a word. */
export function SoundOnly({ logo }: { logo: string }) {
  return (
    <div className={styles.soundOnly} data-testid="player-sound-only">
      <div className={styles.soundOnlyLogo}>
        <ChannelLogo logo={logo} errorPlacement="bottom" />
      </div>
      <p className={styles.soundOnlyText}>Sound only</p>
    </div>
  );
}

/** Taps on the picture show or hide the controls; every control is a button of its own. */
function GestureLayer({ onTap }: { onTap: () => void }) {
  const pressed = useRef(false);
  return (
    // Not a Tab stop: any key brings the controls back (see usePlayerKeys).
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    // biome-ignore lint/a11y/useSemanticElements: a layer over the whole picture, not a button
    <div
      className={styles.gestures}
      data-testid="player-gestures"
      role="button"
      aria-label="Show controls"
      tabIndex={-1}
      onPointerDown={() => {
        pressed.current = true;
      }}
      onClick={() => {
        // The click that ends the tap which opened this page lands here too: only a press
        // that began on the picture counts.
        if (!pressed.current) return;
        pressed.current = false;
        onTap();
      }}
    />
  );
}

/**
 * Where the video element goes: it is made before the view (a channel change starts its stream
 * from the key), so the view takes it in rather than rendering one.
 */
function VideoHost({ video }: { video: HTMLVideoElement }) {
  const host = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      video.className = styles.video ?? "";
      if (video.parentNode !== element) element.append(video);
    },
    [video],
  );
  return <div ref={host} className={styles.videoHost} />;
}

/**
 * False for the view's first commit, then true through a transition: the controls (hidden for
 * the first 200 ms anyway) are built in slices between the stream's own work, not before it.
 */
function useBuiltAfterFirstCommit(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built;
}

/** The player area's picture, subtitles, controls, sheets and error view. */
export function PlayerSurface({ video }: PlayerSurfaceProps) {
  const engine = usePlayerEngine();
  const { picture } = usePlayerExtras();
  const { state, loadingNow, awaiting, soundless } = usePlayerSlice(selectSurface);
  // After Play the centre row stays; only a picture slow to move brings the indicator.
  const slowPicture = useHeldFor(awaiting, PLAY_GRACE_MS);
  const online = useOnline();
  const loading = loadingNow || slowPicture;
  const controls = useControlsVisibility({
    opening: state === "opening",
    hold: state === "ended",
    busy: loadingNow,
  });
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const storedVolume = useRef<number | null>(null);
  useSoundlessNotice(soundless);
  const layer = useRef<HTMLDivElement>(null);
  usePlayerKeys(engine, controls, sheet !== null, layer);

  const { showAndHold, showAndRestart } = controls;
  const openMenu = useCallback(() => {
    showAndHold();
    setSheet("menu");
  }, [showAndHold]);
  const closeSheet = useCallback(() => {
    setSheet(null);
    if (engine?.getSnapshot().state === "playing") showAndRestart();
  }, [engine, showAndRestart]);
  const retry = () => {
    storedVolume.current = null;
    setSheet(null);
    engine?.retry();
  };

  const built = useBuiltAfterFirstCommit();
  const shown = controls.visible || sheet !== null;
  const layerClass = [styles.controls, shown ? styles.shown : styles.hidden].join(" ");
  return (
    <>
      {/* One element for the whole life of the view: the engine is bound to it. The stream's
          own subtitle sources are drawn below. */}
      <VideoHost video={video} />
      {state === "error" ? null : picture}
      {state === "error" ? (
        <ErrorView onRetry={retry} />
      ) : (
        <>
          <GestureLayer onTap={controls.tap} />
          <Subtitles raised={shown} />
          <div
            ref={layer}
            className={layerClass}
            data-testid="player-controls"
            aria-hidden={!shown}
            // Hidden controls are out of the Tab order and of touch; a key brings them back.
            inert={!shown}
          >
            {built ? (
              <>
                {state === "opening" ? null : <div className={styles.backdrop} />}
                <PlayerBackButton testId="player-back" />
                <div className={styles.top}>
                  <IconButton
                    icon="more_vert"
                    size={24}
                    label="More options"
                    testId="player-more"
                    className={styles.smallButton}
                    onPress={openMenu}
                  />
                </div>
                {state === "opening" ? null : <CentreRow controls={controls} standIn={loading} />}
                <BottomBar controls={controls} storedVolume={storedVolume} />
              </>
            ) : null}
          </div>
          {loading && built ? <LoadingIndicator /> : null}
          {loading && !online ? (
            <p className={styles.offline} role="status" data-testid="player-offline">
              {OFFLINE_TEXT}
            </p>
          ) : null}
          {built ? <OptionsSheets sheet={sheet} onPick={setSheet} onClose={closeSheet} /> : null}
        </>
      )}
    </>
  );
}
