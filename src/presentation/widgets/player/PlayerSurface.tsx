/*
 * Draws the player from the snapshot it is given and sends the user's actions to the engine. It
 * keeps no playback state of its own, so a press changes the picture of the controls only when a
 * new snapshot arrives. Handlers pair their engine call with one that either holds the controls in
 * view or restarts their hiding. The video element sits outside the error branch and so outlives
 * errors and retries, while the other layers give way to the error view. Refs carry values between
 * events without causing a render.
 */
import { type MouseEvent, useEffect, useRef, useState } from "react";
import { MaterialIcon } from "../../../platform/icons";
import { LottieView } from "../../../platform/LottieView";
import {
  errorReason,
  formatPosition,
  PLAYBACK_SPEEDS,
  renditionLabel,
  showsBufferingIndicator,
  skipTarget,
  speedLabel,
  toggleMute,
} from "../../../platform/player/decisions";
import type { EngineSnapshot, PlayerEngine } from "../../../platform/player/engine";
import { ProgressBar } from "./ProgressBar";
import styles from "./player.module.css";
import { type Choice, ChoiceSheet, MenuSheet, type SheetKind } from "./Sheets";
import { useControlsVisibility } from "./useControlsVisibility";

const WHITE = "#ffffff";
/**
 * Seconds per skip. The icons and labels of the skip buttons spell out 10 themselves and must
 * change along with it.
 */
const SKIP_S = 10;
const LOADING_ANIMATION = "assets/animation/tv_loading.json";

export interface PlayerSurfaceProps {
  /**
   * While null, the buttons that drive playback do nothing and the choice lists are empty.
   */
  readonly engine: PlayerEngine | null;
  readonly snapshot: EngineSnapshot;
  /**
   * Used as the video's ref: React calls it with the element on mount and with null on unmount. A
   * new function on a later render makes React call the old one with null and the new one with the
   * element, so pass a stable one to keep the binding.
   */
  readonly attachVideo: (video: HTMLVideoElement | null) => void;
}

/** A stream that is ready this soon shows no flash of animation. */
const LOADING_ANIMATION_DELAY_MS = 150;

/**
 * Mounted only while opening or buffering, so each wait starts its own 150 ms delay with the
 * placeholder.
 */
function LoadingIndicator() {
  // The animation player loads only if the wait lasts, so it never competes with the engine's
  // own start for a quick stream.
  const [animate, setAnimate] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setAnimate(true), LOADING_ANIMATION_DELAY_MS);
    // A wait that ends before 150 ms cancels the timer, and the animation is never mounted.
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

function IconButton({
  icon,
  size,
  label,
  testId,
  className,
  onPress,
}: {
  /**
   * Taken from MaterialIcon's own props, so a name it does not accept fails the type check.
   */
  icon: Parameters<typeof MaterialIcon>[0]["name"];
  size: number;
  label: string;
  testId: string;
  className: string | undefined;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      data-testid={testId}
      onClick={(event: MouseEvent) => {
        // Keeps the click from also reaching click handlers on the elements around the button.
        event.stopPropagation();
        onPress();
      }}
    >
      <MaterialIcon name={icon} size={size} color={WHITE} />
    </button>
  );
}

/** The player area's picture, subtitles, controls, sheets and error view. */
export function PlayerSurface({ engine, snapshot, attachVideo }: PlayerSurfaceProps) {
  const controls = useControlsVisibility();
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  // The volume to bring back on unmute; null until a mute stores one, and again after a retry.
  const storedVolume = useRef<number | null>(null);
  // Whether the stream was playing when the drag began. By the end of the drag the snapshot may
  // already report the pause made at its start, so it cannot be asked then.
  const resumeAfterDrag = useRef(false);
  // True from a press on the picture until the click that uses it up.
  const pressedArea = useRef(false);
  const { state } = snapshot;

  // A finished stream keeps its replay button in view.
  const { showAndHold } = controls;
  // Depends on the function taken out of controls, not on the whole object, so a new controls
  // object with the same function does not run it again.
  useEffect(() => {
    if (state === "ended") showAndHold();
  }, [state, showAndHold]);

  const playing = state === "playing";
  const ended = state === "ended";
  const opening = state === "opening";
  // Being stalled is not enough: the buffered seconds ahead count too, as a stall with plenty
  // buffered shows no indicator.
  const buffering = showsBufferingIndicator(playing, snapshot.stalled, snapshot.bufferedAhead);

  // Decides by the state of the last render. Whatever is not playing, ended included, goes to
  // play().
  const togglePlay = () => {
    if (!engine) return;
    if (playing) {
      engine.pause();
      controls.showAndHold();
    } else {
      engine.play();
      controls.showAndRestart();
    }
  };
  // The target is kept inside the stream: at 5 s a skip of -10 seeks to 0, and at 20 s of 24 a
  // skip of 10 seeks to 24.
  const skip = (delta: number) => {
    if (!engine) return;
    engine.seek(skipTarget(snapshot.position, delta, snapshot.seekableEnd));
    controls.showAndRestart();
  };
  // From 0.7 the first press stores 0.7 and sets 0; the next sees volume 0 and sets 0.7 again.
  const mute = () => {
    if (!engine) return;
    const next = toggleMute({ volume: snapshot.volume, stored: storedVolume.current });
    storedVolume.current = next.stored;
    engine.setVolume(next.volume);
    controls.showAndRestart();
  };
  const openSheet = (kind: SheetKind) => {
    // Holds the controls first, so their hiding does not run on while the user reads the sheet.
    controls.showAndHold();
    setSheet(kind);
  };
  const closeSheet = () => {
    setSheet(null);
    // Hiding restarts only during playback; otherwise the hold made on opening the sheet stays in
    // force.
    if (playing) controls.showAndRestart();
  };
  const retry = () => {
    storedVolume.current = null;
    // The sheet state outlives the error view, so a sheet open when the error came would reappear
    // after the retry if it were not cleared.
    setSheet(null);
    engine?.retry();
  };

  // Builds the rows of one choice sheet, each with its own engine call. "menu" is excluded by type
  // because MenuSheet draws it without choices.
  const choices = (kind: Exclude<SheetKind, "menu">): readonly Choice[] => {
    if (!engine) return [];
    switch (kind) {
      case "speed":
        return PLAYBACK_SPEEDS.map((speed) => ({
          key: String(speed),
          label: speedLabel(speed),
          current: snapshot.speed === speed,
          apply: () => engine.setSpeed(speed),
        }));
      case "subtitles":
        // A source without a name falls back to its language, then to a number counted from one:
        // id 0 gives "Subtitles 1". The "s" prefix keeps the keys apart from "none".
        return [
          ...snapshot.subtitles.map((source) => ({
            key: `s${source.id}`,
            label: source.name || source.language || `Subtitles ${source.id + 1}`,
            current: snapshot.subtitle === source.id,
            apply: () => engine.selectSubtitle(source.id),
          })),
          {
            key: "none",
            label: "None",
            current: snapshot.subtitle === null,
            // null means no subtitles. It is compared strictly above, so id 0 still counts as a
            // chosen source.
            apply: () => engine.selectSubtitle(null),
          },
        ];
      case "quality":
        return [
          ...snapshot.renditions.map((rendition, index) => ({
            key: `r${rendition.id}`,
            label: renditionLabel(rendition, index),
            current: snapshot.rendition === rendition.id,
            apply: () => engine.selectRendition(rendition.id),
          })),
          {
            key: "auto",
            label: "Auto",
            current: snapshot.rendition === null,
            // null stands for no fixed rendition and marks this row as the current one.
            apply: () => engine.selectRendition(null),
          },
        ];
      case "audio":
        // With no tracks reported, the sheet still gets one row, already marked current, whose
        // pick does nothing.
        if (snapshot.audioTracks.length === 0) {
          return [{ key: "default", label: "Default", current: true, apply: () => undefined }];
        }
        return snapshot.audioTracks.map((track) => ({
          key: `a${track.id}`,
          label: track.name || track.language || `Audio ${track.id + 1}`,
          current: snapshot.audioTrack === track.id,
          apply: () => engine.selectAudioTrack(track.id),
        }));
    }
  };
  // The Record type demands a title for each kind but "menu", so adding a kind without one fails
  // to compile.
  const sheetTitle: Record<Exclude<SheetKind, "menu">, string> = {
    speed: "Playback speed",
    subtitles: "Subtitles",
    quality: "Quality",
    audio: "Audio",
  };

  // Shared by the centre and the bar button, so the two cannot show different states.
  const playIcon = ended ? "replay" : playing ? "pause" : "play_arrow";
  const playLabel = ended ? "Replay" : playing ? "Pause" : "Play";
  // An open sheet keeps the controls shown even if their own visibility has run out. The subtitles
  // use this value too, moving from 20 up to 50 to clear the bar.
  const shown = controls.visible || sheet !== null;
  const layerClass = [styles.controls, shown ? styles.shown : styles.hidden].join(" ");

  // The reason line is left out when the snapshot carries no error details; the title and Retry
  // remain.
  const errorView = (
    <div className={styles.error} role="alert" data-testid="player-error">
      <MaterialIcon name="warning" size={42} color={WHITE} />
      <p className={styles.errorMessage}>Video can't be played</p>
      {snapshot.error ? (
        <p className={styles.errorReason}>{errorReason(snapshot.error.kind)}</p>
      ) : null}
      <button type="button" className={styles.retry} onClick={retry}>
        Retry
      </button>
    </div>
  );

  return (
    <>
      {/* One element for the whole life of the view: the engine is bound to it. */}
      {/* biome-ignore lint/a11y/useMediaCaption: the stream's own subtitle sources are drawn below */}
      <video ref={attachVideo} className={styles.video} playsInline preload="auto" />
      {state === "error" ? errorView : null}
      {state === "error" ? null : (
        <>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: taps on the picture show or hide the controls; every control is a button of its own */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
          <div
            className={styles.gestures}
            data-testid="player-gestures"
            onPointerDown={() => {
              pressedArea.current = true;
            }}
            onClick={() => {
              // The click that ends the tap which opened this page lands here too: only a
              // press that began on the picture counts.
              if (!pressedArea.current) return;
              // Used up at once, so one press allows one tap and a later click needs a press of
              // its own.
              pressedArea.current = false;
              controls.tap();
            }}
          />
          {snapshot.cues.length > 0 ? (
            <div
              className={styles.subtitles}
              style={{ bottom: shown ? 50 : 20 }}
              data-testid="player-subtitles"
            >
              {snapshot.cues.map((text, index) => (
                // Cues change as a whole; their order is their identity.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <span key={index} className={styles.cue}>
                  {text}
                </span>
              ))}
            </div>
          ) : null}
          <div className={layerClass} data-testid="player-controls" aria-hidden={!shown}>
            {opening ? null : <div className={styles.backdrop} />}
            <div className={styles.top}>
              <IconButton
                icon="more_vert"
                size={24}
                label="More options"
                testId="player-more"
                className={styles.smallButton}
                onPress={() => openSheet("menu")}
              />
            </div>
            {opening || buffering ? null : (
              <div className={styles.centre}>
                <IconButton
                  icon="replay_10"
                  size={24}
                  label="Skip back 10 seconds"
                  testId="player-skip-back"
                  className={styles.centreButton}
                  onPress={() => skip(-SKIP_S)}
                />
                <IconButton
                  icon={playIcon}
                  size={42}
                  label={playLabel}
                  testId="player-centre-play"
                  className={styles.centreButton}
                  onPress={togglePlay}
                />
                <IconButton
                  icon="forward_10"
                  size={24}
                  label="Skip forward 10 seconds"
                  testId="player-skip-forward"
                  className={styles.centreButton}
                  onPress={() => skip(SKIP_S)}
                />
              </div>
            )}
            <div className={styles.bottom}>
              <div className={styles.bar}>
                <IconButton
                  icon={playIcon}
                  size={24}
                  label={playLabel}
                  testId="player-bar-play"
                  className={styles.smallButton}
                  onPress={togglePlay}
                />
                <span className={styles.position} data-testid="player-position">
                  {formatPosition(snapshot.position, snapshot.duration)}
                </span>
                <span className={styles.spacer} />
                <IconButton
                  icon={snapshot.volume > 0 ? "volume_up" : "volume_off"}
                  size={24}
                  label={snapshot.volume > 0 ? "Mute" : "Unmute"}
                  testId="player-mute"
                  className={styles.smallButton}
                  onPress={mute}
                />
              </div>
              <ProgressBar
                position={snapshot.position}
                bufferedEnd={snapshot.bufferedEnd}
                end={snapshot.seekableEnd}
                onSeekStart={() => {
                  controls.showAndHold();
                  // Noted before the pause below, and kept until the drag ends.
                  resumeAfterDrag.current = playing;
                  // Paused for the drag, so playback does not run on between the seeks.
                  if (playing) engine?.pause();
                }}
                onSeek={(seconds) => engine?.seek(seconds)}
                onSeekEnd={(seconds) => {
                  // Seeks before playing, so playback resumes from where the handle was released.
                  engine?.seek(seconds);
                  // Arrow keys arrive here without a seek start. The flag is then false, so they
                  // only seek and leave play or pause as it was.
                  if (resumeAfterDrag.current) {
                    engine?.play();
                    controls.showAndRestart();
                  }
                  resumeAfterDrag.current = false;
                }}
              />
            </div>
          </div>
          {opening || buffering ? <LoadingIndicator /> : null}
          {sheet === "menu" ? (
            <MenuSheet onPick={(kind) => setSheet(kind)} onClose={closeSheet} />
          ) : sheet ? (
            <ChoiceSheet label={sheetTitle[sheet]} choices={choices(sheet)} onClose={closeSheet} />
          ) : null}
        </>
      )}
    </>
  );
}
