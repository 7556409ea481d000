import { useLayoutEffect, useState, useSyncExternalStore } from "react";
import {
  type EngineSnapshot,
  INITIAL_SNAPSHOT,
  openStream,
  type PlayerEngine,
  prepareStream,
} from "../../../platform/player/engine";

const noSubscription = () => () => undefined;
const idleSnapshot = () => INITIAL_SNAPSHOT;

export interface StreamEngine {
  /** Null until the video element is in the page. */
  readonly engine: PlayerEngine | null;
  readonly snapshot: EngineSnapshot;
  /** Ref callback for the <video> element. */
  readonly attachVideo: (video: HTMLVideoElement | null) => void;
}

/** One engine per showing of the screen, opened at once and released when the view goes. */
export function useStreamEngine(url: string): StreamEngine {
  // The engine's library starts loading with the first build, not after the first commit.
  useState(() => prepareStream(url));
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
