import { useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { ChannelObj, Tvg } from "../../../business_logic/model/channel";
import { mainChannelsValue } from "../../../business_logic/provider/channelProvider";
import {
  advanceRound,
  currentStream,
  type FailoverRound,
  roundFailureLine,
  roundProgressLine,
  startRound,
  streamMemory,
  streamsOf,
} from "../../../business_logic/services/stream_failover";
import { playerFullscreen, useHoldPlayerFullscreen } from "../../../platform/fullscreen";
import { sessionState, useMediaSession } from "../../../platform/mediaSession";
import {
  type Navigator,
  useBackHandler,
  useIsTopPage,
  useNavigator,
} from "../../../platform/navigator";
import { usePictureInPicture } from "../../../platform/pictureInPicture";
import type { EngineErrorKind, PlayerEngine } from "../../../platform/player/engine";
import { useScreenKeptOn } from "../../../platform/wakeLock";
import { PlayerSurface } from "../../widgets/player/PlayerSurface";
import { usePauseWhileHidden } from "../../widgets/player/usePauseWhileHidden";
import { useStreamEngine } from "../../widgets/player/useStreamEngine";
import styles from "./player.module.css";
import {
  channelStepForKey,
  lastWatchedProvider,
  nowPlayingOf,
  type PlayerList,
  stepIndex,
} from "./player_list";

export interface PlayerProps {
  /** The channel's stream address, passed on unchanged. */
  readonly url: string;
  /** The channel record, for its other streams, its stream headers and the lock screen. */
  readonly channel?: ChannelObj;
  /** The list the player was opened from, which channel up and down move through. */
  readonly list?: PlayerList;
  /** The channel's place in `list`. */
  readonly index?: number;
}

/** Opens a channel of a list in the player; call it inside the tap (full screen needs one). */
export function openPlayer(navigator: Navigator, list: PlayerList, index: number): void {
  const channel = list.channels[index];
  if (!channel) return;
  playerFullscreen().enter();
  navigator.push(() => <Player url={channel.url} channel={channel} list={list} index={index} />);
}

/** Channel up or down: the next player takes this one's place, no history entry. */
function showChannel(navigator: Navigator, list: PlayerList, index: number): void {
  const channel = list.channels[index];
  if (!channel) return;
  navigator.replace(() => <Player url={channel.url} channel={channel} list={list} index={index} />);
}

function recordFor(url: string): ChannelObj {
  return new ChannelObj("", "", url, [], [], [], new Tvg(undefined, undefined, undefined));
}

/** Plays one channel's stream; every showing opens a player of its own. */
export function Player({ url, channel, list, index = 0 }: PlayerProps) {
  const store = useStore();
  const navigator = useNavigator();
  const setWatched = useSetAtom(lastWatchedProvider);
  const isTop = useIsTopPage();
  const [record] = useState(() => channel ?? recordFor(url));
  const [streams] = useState(() => {
    // The main list is loaded by the time a list page opens a channel; a bare player has none.
    const main = channel ? store.get(mainChannelsValue) : null;
    return streamsOf(record, main?.state === "data" ? main.value : null);
  });
  // The one that worked last time first, known failures last.
  const [round, dispatch] = useReducer(advanceRound, undefined, () =>
    startRound(streamMemory.order(streams)),
  );
  // Each stream the round tries gets a player of its own.
  const [attempt, setAttempt] = useState(0);
  const engineRef = useRef<PlayerEngine | null>(null);
  useHoldPlayerFullscreen();

  const step = useCallback(
    (direction: 1 | -1) => {
      if (!list || list.channels.length < 2) return;
      const next = stepIndex(index, list.channels.length, direction);
      engineRef.current?.release();
      setWatched({ channels: list.channels, index: next });
      showChannel(navigator, list, next);
    },
    [index, list, navigator, setWatched],
  );

  useEffect(() => {
    if (!isTop || !list) return;
    const onKey = (event: KeyboardEvent) => {
      const direction = channelStepForKey(event);
      if (direction === null || event.defaultPrevented) return;
      event.preventDefault();
      step(direction);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [isTop, list, step]);

  // Back leaves at once, even while opening: the engine lets go of the stream now, not when
  // the page's exit transition ends; the navigator removes exactly this page.
  useBackHandler(() => {
    engineRef.current?.release();
    return false;
  });

  const onOpened = useCallback(() => {
    const stream = currentStream(round);
    if (stream) streamMemory.opened(stream);
    dispatch({ type: "opened" });
  }, [round]);
  const onFailed = useCallback(
    (kind: EngineErrorKind) => {
      const stream = currentStream(round);
      if (stream && round.outcome === "trying") streamMemory.failedToOpen(stream);
      const event = { type: "failed", kind } as const;
      const next = advanceRound(round, event);
      dispatch(event);
      if (next.index !== round.index) setAttempt((value) => value + 1);
    },
    [round],
  );
  const onRetry = useCallback(() => {
    dispatch({ type: "restart", streams: streamMemory.order(streams) });
    setAttempt((value) => value + 1);
  }, [streams]);

  const stream = currentStream(round) ?? record;
  return (
    <div className={styles.screen}>
      <div className={styles.safe}>
        <StreamView
          key={attempt}
          stream={stream}
          round={round}
          list={list}
          isTop={isTop}
          engineRef={engineRef}
          onOpened={onOpened}
          onFailed={onFailed}
          onRetry={onRetry}
          onStep={list && list.channels.length > 1 ? step : undefined}
          onStop={() => navigator.pop()}
        />
      </div>
    </div>
  );
}

interface StreamViewProps {
  readonly stream: ChannelObj;
  readonly round: FailoverRound;
  readonly list: PlayerList | undefined;
  readonly isTop: boolean;
  readonly engineRef: { current: PlayerEngine | null };
  readonly onOpened: () => void;
  readonly onFailed: (kind: EngineErrorKind) => void;
  readonly onRetry: () => void;
  readonly onStep: ((direction: 1 | -1) => void) | undefined;
  readonly onStop: () => void;
}

/** One stream of the round, in a player of its own. */
function StreamView({
  stream,
  round,
  list,
  isTop,
  engineRef,
  onOpened,
  onFailed,
  onRetry,
  onStep,
  onStop,
}: StreamViewProps) {
  const { engine, snapshot, attachVideo } = useStreamEngine(stream.url);
  const area = useRef<HTMLDivElement>(null);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const bindVideo = useCallback(
    (element: HTMLVideoElement | null) => {
      attachVideo(element);
      setVideo(element);
    },
    [attachVideo],
  );
  useEffect(() => {
    engineRef.current = engine;
  }, [engine, engineRef]);

  const { state, error } = snapshot;
  const trying = round.outcome === "trying";
  useEffect(() => {
    if (!trying) return;
    if (state === "ready" || state === "playing" || state === "paused") onOpened();
    else if (state === "error" && error) onFailed(error.kind);
  }, [trying, state, error, onOpened, onFailed]);

  // "Retry" after the round failed opens the round again from its first stream.
  const failedBefore = useRef(false);
  useEffect(() => {
    if (round.outcome === "failed" || round.outcome === "lost") {
      if (state === "error") failedBefore.current = true;
      else if (state === "opening" && failedBefore.current) onRetry();
    }
  }, [round.outcome, state, onRetry]);

  const pip = usePictureInPicture(video);
  usePauseWhileHidden(engine, state, area, isTop);
  useScreenKeptOn(state === "playing");
  useMediaSession(nowPlayingOf(stream, list), sessionState(state), {
    play: () => engine?.play(),
    pause: () => engine?.pause(),
    stop: onStop,
    previous: onStep && (() => onStep(-1)),
    next: onStep && (() => onStep(1)),
  });

  // While another stream is still to be tried, a failure shows as more opening.
  const shown =
    state === "error" && trying
      ? { ...snapshot, state: "opening" as const, error: null }
      : snapshot;
  const progress = roundProgressLine(round);
  void pip;
  void roundFailureLine;

  return (
    <div ref={area} className={styles.area} data-testid="player-area">
      <PlayerSurface engine={engine} snapshot={shown} attachVideo={bindVideo} />
      {progress && shown.state === "opening" ? (
        <p className={styles.progress} data-testid="player-stream-line">
          {progress}
        </p>
      ) : null}
    </div>
  );
}
