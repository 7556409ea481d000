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
  useBackHandler,
  useIsTopPage,
  useNavigator,
} from "../../../route_stack/navigator";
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
  /** The stream started before the screen (channel up or down), which the screen takes over. */
  readonly started?: StartedStream;
}

/** Opens a channel of a list in the player; call it inside the tap (full screen needs one). */
export function openPlayer(navigator: Navigator, list: PlayerList, index: number): void {
  const channel = list.channels[index];
  if (!channel) return;
  playerFullscreen().enter();
  navigator.push(() => <Player url={channel.url} channel={channel} list={list} index={index} />);
}

/** A page of the player: bound to its props rather than made as a closure (see `step`). */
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

/** Plays one channel's stream; every showing opens a player of its own. */
export function Player({ url, channel, list, index = 0, started }: PlayerProps) {
  const store = useStore();
  const navigator = useNavigator();
  const setWatched = useSetAtom(lastWatchedProvider);
  const isTop = useIsTopPage();
  const memory = useAtomValue(streamMemoryProvider);
  const [record] = useState(() => channel ?? recordFor(url));
  const [setup] = useState(() => started?.streams ?? setupFor(store, record, memory, !!channel));
  const { engine, video } = useStreamEngine(setup, started);
  const state = useEngineSlice(engine, selectState);
  const area = useRef<HTMLDivElement>(null);
  const engineRef = useRef<PlayerEngine | null>(started?.engine ?? null);
  /** Set once this page has handed over to the next channel's: later keys are not its own. */
  const stepped = useRef(false);
  useEffect(() => {
    engineRef.current = engine;
    // Closures of this player (the next channel's page among them) outlive it: the ref must
    // not keep a released engine, and its video element, with them.
    return () => {
      engineRef.current = null;
    };
  }, [engine]);

  const step = useCallback(
    (direction: 1 | -1) => {
      if (!list || list.channels.length < 2 || stepped.current) return;
      stepped.current = true;
      const next = stepIndex(index, list.channels.length, direction);
      const channel = list.channels[next];
      if (!channel) return;
      const snapshot = engineRef.current?.getSnapshot();
      // Watching goes on: the next channel plays if this one played (or was about to).
      const playing = snapshot?.state === "playing" || snapshot?.awaitingPicture === true;
      // The next stream starts first, here in the key's task, before the next screen is built;
      // this one's hls.js, let go of after it, shares its worker with the next.
      engineRef.current?.release();
      const started = startStream(setupFor(store, channel, memory, true), playing);
      setWatched({ channels: list.channels, index: next });
      // Channel up or down: the next player takes this one's place, no history entry. Its page
      // is not a closure made here, which would keep this player's scope (its engine and
      // element among it) alive as long as the next page.
      const props = { url: channel.url, channel, list, index: next, started };
      navigator.replace(playerPage.bind(null, props));
    },
    [index, list, navigator, setWatched, store, memory],
  );
  useChannelKeys(isTop && list !== undefined, step);

  // Back leaves at once, even while opening: the engine lets go of the stream now, not when
  // the page's exit transition ends; the navigator removes exactly this page.
  useBackHandler(() => {
    engineRef.current?.release();
    return false;
  });
  useHoldPlayerFullscreen();
  // A reload into a new version comes back to this channel.
  const keep = useCallback(() => keepChannel(record), [record]);
  useKeptAcrossReload(isTop ? keep : null);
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

  // Told by the stream's facts before it plays; else seen once it plays without a picture.
  const toldSoundOnly = useEngineSlice(engine, selectSoundOnly);
  const soundOnly = usePlaysWithoutPicture(video) || toldSoundOnly;
  const extras = useSurfaceExtras(pip, soundOnly ? record.logo : null);

  return (
    <div className={styles.screen}>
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
