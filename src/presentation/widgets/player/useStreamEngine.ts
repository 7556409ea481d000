import { useLayoutEffect, useState } from "react";
import {
  type OpenOptions,
  openStream,
  type PlayerEngine,
  prepareStream,
} from "../../../platform/player/engine";

export interface StreamEngine {
  /** Null until the video element is in the page. */
  readonly engine: PlayerEngine | null;
  /** Ref callback for the <video> element. */
  readonly attachVideo: (video: HTMLVideoElement | null) => void;
}

/**
 * One engine per showing of the screen, opened at once and released when the view goes.
 * Controls read it through `usePlayerSlice`. The options are read when the engine opens.
 */
export function useStreamEngine(url: string, options?: OpenOptions): StreamEngine {
  // The engine's library starts loading with the first build, not after the first commit.
  useState(() => prepareStream(url));
  const [video, attachVideo] = useState<HTMLVideoElement | null>(null);
  const [engine, setEngine] = useState<PlayerEngine | null>(null);
  const [openOptions] = useState(() => options);
  // Opened before the first paint of the page, so the engine's requests start at once.
  useLayoutEffect(() => {
    if (!video) return;
    const opened = openStream(url, video, openOptions);
    setEngine(opened);
    return () => {
      opened.release();
      setEngine(null);
    };
  }, [url, video, openOptions]);
  return { engine, attachVideo };
}
