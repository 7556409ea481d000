import { useEffect, useRef } from "react";
import { debugLog } from "./debug_log";

/** What the lock screen and the media keys show. */
export interface NowPlaying {
  readonly title: string;
  readonly artist: string;
  /** Artwork address, or null when there is none. */
  readonly artwork: string | null;
}

export type SessionAction =
  | "play"
  | "pause"
  | "stop"
  | "previoustrack"
  | "nexttrack"
  | "seekbackward"
  | "seekforward"
  | "seekto";

const ACTIONS: readonly SessionAction[] = [
  "play",
  "pause",
  "stop",
  "previoustrack",
  "nexttrack",
  "seekbackward",
  "seekforward",
  "seekto",
];

export type SessionState = "playing" | "paused" | "none";

/** The part of `navigator.mediaSession` used. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: SessionState;
  setActionHandler(action: SessionAction, handler: ((details: unknown) => void) | null): void;
}

export interface SessionCommands {
  readonly play: () => void;
  readonly pause: () => void;
  readonly stop: () => void;
  /** Absent when the player has no list to move in. */
  readonly previous?: (() => void) | undefined;
  readonly next?: (() => void) | undefined;
}

/** Each action's handler: channel steps only with a list, no seeking on a live stream. */
export function sessionHandlers(
  commands: SessionCommands,
): Record<SessionAction, (() => void) | null> {
  return {
    play: commands.play,
    pause: commands.pause,
    stop: commands.stop,
    previoustrack: commands.previous ?? null,
    nexttrack: commands.next ?? null,
    seekbackward: null,
    seekforward: null,
    seekto: null,
  };
}

/** The session's state for a player state. */
export function sessionState(state: string): SessionState {
  if (state === "playing") return "playing";
  if (state === "paused" || state === "ready" || state === "ended") return "paused";
  return "none";
}

function setHandler(
  session: MediaSessionLike,
  action: SessionAction,
  handler: (() => void) | null,
) {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // An action this browser does not know.
  }
}

export function applyHandlers(session: MediaSessionLike, commands: SessionCommands): void {
  const handlers = sessionHandlers(commands);
  for (const action of ACTIONS) setHandler(session, action, handlers[action]);
}

/** Takes the session back: no metadata, no state, no handlers. */
export function clearSession(session: MediaSessionLike): void {
  session.metadata = null;
  session.playbackState = "none";
  for (const action of ACTIONS) setHandler(session, action, null);
}

let sessionOwner: object | null = null;

/**
 * Binds the handlers for one player; the returned release takes the session back only while that
 * player is still the latest to claim it. A player replaced by the next channel leaves after the
 * next one came in, and must not clear what the newcomer set.
 */
export function claimSession(session: MediaSessionLike, commands: SessionCommands): () => void {
  const owner = {};
  sessionOwner = owner;
  applyHandlers(session, commands);
  return () => {
    if (sessionOwner !== owner) return;
    sessionOwner = null;
    clearSession(session);
  };
}

type MetadataMaker = (now: NowPlaying) => unknown;

function browserSession(): { session: MediaSessionLike; makeMetadata: MetadataMaker } | null {
  if (typeof navigator === "undefined" || !("mediaSession" in navigator)) return null;
  if (typeof MediaMetadata === "undefined") return null;
  return {
    session: navigator.mediaSession as unknown as MediaSessionLike,
    makeMetadata: (now) =>
      new MediaMetadata({
        title: now.title,
        artist: now.artist,
        artwork: now.artwork ? [{ src: now.artwork }] : [],
      }),
  };
}

/**
 * The lock-screen and media-key controls of the calling view: its metadata and state, and
 * handlers that call the latest commands; all taken back when the view goes.
 */
export function useMediaSession(
  now: NowPlaying,
  state: SessionState,
  commands: SessionCommands,
): void {
  const latest = useRef(commands);
  latest.current = commands;
  const hasPrevious = commands.previous !== undefined;
  const hasNext = commands.next !== undefined;
  const { title, artist, artwork } = now;

  useEffect(() => {
    const browser = browserSession();
    if (!browser) return;
    const { session } = browser;
    return claimSession(session, {
      play: () => latest.current.play(),
      pause: () => latest.current.pause(),
      stop: () => latest.current.stop(),
      previous: hasPrevious ? () => latest.current.previous?.() : undefined,
      next: hasNext ? () => latest.current.next?.() : undefined,
    });
  }, [hasPrevious, hasNext]);

  useEffect(() => {
    const browser = browserSession();
    if (!browser) return;
    try {
      browser.session.metadata = browser.makeMetadata({ title, artist, artwork });
    } catch (error) {
      debugLog(`media session metadata refused: ${String(error)}`);
    }
  }, [title, artist, artwork]);

  useEffect(() => {
    const browser = browserSession();
    if (browser) browser.session.playbackState = state;
  }, [state]);
}
