import { bufferedAhead, bufferedEnd } from "./engine_decisions";
import type { EngineSnapshot, PlaybackState, SnapshotChange } from "./snapshot";
import { withChange } from "./snapshot";

/** The media element events the engine listens to. */
export const MEDIA_EVENTS = [
  "loadedmetadata",
  "durationchange",
  "loadeddata",
  "canplay",
  "timeupdate",
  "progress",
  "play",
  "playing",
  "pause",
  "ended",
  "waiting",
  "seeked",
  "volumechange",
  "ratechange",
] as const;

export type MediaEventName = (typeof MEDIA_EVENTS)[number];

/** What the element tells at the moment of an event. */
export interface ElementFacts {
  readonly position: number;
  /** As the element reports it: NaN before metadata, Infinity for an endless stream. */
  readonly duration: number;
  /** End of the last seekable range, 0 when there is none. */
  readonly seekableEnd: number;
  readonly buffered: readonly (readonly [number, number])[];
  readonly volume: number;
  readonly speed: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly seeking: boolean;
  /** HTMLMediaElement.readyState: 2 and up means a frame is there to show. */
  readonly readyState: number;
}

const HAVE_CURRENT_DATA = 2;

function measured(snapshot: EngineSnapshot, facts: ElementFacts): SnapshotChange {
  const { duration, position } = facts;
  const finite = Number.isFinite(duration);
  return {
    position,
    duration: finite ? duration : 0,
    seekableEnd: finite && duration > 0 ? duration : facts.seekableEnd,
    live: snapshot.live || duration === Number.POSITIVE_INFINITY,
    bufferedAhead: bufferedAhead(facts.buffered, position),
    bufferedEnd: bufferedEnd(facts.buffered, position),
    volume: facts.volume,
    speed: facts.speed,
  };
}

/** The state change an event makes, given the snapshot before it and the element's facts. */
function transition(
  snapshot: EngineSnapshot,
  event: MediaEventName,
  facts: ElementFacts,
  live: boolean,
): SnapshotChange {
  const { state } = snapshot;
  switch (event) {
    case "loadedmetadata":
      // The element alone (old iPhones) may hold the first frame back until Play is pressed.
      return state === "opening" && snapshot.engine === "native" ? { state: "ready" } : {};
    case "loadeddata":
    case "canplay":
      // Ready once a frame can be shown: a duration alone (a parsed playlist) is not enough.
      if (state === "opening" && facts.readyState >= HAVE_CURRENT_DATA) {
        return { state: "ready", stalled: false };
      }
      return { stalled: false };
    case "play":
      return { awaitingPicture: true };
    case "playing":
      return { state: "playing", stalled: false };
    case "timeupdate":
      // The picture moves: the position runs forward while playing, not by a seek.
      if (
        snapshot.awaitingPicture &&
        !facts.paused &&
        !facts.seeking &&
        facts.position > snapshot.position
      ) {
        return { awaitingPicture: false };
      }
      return {};
    case "pause":
      // A pause while opening is the engine letting go of a source, not the user's: a Play
      // asked for carries over to the next source.
      if (state === "opening") return { stalled: false };
      if (state === "ended" || facts.ended) return { stalled: false, awaitingPicture: false };
      return { state: "paused", stalled: false, awaitingPicture: false };
    case "ended":
      // A live stream has no end to show a replay for.
      return live
        ? { stalled: false, awaitingPicture: false }
        : { state: "ended", stalled: false, awaitingPicture: false };
    case "waiting":
      return facts.paused ? {} : { stalled: true };
    case "seeked":
      // Skipping back from the end leaves a paused stream, to play on from there.
      if (state === "ended" && !facts.ended) return { state: "paused" };
      // A seek to the very end while paused ends the stream too (no ended event then).
      if (facts.ended && !live && state !== "opening") {
        return { state: "ended", awaitingPicture: false };
      }
      return {};
    default:
      return {};
  }
}

/**
 * The snapshot after a media event: measurements from the element's facts, and the playback
 * state the event moves to. Returns the same object when nothing changed; a failed stream
 * ignores the element.
 */
export function reducePlayback(
  snapshot: EngineSnapshot,
  event: MediaEventName,
  facts: ElementFacts,
): EngineSnapshot {
  if (snapshot.state === "error") return snapshot;
  const measures = measured(snapshot, facts);
  const live = measures.live ?? snapshot.live;
  return withChange(snapshot, { ...measures, ...transition(snapshot, event, facts, live) });
}

/**
 * Whether the viewer wants the stream playing after an element event. The engine holds this
 * across the sources it opens (a failover, the next route): a pause while opening, or after a
 * failure, is the engine letting go of a source, not the viewer's.
 */
export function wantsPlayAfter(
  wants: boolean,
  event: MediaEventName,
  state: PlaybackState,
): boolean {
  if (event === "play") return true;
  if (event === "pause") return state === "opening" || state === "error" ? wants : false;
  return wants;
}

/** A text track as the cue reader sees it. */
export interface CueTrackFacts {
  readonly mode: TextTrackMode;
  readonly cueTexts: readonly string[];
}

/**
 * The cue texts to draw and the tracks to switch from "showing" to "hidden": cues are drawn by
 * the screen, never by the browser, and a hidden track still keeps its active cues.
 */
export function readCues(tracks: readonly CueTrackFacts[]): {
  readonly texts: readonly string[];
  readonly hide: readonly number[];
} {
  const texts: string[] = [];
  const hide: number[] = [];
  tracks.forEach((track, index) => {
    if (track.mode === "disabled") return;
    if (track.mode === "showing") hide.push(index);
    for (const text of track.cueTexts) {
      // Cue markup (<i>, <v Speaker>) is dropped; the text is shown as text.
      const plain = text.replace(/<[^>]*>/g, "");
      if (plain.trim() !== "") texts.push(plain);
    }
  });
  return { texts, hide };
}
