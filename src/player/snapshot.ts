import { shallowEqual } from "../platform/equality";
import type { EngineKind, RenditionFacts } from "./engine_decisions";
import type { EngineError } from "./failures";
import { type RoundFacts, SINGLE_ROUND } from "./stream_round";

/** Where a stream stands, as the screen shows it. */
export type PlaybackState = "opening" | "ready" | "playing" | "paused" | "ended" | "error";

export interface Rendition extends RenditionFacts {
  readonly id: number;
}

export interface AudioTrackInfo {
  readonly id: number;
  readonly name: string;
  readonly language: string;
}

export interface SubtitleSource {
  readonly id: number;
  readonly name: string;
  readonly language: string;
  readonly isDefault: boolean;
}

/** Something the screen tells in passing while the stream plays on. */
export type EngineNotice = "audioUnsupported";

/** Everything the screen reads; a new object on every change, the same one otherwise. */
export interface EngineSnapshot {
  /** The address being opened or played (another stream's, after a failover). */
  readonly address: string;
  readonly state: PlaybackState;
  /** The element waits for data (it may still be in the playing state). */
  readonly stalled: boolean;
  /** Play was asked for and the picture has not moved yet. */
  readonly awaitingPicture: boolean;
  readonly position: number;
  /** The duration the stream reports, 0 when it reports none (or an endless one). */
  readonly duration: number;
  /** Told from the playlist (or an endless element duration), never from the duration value. */
  readonly live: boolean;
  /** End of the buffered range holding the position. */
  readonly bufferedEnd: number;
  /** Seconds buffered ahead of the position. */
  readonly bufferedAhead: number;
  /** Furthest point a seek may reach (duration, else the end of the seekable range). */
  readonly seekableEnd: number;
  readonly volume: number;
  readonly speed: number;
  readonly renditions: readonly Rendition[];
  /** The chosen rendition; null is automatic selection. */
  readonly rendition: number | null;
  readonly audioTracks: readonly AudioTrackInfo[];
  /** The chosen audio track; null when the stream declares none. */
  readonly audioTrack: number | null;
  readonly subtitles: readonly SubtitleSource[];
  /** The chosen subtitle source; null is off. */
  readonly subtitle: number | null;
  /** Texts of the subtitle cues active now. */
  readonly cues: readonly string[];
  readonly error: EngineError | null;
  /** The engine playing the stream, once chosen. */
  readonly engine: EngineKind | null;
  readonly notice: EngineNotice | null;
  /** The stream's own facts say it has sound and no picture (an audio-only stream). */
  readonly soundOnly: boolean;
  /** Where the round through the channel's streams stands ("Stream 2 of 3"). */
  readonly round: RoundFacts;
}

/** What an engine reports when it starts opening. */
export const INITIAL_SNAPSHOT: EngineSnapshot = {
  address: "",
  state: "opening",
  stalled: false,
  awaitingPicture: false,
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
  notice: null,
  soundOnly: false,
  round: SINGLE_ROUND,
};

export type SnapshotChange = { -readonly [K in keyof EngineSnapshot]?: EngineSnapshot[K] };

/** Values equal by content one level deep: lists of plain records, records of primitives. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => shallowEqual(item, b[i]));
  }
  return shallowEqual(a, b);
}

/** The snapshot with the change applied; the very same object when nothing differs. */
export function withChange(snapshot: EngineSnapshot, change: SnapshotChange): EngineSnapshot {
  let next: SnapshotChange | null = null;
  for (const key of Object.keys(change) as (keyof EngineSnapshot)[]) {
    const value = change[key];
    if (value === undefined || sameValue(snapshot[key], value)) continue;
    next ??= {};
    (next as Record<string, unknown>)[key] = value;
  }
  return next ? { ...snapshot, ...next } : snapshot;
}
