import { debugLog } from "../debugLog";
import { openBackend, prefetchEngine } from "./backends";
import {
  bufferedAhead,
  bufferedEnd,
  type EngineError,
  type EngineErrorKind,
  type EngineKind,
  engineKindForAddress,
  parseStreamAddress,
  type RenditionFacts,
  rangesOf,
} from "./decisions";
import { chooseEngine, diagnoseFailure } from "./probe";
import { streamRoutes } from "./relay";

export type { EngineError, EngineErrorKind, EngineKind } from "./decisions";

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

/** Everything the screen reads; a new object on every change. */
export interface EngineSnapshot {
  readonly state: PlaybackState;
  /** The element waits for data (it may still be in the playing state). */
  readonly stalled: boolean;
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
}

/** The player engine behind the screen: one per opening, released when the screen goes. */
export interface PlayerEngine {
  getSnapshot(): EngineSnapshot;
  /** Calls the listener after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Starts playback; a finished finite stream starts again from its beginning. */
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setVolume(volume: number): void;
  setSpeed(speed: number): void;
  selectRendition(id: number | null): void;
  selectAudioTrack(id: number): void;
  selectSubtitle(id: number | null): void;
  /** Opens the same address again from scratch (no state carried over), back to "opening". */
  retry(): void;
  /** Stops every request and the picture; later events are ignored. */
  release(): void;
}

/** What a backend (hls.js, mpegts.js, the element) reports to the engine. */
export interface BackendHost {
  readonly video: HTMLVideoElement;
  readonly signal: AbortSignal;
  update(change: Partial<EngineSnapshot>): void;
  /** A fatal failure; "probe" asks the engine to find out what kind it is. */
  fail(kind: EngineErrorKind | "probe", detail: string): void;
}

/** The part of a backend the engine drives beyond the media element itself. */
export interface Backend {
  selectRendition(id: number | null): void;
  selectAudioTrack(id: number): void;
  selectSubtitle(id: number | null): void;
  destroy(): void;
}

/** What an engine reports when it starts opening. */
export const INITIAL_SNAPSHOT: EngineSnapshot = {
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

const MEDIA_EVENTS = [
  "loadedmetadata",
  "durationchange",
  "loadeddata",
  "timeupdate",
  "progress",
  "playing",
  "pause",
  "ended",
  "waiting",
  "canplay",
  "seeked",
  "volumechange",
  "ratechange",
] as const;

function cueText(cue: TextTrackCue): string {
  const text = "text" in cue && typeof cue.text === "string" ? cue.text : "";
  // Cue markup (<i>, <v Speaker>) is dropped; the text is shown as text.
  return text.replace(/<[^>]*>/g, "");
}

class Engine implements PlayerEngine {
  private snapshot: EngineSnapshot = INITIAL_SNAPSHOT;
  private readonly listeners = new Set<() => void>();
  private released = false;
  private attempt = 0;
  private controller = new AbortController();
  private backend: Backend | null = null;
  private readonly watchedTracks = new Set<TextTrack>();

  constructor(
    private readonly address: string,
    private readonly video: HTMLVideoElement,
  ) {
    for (const type of MEDIA_EVENTS) video.addEventListener(type, this.onMediaEvent);
    video.textTracks.addEventListener("addtrack", this.watchTextTracks);
    this.open();
  }

  getSnapshot = (): EngineSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  play(): void {
    // While opening, the element starts playing as soon as it can.
    if (this.released || this.snapshot.state === "error") return;
    if (this.snapshot.state === "ended" || this.video.ended) this.video.currentTime = 0;
    this.video.play().catch((error: unknown) => {
      if (!this.released) debugLog(`player: play refused: ${String(error)}`);
    });
  }

  pause(): void {
    if (!this.released) this.video.pause();
  }

  seek(seconds: number): void {
    if (this.released || !Number.isFinite(seconds)) return;
    this.video.currentTime = Math.max(0, seconds);
    this.update({ position: this.video.currentTime });
  }

  setVolume(volume: number): void {
    if (!this.released) this.video.volume = Math.min(1, Math.max(0, volume));
  }

  setSpeed(speed: number): void {
    if (this.released || !(speed > 0)) return;
    this.video.playbackRate = speed;
  }

  selectRendition(id: number | null): void {
    if (this.released) return;
    this.backend?.selectRendition(id);
  }

  selectAudioTrack(id: number): void {
    if (this.released) return;
    this.backend?.selectAudioTrack(id);
  }

  selectSubtitle(id: number | null): void {
    if (this.released) return;
    this.backend?.selectSubtitle(id);
    // The old source's cues go at once; the new one's arrive with its next cue change.
    this.update({ subtitle: id, cues: [] });
  }

  retry(): void {
    if (this.released) return;
    this.closeAttempt();
    this.open();
  }

  release(): void {
    if (this.released) return;
    this.closeAttempt();
    this.released = true;
    for (const type of MEDIA_EVENTS) this.video.removeEventListener(type, this.onMediaEvent);
    this.video.textTracks.removeEventListener("addtrack", this.watchTextTracks);
    this.listeners.clear();
  }

  private closeAttempt(): void {
    this.attempt += 1;
    this.controller.abort();
    this.controller = new AbortController();
    const backend = this.backend;
    this.backend = null;
    try {
      backend?.destroy();
    } catch (error) {
      debugLog(`player: engine did not close cleanly: ${String(error)}`);
    }
    for (const track of this.watchedTracks) {
      track.removeEventListener("cuechange", this.onCueChange);
      track.mode = "disabled";
    }
    this.watchedTracks.clear();
    // Nothing keeps loading: the element lets go of its source.
    this.video.pause();
    this.video.removeAttribute("src");
    this.video.load();
  }

  private open(): void {
    const attempt = this.attempt;
    this.video.volume = 1;
    this.video.playbackRate = 1;
    this.video.defaultPlaybackRate = 1;
    this.snapshot = INITIAL_SNAPSHOT;
    this.emit();
    // An engine may reuse the text tracks an earlier opening left on the element.
    this.watchTextTracks();
    const url = parseStreamAddress(this.address);
    if (!url) {
      this.failWith(
        attempt,
        "invalidAddress",
        `not a web address: ${JSON.stringify(this.address)}`,
      );
      return;
    }
    const routes = streamRoutes(url.href);
    const candidates = [routes.direct, routes.relayed].filter(
      (route): route is string => route !== null,
    );
    void this.tryRoutes(attempt, url, candidates, 0);
  }

  private async tryRoutes(
    attempt: number,
    original: URL,
    routes: readonly string[],
    index: number,
  ) {
    const route = routes[index];
    const url = route ? parseStreamAddress(route) : null;
    if (!url) {
      this.failWith(attempt, "blocked", "no address the browser may load");
      return;
    }
    const signal = this.controller.signal;
    const choice = await chooseEngine(url, signal, original);
    if (attempt !== this.attempt || this.released) return;
    if ("error" in choice) {
      this.failOrNext(attempt, original, routes, index, choice.error, choice.detail);
      return;
    }
    this.update({ engine: choice.kind });
    const host: BackendHost = {
      video: this.video,
      signal,
      update: (change) => {
        if (attempt === this.attempt && !this.released) this.update(change);
      },
      fail: (kind, detail) => {
        if (attempt !== this.attempt || this.released) return;
        if (kind !== "probe") {
          this.failOrNext(attempt, original, routes, index, kind, detail);
          return;
        }
        void diagnoseFailure(url, signal, choice.kind === "native").then((diagnosed) => {
          if (attempt === this.attempt && !this.released) {
            this.failOrNext(attempt, original, routes, index, diagnosed, detail);
          }
        });
      },
    };
    try {
      const backend = await openBackend(choice.kind, url.href, host);
      if (attempt !== this.attempt || this.released) {
        backend?.destroy();
        return;
      }
      if (!backend) {
        this.failWith(attempt, "unsupported", `no ${choice.kind} engine in this browser`);
        return;
      }
      this.backend = backend;
    } catch (error) {
      if (attempt === this.attempt && !this.released) {
        this.failWith(attempt, "unsupported", `engine failed to start: ${String(error)}`);
      }
    }
  }

  /** A blocked or unreachable direct load falls back to the relay, where there is one. */
  private failOrNext(
    attempt: number,
    original: URL,
    routes: readonly string[],
    index: number,
    kind: EngineErrorKind,
    detail: string,
  ) {
    if ((kind === "blocked" || kind === "network") && index + 1 < routes.length) {
      debugLog(`player: ${kind} on ${routes[index]}, trying the next route: ${detail}`);
      const backend = this.backend;
      this.backend = null;
      backend?.destroy();
      void this.tryRoutes(attempt, original, routes, index + 1);
      return;
    }
    this.failWith(attempt, kind, detail);
  }

  private failWith(attempt: number, kind: EngineErrorKind, detail: string) {
    if (attempt !== this.attempt || this.released) return;
    debugLog(`player: ${kind}: ${detail}`);
    this.controller.abort();
    const backend = this.backend;
    this.backend = null;
    try {
      backend?.destroy();
    } catch {
      // already failing; the error below is what counts
    }
    this.video.removeAttribute("src");
    this.video.load();
    this.update({ state: "error", stalled: false, error: { kind, detail } });
  }

  private readonly onMediaEvent = (event: Event) => {
    if (this.released || this.snapshot.state === "error") return;
    const video = this.video;
    const change: { -readonly [K in keyof EngineSnapshot]?: EngineSnapshot[K] } = {};
    const ranges = rangesOf(video.buffered);
    const position = video.currentTime;
    const rawDuration = video.duration;
    const seekable = rangesOf(video.seekable);
    const seekableEnd = seekable.length > 0 ? (seekable[seekable.length - 1]?.[1] ?? 0) : 0;
    change.position = position;
    change.duration = Number.isFinite(rawDuration) ? rawDuration : 0;
    change.seekableEnd =
      Number.isFinite(rawDuration) && rawDuration > 0 ? rawDuration : seekableEnd;
    if (rawDuration === Number.POSITIVE_INFINITY) change.live = true;
    change.bufferedAhead = bufferedAhead(ranges, position);
    change.bufferedEnd = bufferedEnd(ranges, position);
    change.volume = video.volume;
    change.speed = video.playbackRate;
    const state = this.snapshot.state;
    switch (event.type) {
      case "loadedmetadata":
      case "durationchange":
      case "loadeddata":
        if (state === "opening" && !Number.isNaN(rawDuration)) change.state = "ready";
        break;
      case "playing":
        change.state = "playing";
        change.stalled = false;
        break;
      case "pause":
        if (state !== "opening" && state !== "ended" && !video.ended) change.state = "paused";
        change.stalled = false;
        break;
      case "ended":
        if (!this.snapshot.live) change.state = "ended";
        change.stalled = false;
        break;
      case "waiting":
        if (!video.paused) change.stalled = true;
        break;
      case "canplay":
        change.stalled = false;
        break;
      case "seeked":
        // Skipping back from the end leaves a paused stream, to play on from there.
        if (state === "ended" && !video.ended) change.state = "paused";
        // A seek to the very end while paused ends the stream too (no ended event then).
        else if (video.ended && !this.snapshot.live && state !== "opening") change.state = "ended";
        break;
    }
    this.update(change);
  };

  private readonly watchTextTracks = () => {
    for (const track of Array.from(this.video.textTracks)) {
      if (this.watchedTracks.has(track)) continue;
      this.watchedTracks.add(track);
      track.addEventListener("cuechange", this.onCueChange);
    }
  };

  private readonly onCueChange = () => {
    if (this.released) return;
    const texts: string[] = [];
    for (const track of Array.from(this.video.textTracks)) {
      // Cues are drawn by the screen, never by the browser.
      if (track.mode === "showing") track.mode = "hidden";
      if (track.mode !== "hidden" || !track.activeCues) continue;
      for (const cue of Array.from(track.activeCues)) {
        const text = cueText(cue);
        if (text.trim() !== "") texts.push(text);
      }
    }
    const current = this.snapshot.cues;
    if (current.length === texts.length && current.every((text, i) => text === texts[i])) return;
    this.update({ cues: texts });
  };

  private update(change: Partial<EngineSnapshot>): void {
    if (this.released) return;
    this.snapshot = { ...this.snapshot, ...change };
    this.emit();
  }

  private emit(): void {
    for (const listener of Array.from(this.listeners)) listener();
  }
}

/** Warms the engine an address names, before an element exists to open it in. */
export function prepareStream(address: string): void {
  const url = parseStreamAddress(address);
  const kind = url ? engineKindForAddress(url) : null;
  if (kind) prefetchEngine(kind);
}

/** Opens the address in the element at once (prepared, not playing). */
export function openStream(address: string, video: HTMLVideoElement): PlayerEngine {
  return new Engine(address, video);
}
