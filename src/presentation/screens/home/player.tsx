import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ChannelObj, Tvg } from "../../../business_logic/model/channel";
import { mainChannelsValue } from "../../../business_logic/provider/channelProvider";
import { playerFullscreen, useHoldPlayerFullscreen } from "../../../platform/fullscreen";
import { channelStepOfKey } from "../../../platform/key_meaning";
import { sessionState, useMediaSession } from "../../../platform/media_session";
import { type PictureInPicture, usePictureInPicture } from "../../../platform/picture_in_picture";
import { useKeptAcrossReload } from "../../../platform/version_bar";
import { useScreenKeptOn } from "../../../platform/wake_lock";
import type {
  EngineSnapshot,
  PlayerEngine,
  RoundSetup,
  StreamMemory,
} from "../../../player/engine";
import {
  type Navigator,
  playEntrance,
  useBackHandler,
  useIsTopPage,
  useNavigator,
} from "../../../route_stack/navigator";
import { afterFirstPicture, afterShownPicture } from "../../widgets/player/after_first_picture";
import { type PlayerExtras, PlayerExtrasContext } from "../../widgets/player/player_extras";
import { PlayerSurface, SoundOnly } from "../../widgets/player/player_surface";
import { RoundLine } from "../../widgets/player/round_line";
import { usePauseWhileHidden } from "../../widgets/player/use_pause_while_hidden";
import { PlayerEngineContext, useEngineSlice } from "../../widgets/player/use_player_slice";
import {
  type StartedStream,
  startStream,
  useStreamEngine,
} from "../../widgets/player/use_stream_engine";
import { keepChannel } from "./kept_channel";
import styles from "./player.module.css";
import { lastWatchedProvider, nowPlayingOf, type PlayerList, stepIndex } from "./player_list";
import { roundSetupOf, streamMemoryProvider } from "./player_streams";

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

/** A channel the screen shows: `started` when channel up or down started its stream first. */
interface Showing extends PlayerProps {
  readonly key: number;
  readonly started?: StartedStream;
}

/** Opens a channel of a list in the player; call it inside the tap (full screen needs one). */
export function openPlayer(navigator: Navigator, list: PlayerList, index: number): void {
  const channel = list.channels[index];
  if (!channel) return;
  playerFullscreen().enter();
  navigator.push(() => <Player url={channel.url} channel={channel} list={list} index={index} />);
}

/** The page of a channel, as the route stack records it: bound to its props, not a closure. */
function playerPage(props: PlayerProps): ReactNode {
  return <Player {...props} />;
}

function recordFor(url: string): ChannelObj {
  return new ChannelObj("", "", url, [], [], [], new Tvg(undefined, undefined, undefined));
}

/** The round through a channel's streams, with the main list for its other entries. */
function setupFor(
  store: ReturnType<typeof useStore>,
  record: ChannelObj,
  memory: StreamMemory,
  listed: boolean,
): RoundSetup {
  return roundSetupOf(record, memory, () => {
    // The main list is loaded by the time a list page opens a channel; a bare player has none.
    const main = listed ? store.get(mainChannelsValue) : null;
    return main?.state === "data" ? main.value : null;
  });
}

const selectState = (snapshot: EngineSnapshot) => snapshot.state;
const selectSoundOnly = (snapshot: EngineSnapshot) => snapshot.soundOnly;

/** The channel stepped to last and its engine; the view may still show the one before it. */
interface Tuned {
  readonly key: number;
  readonly index: number;
  engine: PlayerEngine | null;
}

/**
 * The player page. Channel up and down swap the channel in place: the next stream starts in
 * the key's task and its picture takes the last one's place at once; the rest of the view is
 * built for it once that picture shows, so that building it holds up none of the stream's
 * first requests.
 */
export function Player(props: PlayerProps) {
  const { list } = props;
  const store = useStore();
  const navigator = useNavigator();
  const setWatched = useSetAtom(lastWatchedProvider);
  const isTop = useIsTopPage();
  const memory = useAtomValue(streamMemoryProvider);
  const [showing, setShowing] = useState<Showing>(() => ({ ...props, key: 0 }));
  const screen = useRef<HTMLDivElement>(null);
  const tuned = useRef<Tuned>({ key: 0, index: props.index ?? 0, engine: null });
  const cancelCatchUp = useRef<(() => void) | null>(null);
  const onEngine = useCallback((key: number, engine: PlayerEngine | null) => {
    if (key === tuned.current.key) tuned.current.engine = engine;
  }, []);

  const step = useCallback(
    (direction: 1 | -1) => {
      if (!list || list.channels.length < 2) return;
      const from = tuned.current;
      const index = stepIndex(from.index, list.channels.length, direction);
      const channel = list.channels[index];
      if (!channel) return;
      const snapshot = from.engine?.getSnapshot();
      // Watching goes on: the next channel plays if this one played (or was about to).
      const playing = snapshot?.state === "playing" || snapshot?.awaitingPicture === true;
      // This one's hls.js, let go of first, shares its worker with the next.
      from.engine?.release();
      const started = startStream(setupFor(store, channel, memory, true), playing);
      const { engine, video } = started;
      const key = from.key + 1;
      tuned.current = { key, index, engine };
      setWatched({ channels: list.channels, index });
      screen.current?.querySelector("video")?.replaceWith(video);
      playEntrance(screen.current);
      cancelCatchUp.current?.();
      const next: Showing = { url: channel.url, channel, list, index, started, key };
      const catchUp = () => {
        cancelCatchUp.current = null;
        // No history entry: Back leaves the player, whatever the switching.
        navigator.replaceInPlace(playerPage.bind(null, next));
        setShowing(next);
      };
      cancelCatchUp.current = afterFirstPicture(engine, catchUp, {
        afterPicture: afterShownPicture(video),
      });
    },
    [list, navigator, setWatched, store, memory],
  );
  useChannelKeys(isTop && list !== undefined, step);

  // Back leaves at once, even while opening: the engine lets go of the stream now, not when
  // the page's exit transition ends; the navigator removes exactly this page.
  useBackHandler(() => {
    tuned.current.engine?.release();
    return false;
  });
  useEffect(
    () => () => {
      // A stream started for a view not built yet has no view to let go of it.
      cancelCatchUp.current?.();
      tuned.current.engine?.release();
    },
    [],
  );
  useHoldPlayerFullscreen();

  return (
    <>
      {/* What stays under the next channel as it comes in: the picture's black. */}
      <div className={styles.screen} aria-hidden="true">
        <div className={styles.safe}>
          <div className={styles.area} />
        </div>
      </div>
      <div ref={screen} className={styles.screen}>
        <ChannelView
          key={showing.key}
          showing={showing}
          isTop={isTop}
          step={step}
          onEngine={onEngine}
        />
      </div>
    </>
  );
}

interface ChannelViewProps {
  readonly showing: Showing;
  readonly isTop: boolean;
  readonly step: (direction: 1 | -1) => void;
  /** Told the view's engine (null once it goes). */
  readonly onEngine: (key: number, engine: PlayerEngine | null) => void;
}

/** One channel's view: its stream, its controls, the lock screen and the page's place. */
function ChannelView({ showing, isTop, step, onEngine }: ChannelViewProps) {
  const { url, channel, list, started, key } = showing;
  const store = useStore();
  const navigator = useNavigator();
  const memory = useAtomValue(streamMemoryProvider);
  const [record] = useState(() => channel ?? recordFor(url));
  const [setup] = useState(() => started?.streams ?? setupFor(store, record, memory, !!channel));
  const { engine, video } = useStreamEngine(setup, started);
  const state = useEngineSlice(engine, selectState);
  const area = useRef<HTMLDivElement>(null);
  const engineRef = useRef<PlayerEngine | null>(started?.engine ?? null);
  useEffect(() => {
    engineRef.current = engine;
    onEngine(key, engine);
    // Closures of this view outlive it: the ref must not keep a released engine, and its
    // video element, with them.
    return () => {
      engineRef.current = null;
      onEngine(key, null);
    };
  }, [engine, key, onEngine]);

  // A reload into a new version comes back to this channel.
  const keep = useCallback(() => keepChannel(record), [record]);
  useKeptAcrossReload(isTop ? keep : null);
  const pip = usePictureInPicture(video);
  usePauseWhileHidden(engine, area, isTop, pip.active);
  useScreenKeptOn(state === "playing");
  const canStep = list !== undefined && list.channels.length > 1;
  useMediaSession(nowPlayingOf(record, list), sessionState(state), {
    play: () => engineRef.current?.play(),
    pause: () => engineRef.current?.pause(),
    stop: () => navigator.pop(),
    previous: canStep ? () => step(-1) : undefined,
    next: canStep ? () => step(1) : undefined,
  });

  // Told by the stream's facts before it plays; else seen once it plays without a picture.
  const toldSoundOnly = useEngineSlice(engine, selectSoundOnly);
  const soundOnly = usePlaysWithoutPicture(video) || toldSoundOnly;
  const extras = useSurfaceExtras(pip, soundOnly ? record.logo : null);

  return (
    <div className={styles.safe}>
      <div ref={area} className={styles.area} data-testid="player-area">
        <PlayerEngineContext.Provider value={engine}>
          <PlayerExtrasContext.Provider value={extras}>
            <PlayerSurface video={video} />
          </PlayerExtrasContext.Provider>
          <RoundLine />
        </PlayerEngineContext.Provider>
      </div>
    </div>
  );
}

/** What the screen adds to the player view: the picture-in-picture row. */
/** True once the element plays with no picture (an audio-only stream). */
function usePlaysWithoutPicture(video: HTMLVideoElement | null): boolean {
  const [soundOnly, setSoundOnly] = useState(false);
  useEffect(() => {
    if (!video) return;
    const check = () =>
      setSoundOnly(video.readyState >= 2 && video.currentTime > 0 && video.videoWidth === 0);
    const events = ["timeupdate", "resize", "emptied"] as const;
    for (const name of events) video.addEventListener(name, check);
    return () => {
      for (const name of events) video.removeEventListener(name, check);
    };
  }, [video]);
  return soundOnly;
}

/** `soundOnlyLogo`: the channel's logo while the stream plays without a picture. */
function useSurfaceExtras(pip: PictureInPicture, soundOnlyLogo: string | null): PlayerExtras {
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
      picture: soundOnlyLogo === null ? null : <SoundOnly logo={soundOnlyLogo} />,
    }),
    [offered, toggle, active, soundOnlyLogo],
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
