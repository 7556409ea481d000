import { useLayoutEffect, useState, useSyncExternalStore } from "react";
import {
  type EngineSnapshot,
  openStream,
  type PlayerEngine,
} from "../../../platform/player/engine";

const IDLE: EngineSnapshot = {
  state: "opening",
  stalled: false,
  position: 0,
  duration: 0,
  live: false,
  bufferedEnd: 0,
  bufferedAhead: 0,
  seekableEnd: 0,
  volume: 1,
  speed: 1,
  renditions: [],
  rendition: null,
  audioTracks: [],
  audioTrack: null,
  subtitles: [],
  subtitle: null,
  cues: [],
  error: null,
  engine: null,
};

const noSubscription = () => () => undefined;
const idleSnapshot = () => IDLE;

export interface StreamEngine {
  /** Null until the video element is in the page. */
  readonly engine: PlayerEngine | null;
  readonly snapshot: EngineSnapshot;
  /** Ref callback for the <video> element. */
  readonly attachVideo: (video: HTMLVideoElement | null) => void;
}

/** One engine per showing of the screen, opened at once and released when the view goes. */
export function useStreamEngine(url: string): StreamEngine {
  const [video, attachVideo] = useState<HTMLVideoElement | null>(null);
  const [engine, setEngine] = useState<PlayerEngine | null>(null);
  // Opened before the first paint of the page, so the engine's requests start at once.
  useLayoutEffect(() => {
    if (!video) return;
    const opened = openStream(url, video);
    setEngine(opened);
    return () => {
      opened.release();
      setEngine(null);
    };
  }, [url, video]);
  const snapshot = useSyncExternalStore(
    engine?.subscribe ?? noSubscription,
    engine?.getSnapshot ?? idleSnapshot,
  );
  return { engine, snapshot, attachVideo };
}
