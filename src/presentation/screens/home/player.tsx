import { useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ChannelObj, Tvg } from "../../../business_logic/model/channel";
import { mainChannelsValue } from "../../../business_logic/provider/channelProvider";
import { playerFullscreen, useHoldPlayerFullscreen } from "../../../platform/fullscreen";
import { channelStepOfKey } from "../../../platform/key_meaning";
import { sessionState, useMediaSession } from "../../../platform/media_session";
import { type PictureInPicture, usePictureInPicture } from "../../../platform/picture_in_picture";
import type { EngineSnapshot, OpenOptions, PlayerEngine } from "../../../platform/player/engine";
import {
  advanceRound,
  currentStream,
  type FailoverRound,
  type RoundEvent,
  roundFailureLine,
  roundProgressLine,
  startRound,
  streamMemory,
  streamsOf,
  withOthers,
} from "../../../platform/player/stream_failover";
import { useScreenKeptOn } from "../../../platform/wake_lock";
import {
  type Navigator,
  useBackHandler,
  useIsTopPage,
  useNavigator,
} from "../../../route_stack/navigator";
import { type PlayerExtras, PlayerExtrasContext } from "../../widgets/player/player_extras";
import { PlayerSurface } from "../../widgets/player/player_surface";
import { usePauseWhileHidden } from "../../widgets/player/use_pause_while_hidden";
import { usePlayerSlice } from "../../widgets/player/use_player_slice";
import { useStreamEngine } from "../../widgets/player/use_stream_engine";
import styles from "./player.module.css";
import { lastWatchedProvider, nowPlayingOf, type PlayerList, stepIndex } from "./player_list";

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

const selectState = (snapshot: EngineSnapshot) => snapshot.state;

/**
 * The round through a channel's streams, driven by the engine: each failure to open asks for
 * the next stream before the error view shows; an opening after a failed round (Retry) is a
 * new round. The main list is looked through for the channel's other streams only once the
 * first fails, so an opening that works costs nothing more.
 */
function useFailoverRound(first: readonly ChannelObj[], allStreams: () => readonly ChannelObj[]) {
  const streamsRef = useRef(first);
  const widened = useRef(false);
  const roundRef = useRef<FailoverRound>(startRound(first));
  const [round, setRound] = useState(roundRef.current);
  const apply = useCallback(
    (event: RoundEvent): FailoverRound => {
      let current = roundRef.current;
      if (current.outcome === "failed" || current.outcome === "lost") {
        current = startRound(streamsRef.current);
      }
      const stream = currentStream(current);
      if (stream && current.outcome === "trying") {
        if (event.type === "opened") streamMemory.opened(stream);
        else if (event.type === "failed") streamMemory.failedToOpen(stream);
      }
      if (event.type === "failed" && current.outcome === "trying" && !widened.current) {
        widened.current = true;
        streamsRef.current = withOthers(streamsRef.current, streamMemory.order(allStreams()));
        current = { ...current, streams: streamsRef.current };
      }
      const next = advanceRound(current, event);
      roundRef.current = next;
      setRound(next);
      return next;
    },
    [allStreams],
  );
  const [options] = useState<OpenOptions>(() => ({
    nextAddress: (failure) => {
      const next = apply({ type: "failed", kind: failure.kind });
      return next.outcome === "trying" ? (currentStream(next)?.url ?? null) : null;
    },
    headersFor: (address) => {
      const stream = currentStream(roundRef.current);
      const record =
        stream?.url === address ? stream : streamsRef.current.find((item) => item.url === address);
      return record && { referrer: record.referrer, userAgent: record.userAgent };
    },
  }));
  return { round, options, apply };
}

/** Plays one channel's stream; every showing opens a player of its own. */
export function Player({ url, channel, list, index = 0 }: PlayerProps) {
  const store = useStore();
  const navigator = useNavigator();
  const setWatched = useSetAtom(lastWatchedProvider);
  const isTop = useIsTopPage();
  const [record] = useState(() => channel ?? recordFor(url));
  // The one of the channel that worked last time first.
  const [first] = useState(() => streamMemory.first(record));
  const allStreams = useCallback(() => {
    // The main list is loaded by the time a list page opens a channel; a bare player has none.
    const main = channel ? store.get(mainChannelsValue) : null;
    return streamsOf(record, main?.state === "data" ? main.value : null);
  }, [channel, record, store]);
  const { round, options, apply } = useFailoverRound(first, allStreams);
  const { engine, attachVideo } = useStreamEngine(first[0]?.url ?? url, options);
  const state = usePlayerSlice(engine, selectState);
  const area = useRef<HTMLDivElement>(null);
  const [video, bindVideo] = useVideoElement(attachVideo);
  const engineRef = useRef<PlayerEngine | null>(null);
  useEffect(() => {
    engineRef.current = engine;
  }, [engine]);

  useEffect(() => {
    if (state === "ready" || state === "playing" || state === "paused" || state === "ended") {
      if (round.outcome !== "opened") apply({ type: "opened" });
    }
  }, [state, round.outcome, apply]);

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
  useChannelKeys(isTop && list !== undefined, step);

  // Back leaves at once, even while opening: the engine lets go of the stream now, not when
  // the page's exit transition ends; the navigator removes exactly this page.
  useBackHandler(() => {
    engineRef.current?.release();
    return false;
  });
  useHoldPlayerFullscreen();
  const pip = usePictureInPicture(video);
  usePauseWhileHidden(engine, area, isTop, pip.active);
  useScreenKeptOn(state === "playing");
  const canStep = list !== undefined && list.channels.length > 1;
  const shownChannel = record;
  useMediaSession(nowPlayingOf(shownChannel, list), sessionState(state), {
    play: () => engineRef.current?.play(),
    pause: () => engineRef.current?.pause(),
    stop: () => navigator.pop(),
    previous: canStep ? () => step(-1) : undefined,
    next: canStep ? () => step(1) : undefined,
  });

  const extras = useSurfaceExtras(pip, roundFailureLine(round));
  const progress = state === "opening" ? roundProgressLine(round) : null;

  return (
    <div className={styles.screen}>
      <div className={styles.safe}>
        <div ref={area} className={styles.area} data-testid="player-area">
          <PlayerExtrasContext.Provider value={extras}>
            <PlayerSurface engine={engine} attachVideo={bindVideo} />
          </PlayerExtrasContext.Provider>
          {progress ? (
            <p className={styles.progress} role="status" data-testid="player-stream-line">
              {progress}
            </p>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The video element, for picture-in-picture, as well as bound to the engine. */
function useVideoElement(attachVideo: (video: HTMLVideoElement | null) => void) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const bind = useCallback(
    (element: HTMLVideoElement | null) => {
      attachVideo(element);
      setVideo(element);
    },
    [attachVideo],
  );
  return [video, bind] as const;
}

/** What the screen adds to the player view: the picture-in-picture row, a round's reason. */
function useSurfaceExtras(pip: PictureInPicture, errorReason: string | null): PlayerExtras {
  const { offered, toggle, active } = pip;
  return useMemo(
    () => ({
      menuRows: offered
        ? [
            {
              key: "pip",
              icon: "picture_in_picture",
              label: active ? "Leave picture in picture" : "Picture in picture",
              onPress: toggle,
            },
          ]
        : [],
      errorReason,
    }),
    [offered, toggle, active, errorReason],
  );
}

/** PageUp/PageDown, ChannelUp/ChannelDown (and a remote's channel keys) while on top. */
function useChannelKeys(active: boolean, step: (direction: 1 | -1) => void): void {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      const direction = channelStepOfKey(event);
      if (direction === null || event.defaultPrevented || event.repeat) return;
      event.preventDefault();
      step(direction);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [active, step]);
}
