import { debugLog } from "../platform/debug_log";
import {
  type Backend,
  type BackendHost,
  EngineLoadError,
  openBackend,
  openBackendAtOnce,
  prefetchEngine,
} from "./backends";
import { engineKindForAddress, parseStreamAddress, rangesOf } from "./engine_decisions";
import type { EngineErrorKind } from "./failures";
import { type OpeningRoute, openingRoutes, shouldTryNextRoute } from "./opening";
import {
  type ElementFacts,
  MEDIA_EVENTS,
  type MediaEventName,
  readCues,
  reducePlayback,
  wantsPlayAfter,
} from "./playback_reducer";
import { chooseEngine, diagnoseFailure, namedEngine, probeStream } from "./probe";
import { type EngineSnapshot, INITIAL_SNAPSHOT, type SnapshotChange, withChange } from "./snapshot";
import { StallWatch } from "./stall_watch";
import { StreamMemory } from "./stream_failover";
import { type RoundSetup, StreamRound } from "./stream_round";

export type { EngineKind, RenditionFacts } from "./engine_decisions";
export type { EngineError, EngineErrorKind } from "./failures";
export type {
  AudioTrackInfo,
  EngineNotice,
  EngineSnapshot,
  PlaybackState,
  Rendition,
  SubtitleSource,
} from "./snapshot";
export { INITIAL_SNAPSHOT } from "./snapshot";
export type { RoundStream } from "./stream_failover";
export { StreamMemory } from "./stream_failover";
export type { RoundFacts, RoundSetup } from "./stream_round";

/** One overall time to open a stream (direct and relayed together) before the error view. */
export const OPENING_BUDGET_MS = 15_000;

/** The player engine behind the screen: one per opening, released when the screen goes. */
export interface PlayerEngine {
  getSnapshot(): EngineSnapshot;
  /** Calls the listener after every real change of the snapshot; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Starts playback; a finished finite stream starts again from its beginning. Asked while
   * opening, the stream plays as soon as it can, also after a failover to another source.
   */
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setVolume(volume: number): void;
  setSpeed(speed: number): void;
  selectRendition(id: number | null): void;
  selectAudioTrack(id: number): void;
  selectSubtitle(id: number | null): void;
  /**
   * Opens the channel again from scratch (no state carried over), back to "opening": a new
   * round through its streams, those that failed in this run last.
   */
  retry(): void;
  /** Opens the channel's stream at this place of the round's list, from scratch. */
  switchStream(index: number): void;
  /** Stops every request and the picture; later events are ignored. */
  release(): void;
}

function cueText(cue: TextTrackCue): string {
  return "text" in cue && typeof cue.text === "string" ? cue.text : "";
}

function factsOf(video: HTMLVideoElement): ElementFacts {
  const seekable = rangesOf(video.seekable);
  return {
    position: video.currentTime,
    duration: video.duration,
    seekableEnd: seekable[seekable.length - 1]?.[1] ?? 0,
    buffered: rangesOf(video.buffered),
    volume: video.volume,
    speed: video.playbackRate,
    paused: video.paused,
    ended: video.ended,
    seeking: video.seeking,
    readyState: video.readyState,
  };
}

class Engine implements PlayerEngine {
  private snapshot: EngineSnapshot = INITIAL_SNAPSHOT;
  private readonly listeners = new Set<() => void>();
  private released = false;
  /** One per opening of an address; reports of an earlier one are ignored. */
  private attempt = 0;
  /** One per route an opening tries; reports of a backend on an earlier route are ignored. */
  private route = 0;
  private controller = new AbortController();
  private backend: Backend | null = null;
  private budget: number | undefined;
  private readonly watchedTracks = new Set<TextTrack>();
  /** The viewer's last word, Play or Pause, kept across the sources an opening goes through. */
  private wantsPlay = false;
  private readonly stallWatch = new StallWatch((detail) =>
    this.failWith(this.attempt, "stopped", detail),
  );

  private readonly round: StreamRound;

  constructor(
    private readonly video: HTMLVideoElement,
    setup: RoundSetup,
  ) {
    this.round = new StreamRound(setup, {
      probe: probeStream,
      giveWay: (why) => this.giveWay(why),
    });
    for (const type of MEDIA_EVENTS) video.addEventListener(type, this.onMediaEvent);
    video.textTracks.addEventListener("addtrack", this.watchTextTracks);
    this.open(this.round.current().url);
  }

  getSnapshot = (): EngineSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  play(): void {
    if (this.released || this.snapshot.state === "error") return;
    this.wantsPlay = true;
    // While opening, the element plays once its engine is on it (see tryRoute).
    if (this.snapshot.state === "opening") {
      this.update({ awaitingPicture: true });
      if (!this.backend) return;
    }
    if (this.snapshot.state === "ended" || this.video.ended) this.video.currentTime = 0;
    this.playElement();
  }

  pause(): void {
    if (this.released) return;
    this.wantsPlay = false;
    this.video.pause();
    if (this.snapshot.state === "opening") this.update({ awaitingPicture: false });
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
    if (!this.released) this.backend?.selectRendition?.(id);
  }

  selectAudioTrack(id: number): void {
    if (!this.released) this.backend?.selectAudioTrack?.(id);
  }

  selectSubtitle(id: number | null): void {
    if (this.released || !this.backend?.selectSubtitle) return;
    this.backend.selectSubtitle(id);
    // The old source's cues go at once; the new one's arrive with its next cue change.
    this.update({ subtitle: id, cues: [] });
  }

  retry(): void {
    if (this.released) return;
    // From scratch: the stream opens ready, as at first.
    this.wantsPlay = false;
    this.closeAttempt();
    this.open(this.round.restart().url);
  }

  switchStream(index: number): void {
    if (this.released) return;
    const stream = this.round.choose(index);
    if (!stream) return;
    this.wantsPlay = false;
    this.closeAttempt();
    this.open(stream.url);
  }

  release(): void {
    if (this.released) return;
    this.closeAttempt();
    this.released = true;
    this.round.destroy();
    for (const type of MEDIA_EVENTS) this.video.removeEventListener(type, this.onMediaEvent);
    this.video.textTracks.removeEventListener("addtrack", this.watchTextTracks);
    this.listeners.clear();
  }

  private playElement(): void {
    const attempt = this.attempt;
    this.video.play().catch((error: unknown) => {
      if (this.released) return;
      debugLog(`player: play refused: ${String(error)}`);
      // Refused by the browser: the viewer presses Play. One cut short by a new source stays.
      const refused = error instanceof DOMException && error.name === "NotAllowedError";
      if (refused && attempt === this.attempt) {
        this.wantsPlay = false;
        this.update({ awaitingPicture: false });
      }
    });
  }

  private destroyBackend(): void {
    const backend = this.backend;
    this.backend = null;
    try {
      backend?.destroy();
    } catch (error) {
      debugLog(`player: engine did not close cleanly: ${String(error)}`);
    }
  }

  private closeAttempt(): void {
    this.attempt += 1;
    this.controller.abort();
    this.controller = new AbortController();
    window.clearTimeout(this.budget);
    this.stallWatch.stop();
    this.destroyBackend();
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

  private open(address: string): void {
    const attempt = this.attempt;
    this.video.volume = 1;
    this.video.playbackRate = 1;
    this.video.defaultPlaybackRate = 1;
    this.snapshot = {
      ...INITIAL_SNAPSHOT,
      address,
      round: this.round.getFacts(),
      awaitingPicture: this.wantsPlay,
    };
    this.emit();
    // An engine may reuse the text tracks an earlier opening left on the element.
    this.watchTextTracks();
    const url = parseStreamAddress(address);
    if (!url) {
      this.failWith(attempt, "invalidAddress", `not a web address: ${JSON.stringify(address)}`);
      return;
    }
    this.round.opening();
    this.budget = window.setTimeout(
      () => this.failWith(attempt, "timeout", `not open after ${OPENING_BUDGET_MS} ms`),
      OPENING_BUDGET_MS,
    );
    void this.tryRoute(attempt, openingRoutes(url, this.round.headersFor(address)), 0);
  }

  /** Whether reports of this opening (and of this route of it, where given) still count. */
  private isCurrent(attempt: number, route?: number): boolean {
    if (this.released || attempt !== this.attempt) return false;
    return route === undefined || route === this.route;
  }

  private async tryRoute(attempt: number, routes: readonly OpeningRoute[], index: number) {
    this.route += 1;
    const route = this.route;
    const target = routes[index];
    if (!target) {
      this.failWith(attempt, "blocked", "no address the browser may load");
      return;
    }
    const signal = this.controller.signal;
    // An address that names its engine, whose library is in, opens with no wait: in the same
    // task as the call (a channel change's key), before the next screen is built.
    const choice =
      namedEngine(target.url, target.original) ??
      (await chooseEngine(target.url, signal, target.original));
    if (!this.isCurrent(attempt, route)) return;
    if ("error" in choice) {
      this.failOrNext(attempt, routes, index, choice.error, choice.detail);
      return;
    }
    this.update({ engine: choice.kind });
    const host = this.hostFor(attempt, route, routes, index, choice.kind === "native");
    try {
      const atOnce = openBackendAtOnce(choice.kind, target.url.href, host);
      const backend =
        atOnce === undefined ? await openBackend(choice.kind, target.url.href, host) : atOnce;
      if (!this.isCurrent(attempt, route)) {
        backend?.destroy();
        return;
      }
      if (!backend) {
        this.failWith(attempt, "unsupported", `no ${choice.kind} engine in this browser`);
        return;
      }
      this.backend = backend;
      // Asked before its engine was on the element, or before a failover: it plays now,
      // starting as soon as it has a frame, with no round trip through the screen.
      if (this.wantsPlay) this.playElement();
    } catch (error) {
      const kind = error instanceof EngineLoadError ? "engineLoad" : "unsupported";
      this.failWith(attempt, kind, `engine failed to start: ${String(error)}`);
    }
  }

  private hostFor(
    attempt: number,
    route: number,
    routes: readonly OpeningRoute[],
    index: number,
    native: boolean,
  ): BackendHost {
    const current = () => this.isCurrent(attempt, route);
    const signal = this.controller.signal;
    const url = routes[index]?.url;
    return {
      video: this.video,
      signal,
      update: (change) => {
        if (current()) this.update(change);
      },
      troubled: (trouble) => {
        if (current()) this.stallWatch.setTrouble(trouble);
      },
      fail: (failure, detail) => {
        if (!current()) return;
        const { kind, next } =
          typeof failure === "string" ? { kind: failure, next: null } : failure;
        if (next !== "probe" || !url) {
          this.failOrNext(attempt, routes, index, kind, detail);
          return;
        }
        void diagnoseFailure(url, signal, native).then((diagnosed) => {
          if (current()) this.failOrNext(attempt, routes, index, diagnosed, detail);
        });
      },
    };
  }

  /** A failure the relay can cure moves on to the relayed route, within the same budget. */
  private failOrNext(
    attempt: number,
    routes: readonly OpeningRoute[],
    index: number,
    kind: EngineErrorKind,
    detail: string,
  ) {
    if (shouldTryNextRoute(kind, routes, index)) {
      debugLog(`player: ${kind} on ${routes[index]?.url.href}, trying the next route: ${detail}`);
      this.destroyBackend();
      void this.tryRoute(attempt, routes, index + 1);
      return;
    }
    this.failWith(attempt, kind, detail);
  }

  /** The round moves on from a stream that shows no picture in its time (or ends). */
  private giveWay(why: "short" | "round"): void {
    if (this.released || this.snapshot.state !== "opening") return;
    if (why === "round") this.round.expired("timeout");
    const detail = why === "round" ? "the round's time is spent" : "gave way to one that answered";
    this.failWith(this.attempt, "timeout", detail);
  }

  private failWith(attempt: number, kind: EngineErrorKind, detail: string) {
    if (!this.isCurrent(attempt)) return;
    debugLog(`player: ${kind}: ${detail}`);
    const failed = this.snapshot.address;
    const next = this.round.failed(kind);
    if (next !== null) {
      debugLog(`player: opening ${next.url} in place of ${failed}`);
      this.closeAttempt();
      this.open(next.url);
      return;
    }
    this.controller.abort();
    window.clearTimeout(this.budget);
    this.stallWatch.stop();
    this.destroyBackend();
    this.video.removeAttribute("src");
    this.video.load();
    this.update({
      state: "error",
      stalled: false,
      awaitingPicture: false,
      error: { kind, detail },
      round: this.round.getFacts(),
    });
  }

  private readonly onMediaEvent = (event: Event) => {
    if (this.released) return;
    const type = event.type as MediaEventName;
    const before = this.snapshot.state;
    this.wantsPlay = wantsPlayAfter(this.wantsPlay, type, before);
    this.commit(reducePlayback(this.snapshot, type, factsOf(this.video)));
    // A source the engine set again (a media recovery) drops a Play given before it.
    const opened = before === "opening" && this.snapshot.state === "ready";
    if (opened && this.wantsPlay && this.video.paused) this.playElement();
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
    const tracks = Array.from(this.video.textTracks);
    const { texts, hide } = readCues(
      tracks.map((track) => ({
        mode: track.mode,
        cueTexts: track.activeCues ? Array.from(track.activeCues, cueText) : [],
      })),
    );
    for (const index of hide) {
      const track = tracks[index];
      if (track) track.mode = "hidden";
    }
    this.update({ cues: texts });
  };

  private update(change: SnapshotChange): void {
    if (!this.released) this.commit(withChange(this.snapshot, change));
  }

  private commit(change: EngineSnapshot): void {
    if (this.released || change === this.snapshot) return;
    let next = change;
    if (this.snapshot.state === "opening" && next.state !== "opening" && next.state !== "error") {
      this.round.opened();
      next = { ...next, round: this.round.getFacts() };
    }
    this.snapshot = next;
    if (next.state !== "opening") window.clearTimeout(this.budget);
    this.stallWatch.observe(next);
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

/**
 * Opens a stream in the element at once (prepared, not playing): an address alone, or a
 * channel's streams, which the engine goes round until one opens.
 */
export function openStream(streams: string | RoundSetup, video: HTMLVideoElement): PlayerEngine {
  const setup =
    typeof streams === "string"
      ? { key: null, stream: { url: streams }, memory: new StreamMemory() }
      : streams;
  return new Engine(video, setup);
}
