import { useLayoutEffect, useState } from "react";
import {
  openStream,
  type PlayerEngine,
  prepareStream,
  type RoundSetup,
} from "../../../player/engine";

export interface StreamEngine {
  /** Null until the video element is in the page. */
  readonly engine: PlayerEngine | null;
  /** Ref callback for the <video> element. */
  readonly attachVideo: (video: HTMLVideoElement | null) => void;
}

function firstAddress(streams: string | RoundSetup): string {
  if (typeof streams === "string") return streams;
  return streams.memory.first(streams.key, streams.stream)[0]?.url ?? streams.stream.url;
}

/**
 * One engine per showing of the screen, opened at once and released when the view goes.
 * Controls read it through `usePlayerSlice`. The streams are read when the engine opens.
 */
export function useStreamEngine(streams: string | RoundSetup): StreamEngine {
  const [opening] = useState(() => streams);
  // The engine's library starts loading with the first build, not after the first commit.
  useState(() => prepareStream(firstAddress(opening)));
  const [video, attachVideo] = useState<HTMLVideoElement | null>(null);
  const [engine, setEngine] = useState<PlayerEngine | null>(null);
  // Opened before the first paint of the page, so the engine's requests start at once.
  useLayoutEffect(() => {
    if (!video) return;
    const opened = openStream(opening, video);
    setEngine(opened);
    return () => {
      opened.release();
      setEngine(null);
    };
  }, [opening, video]);
  return { engine, attachVideo };
}
