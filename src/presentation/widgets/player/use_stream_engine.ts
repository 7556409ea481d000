import { useLayoutEffect, useRef, useState } from "react";
import {
  openStream,
  type PlayerEngine,
  prepareStream,
  type RoundSetup,
} from "../../../player/engine";

/**
 * A stream opened before its screen is built: its element and the engine playing in it. The
 * screen takes both over at its first commit and empties this, so that what keeps the screen's
 * props after it (the route stack's last pages) keeps neither.
 */
export interface StartedStream {
  readonly streams: string | RoundSetup;
  video: HTMLVideoElement | null;
  engine: PlayerEngine | null;
}

export interface StreamEngine {
  /** Null until the screen's first commit, unless the stream was started before it. */
  readonly engine: PlayerEngine | null;
  /** The screen's one video element, for its whole life; the engine is bound to it. */
  readonly video: HTMLVideoElement;
}

function firstAddress(streams: string | RoundSetup): string {
  if (typeof streams === "string") return streams;
  return streams.memory.first(streams.key, streams.stream)[0]?.url ?? streams.stream.url;
}

function playerVideo(): HTMLVideoElement {
  const video = document.createElement("video");
  video.playsInline = true;
  video.preload = "auto";
  return video;
}

/**
 * Opens a stream ahead of its screen (a channel change, from the key): its playlist and media
 * attach start now, not after the next screen's render, and `play` starts it as soon as it can.
 */
export function startStream(
  streams: string | RoundSetup,
  play: boolean,
): StartedStream & { readonly video: HTMLVideoElement; readonly engine: PlayerEngine } {
  const video = playerVideo();
  const engine = openStream(streams, video);
  if (play) engine.play();
  return { streams, video, engine };
}

/**
 * One engine per showing of the screen, opened at once (or the one started for it taken over)
 * and released when the view goes. Controls read it through `usePlayerSlice`. The streams are
 * read when the engine opens.
 */
export function useStreamEngine(
  streams: string | RoundSetup,
  started?: StartedStream,
): StreamEngine {
  const [opening] = useState(() => streams);
  // The engine's library starts loading with the first build, not after the first commit.
  useState(() => {
    if (!started) prepareStream(firstAddress(opening));
  });
  const [video] = useState(() => started?.video ?? playerVideo());
  const adopted = useRef(started?.engine ?? null);
  const [engine, setEngine] = useState<PlayerEngine | null>(adopted.current);
  // Opened before the first paint of the page, so the engine's requests start at once.
  useLayoutEffect(() => {
    // Taken over once: a second mount (StrictMode's) opens afresh.
    const opened = adopted.current ?? openStream(opening, video);
    adopted.current = null;
    if (started) {
      started.video = null;
      started.engine = null;
    }
    setEngine(opened);
    return () => {
      opened.release();
      setEngine(null);
    };
  }, [opening, video, started]);
  return { engine, video };
}
