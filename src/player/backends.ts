import type {
  ErrorData,
  HlsConfig,
  HlsListeners,
  LevelLoadedData,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
} from "hls.js";
import { debugLog } from "../platform/debug_log";
import { lazyModule } from "../platform/retry_import";
import { versions } from "../platform/versions";
import {
  type EngineKind,
  hlsFatalAction,
  isDeclaredRendition,
  isSoundOnly,
  isStalePlaylist,
} from "./engine_decisions";
import {
  classifyHlsError,
  classifyMediaErrorCode,
  classifyMpegtsError,
  type EngineErrorKind,
  type FailureVerdict,
  REFUSAL_HEADER,
} from "./failures";
import { endKeepingWorker, hlsSettings } from "./hls_worker";
import type { EngineSnapshot } from "./snapshot";
import { dolbyAudioInTransportStream, playlistWithoutUndecodableAudio } from "./undecodable_audio";

/** What a backend (hls.js, mpegts.js, the element) reports to the engine. */
export interface BackendHost {
  readonly video: HTMLVideoElement;
  readonly signal: AbortSignal;
  update(change: Partial<EngineSnapshot>): void;
  /** A fatal failure; a verdict whose next step is a probe asks the engine to find the kind. */
  fail(failure: EngineErrorKind | FailureVerdict, detail: string): void;
  /** Loads fail and are being retried (true), or data arrives again (false). */
  troubled(trouble: boolean): void;
}

/** The part of a backend the engine drives beyond the media element itself. */
export interface Backend {
  selectRendition?(id: number | null): void;
  selectAudioTrack?(id: number): void;
  selectSubtitle?(id: number | null): void;
  destroy(): void;
}

const HLS_MIME = "application/vnd.apple.mpegurl";

/** The download of a player library failed; the next opening tries it again. */
export class EngineLoadError extends Error {
  constructor(kind: EngineKind, cause: unknown) {
    super(`the ${kind} library could not be loaded: ${String(cause)}`);
  }
}

/**
 * How long a library's file may take to arrive: well inside the opening's budget, so a file
 * that hangs is not told as a stream that does not answer.
 */
export const ENGINE_LOAD_LIMIT_MS = 10_000;

/** A library fetched once, on first need; a failed fetch is tried again on the next need. */
function libraryLoader<T>(
  kind: EngineKind,
  load: () => Promise<T>,
): { load: () => Promise<T>; loaded: () => T | undefined } {
  // After a deploy that removed our copy: the same library from the build now served, on the
  // first failure as on a later need.
  const fromNewerBuild = async (fail: () => Promise<T>): Promise<T> => {
    const newer = await versions.newerChunk(kind);
    return newer ? ((await import(/* @vite-ignore */ newer)) as T) : fail();
  };
  const loadAnyBuild = () =>
    load().catch((error: unknown) => fromNewerBuild(() => Promise.reject(error)));
  const reimport = (url: string) =>
    fromNewerBuild(() => import(/* @vite-ignore */ url) as Promise<T>);
  // One try per need; the next opening (or Retry) tries again, after a file that hung from
  // its address in the served build with a query of its own: a new request, not the hung one.
  const library = lazyModule(loadAnyBuild, {
    delays: [],
    tryLimitMs: ENGINE_LOAD_LIMIT_MS,
    reimport,
    addressOf: () => versions.servedChunk(kind),
  });
  return {
    load: () =>
      library.load().catch((error: unknown) => {
        throw new EngineLoadError(kind, error);
      }),
    loaded: library.loaded,
  };
}

type HlsModule = typeof import("hls.js");

// Never in the first script: each library is its own chunk.
const hlsLibrary = libraryLoader<HlsModule>("hls", () => import("hls.js"));
const loadHls = hlsLibrary.load;
const loadMpegts = libraryLoader("mpegts", () => import("mpegts.js")).load;

/** Starts fetching the library an address will need, while the screen is still being built. */
export function prefetchEngine(kind: EngineKind): void {
  const loading = kind === "hls" ? loadHls() : kind === "mpegts" ? loadMpegts() : null;
  // A failed fetch is reported when the engine itself asks for the library.
  loading?.catch(() => undefined);
}

/** The media element alone: progressive files, and HLS where Media Source is missing. */
function openNative(url: string, host: BackendHost): Backend {
  const { video } = host;
  const onError = () => {
    const code = video.error?.code ?? 0;
    const kind = classifyMediaErrorCode(code);
    host.fail(kind, `media element error ${code}: ${video.error?.message ?? ""}`);
  };
  const onMetadata = () => {
    if (video.duration === Number.POSITIVE_INFINITY) host.update({ live: true });
  };
  video.addEventListener("error", onError);
  video.addEventListener("loadedmetadata", onMetadata);
  const stopWatchingSize = watchPictureSize(host);
  // Also where an HLS or MPEG-TS address falls back to the element.
  host.update({ engine: "native" });
  video.preload = "auto";
  video.src = url;
  video.load();
  return {
    destroy() {
      video.removeEventListener("error", onError);
      video.removeEventListener("loadedmetadata", onMetadata);
      stopWatchingSize();
    },
  };
}

/**
 * Sound only, told from the element's metadata (a file's header, or the init segments of every
 * buffer a Media Source engine made): a picture has its size by then. Its mpegts.js report is
 * no help: it waits for a picture's facts that an audio-only stream never brings.
 */
function watchPictureSize(host: BackendHost): () => void {
  const { video } = host;
  const check = () => {
    if (video.readyState < HTMLMediaElement.HAVE_METADATA) return;
    host.update({ soundOnly: isSoundOnly({ audio: true, video: video.videoWidth > 0 }) });
  };
  video.addEventListener("loadedmetadata", check);
  video.addEventListener("resize", check);
  return () => {
    video.removeEventListener("loadedmetadata", check);
    video.removeEventListener("resize", check);
  };
}

const canDecodeAudio = (codec: string) =>
  typeof MediaSource !== "undefined" && MediaSource.isTypeSupported(`audio/mp4; codecs="${codec}"`);

/**
 * hls.js's loader, watching for sound the browser cannot decode: such codecs are taken out of
 * the playlist's CODECS (else no variant would play), and a transport stream's programme table
 * is read for them (hls.js drops them in silence). Either way the picture plays on.
 */
function soundCheckingLoader(base: HlsConfig["loader"], notices: { undecodable: () => void }) {
  let fragmentsRead = 0;
  return class extends base {
    override load(
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      const onSuccess = callbacks.onSuccess;
      super.load(context, config, {
        ...callbacks,
        onSuccess: (response, stats, loaded, details) => {
          const { data } = response;
          if (typeof data === "string" && data.includes("CODECS=")) {
            const checked = playlistWithoutUndecodableAudio(data, canDecodeAudio);
            if (checked.dropped) {
              response.data = checked.playlist;
              notices.undecodable();
            }
          } else if (data instanceof ArrayBuffer && "frag" in loaded && fragmentsRead < 2) {
            fragmentsRead += 1;
            const head = new Uint8Array(data, 0, Math.min(data.byteLength, 188 * 64));
            const codec = dolbyAudioInTransportStream(head);
            if (codec && !canDecodeAudio(codec)) notices.undecodable();
          }
          onSuccess(response, stats, loaded, details);
        },
      });
    }
  };
}

type HlsClass = typeof import("hls.js").default;
// Made out here: a function made inside the backend would keep the backend's scope alive.
const ignore = () => undefined;
type HlsInstance = InstanceType<HlsClass>;

/**
 * The backend's listeners on an instance, taken back together: an instance kept for its worker
 * then holds nothing of the backend's (nor its host and element).
 */
function listenersOn(hls: HlsInstance) {
  const offs: (() => void)[] = [];
  const on = <E extends keyof HlsListeners>(event: E, listener: HlsListeners[E]) => {
    hls.on(event, listener);
    offs.push(() => hls.off(event, listener));
  };
  const offAll = () => {
    for (const off of offs.splice(0)) off();
  };
  return { on, offAll };
}

type Listen = ReturnType<typeof listenersOn>["on"];

/** The relay's refusal code on the request hls.js made (an XHR, or a fetch answer). */
export function refusalOf(networkDetails: unknown): string | null {
  if (typeof XMLHttpRequest !== "undefined" && networkDetails instanceof XMLHttpRequest) {
    return networkDetails.readyState >= 2 ? networkDetails.getResponseHeader(REFUSAL_HEADER) : null;
  }
  if (typeof Response !== "undefined" && networkDetails instanceof Response) {
    return networkDetails.headers.get(REFUSAL_HEADER);
  }
  return null;
}

/**
 * Whether the stream stays alive: fatal errors (one media recovery allowed), failing loads that
 * hls.js retries, and a live playlist that stops moving on.
 */
function watchHealth(Hls: HlsClass, hls: HlsInstance, on: Listen, host: BackendHost): void {
  let mediaRecoveries = 0;
  let lastAdvance = performance.now();
  on(Hls.Events.LEVEL_LOADED, (_event, data: LevelLoadedData) => {
    const { details } = data;
    host.update({ live: details.live });
    const now = performance.now();
    if (!details.live || details.advanced) lastAdvance = now;
    else if (isStalePlaylist(now - lastAdvance, details.targetduration)) {
      host.fail("stopped", `live playlist unchanged for ${Math.round(now - lastAdvance)} ms`);
    }
  });
  on(Hls.Events.FRAG_LOADED, () => host.troubled(false));
  on(Hls.Events.ERROR, (_event, data: ErrorData) => {
    if (!data.fatal) {
      // Retried by hls.js; a stall meanwhile ends sooner.
      if (data.type === Hls.ErrorTypes.NETWORK_ERROR) host.troubled(true);
      return;
    }
    if (hlsFatalAction(data.type, mediaRecoveries) === "recover") {
      mediaRecoveries += 1;
      debugLog(`player: recovering from ${data.details}`);
      hls.recoverMediaError();
      return;
    }
    const verdict = classifyHlsError({
      type: data.type,
      details: data.details,
      status: data.response?.code,
      refusal: refusalOf(data.networkDetails),
    });
    host.fail(verdict, `hls.js ${data.type} ${data.details} ${data.response?.code ?? ""}`.trim());
  });
}

async function openHls(url: string, host: BackendHost): Promise<Backend | null> {
  const lib = await loadHls();
  return host.signal.aborted ? null : startHls(lib, url, host);
}

function startHls(lib: HlsModule, url: string, host: BackendHost): Backend | null {
  const { default: Hls } = lib;
  if (!Hls.isSupported()) {
    return host.video.canPlayType(HLS_MIME) !== "" ? openNative(url, host) : null;
  }
  // hls.js keeps its config (and so the loader) as long as the instance: the loader reaches the
  // host through this, which the end cuts.
  const notices = { undecodable: () => host.update({ notice: "audioUnsupported" }) };
  const hls = new Hls({
    ...hlsSettings(lib),
    loader: soundCheckingLoader(Hls.DefaultConfig.loader, notices),
  });
  const { on, offAll } = listenersOn(hls);
  const end = endKeepingWorker(Hls, hls);
  // Cues are drawn by the screen: the text tracks stay hidden but keep their active cues.
  hls.subtitleDisplay = false;
  let pendingSubtitle: number | null = null;

  const renditions = () =>
    hls.levels
      .map((level, id) => ({
        id,
        width: level.width,
        height: level.height,
        bitrate: level.bitrate,
        codec: level.videoCodec ?? "",
      }))
      .filter(isDeclaredRendition);

  on(Hls.Events.MANIFEST_PARSED, (_event, data) => {
    // Declared codecs (CODECS), where the playlist has them.
    host.update({
      renditions: renditions(),
      rendition: null,
      soundOnly: isSoundOnly({ audio: data.audio, video: data.video || data.altAudio }),
    });
  });
  // The buffers are made once every track's codec is known from the first segments.
  on(Hls.Events.BUFFER_CREATED, (_event, { tracks }) => {
    const video = "video" in tracks || "audiovideo" in tracks;
    host.update({ soundOnly: isSoundOnly({ audio: "audio" in tracks, video }) });
  });
  on(Hls.Events.AUDIO_TRACKS_UPDATED, () => {
    const tracks = hls.audioTracks.map((track) => ({
      id: track.id,
      name: track.name,
      language: track.lang ?? "",
    }));
    host.update({ audioTracks: tracks, audioTrack: tracks.length > 0 ? hls.audioTrack : null });
  });
  on(Hls.Events.AUDIO_TRACK_SWITCHED, (_event, data) => {
    host.update({ audioTrack: data.id });
  });
  on(Hls.Events.SUBTITLE_TRACKS_UPDATED, () => {
    const sources = hls.subtitleTracks.map((track) => ({
      id: track.id,
      name: track.name,
      language: track.lang ?? "",
      isDefault: track.default,
    }));
    // The first source the stream marks as default is on; otherwise subtitles are off.
    const initial = sources.find((source) => source.isDefault)?.id ?? -1;
    // Its cues load once the first frame is in, so they never hold the picture up.
    if (host.video.readyState >= 2) hls.subtitleTrack = initial;
    else {
      hls.subtitleTrack = -1;
      pendingSubtitle = initial;
    }
    host.update({ subtitles: sources, subtitle: initial >= 0 ? initial : null });
  });
  const onFirstFrame = () => {
    if (pendingSubtitle === null) return;
    hls.subtitleTrack = pendingSubtitle;
    pendingSubtitle = null;
  };
  host.video.addEventListener("loadeddata", onFirstFrame);
  watchHealth(Hls, hls, on, host);

  host.video.preload = "auto";
  hls.attachMedia(host.video);
  hls.loadSource(url);

  return {
    selectRendition(id) {
      // An immediate switch, so the new picture shows at once.
      hls.currentLevel = id ?? -1;
      host.update({ rendition: id });
    },
    selectAudioTrack(id) {
      hls.audioTrack = id;
      host.update({ audioTrack: id });
    },
    selectSubtitle(id) {
      pendingSubtitle = null;
      hls.subtitleTrack = id ?? -1;
      host.update({ subtitle: id });
    },
    destroy() {
      host.video.removeEventListener("loadeddata", onFirstFrame);
      offAll();
      notices.undecodable = ignore;
      // Kept a moment for its worker, stopped and let go of the element.
      end();
    },
  };
}

async function openMpegts(url: string, host: BackendHost): Promise<Backend | null> {
  const { default: mpegts } = await loadMpegts();
  if (host.signal.aborted) return null;
  // Its console logging is on by default.
  mpegts.LoggingControl.enableAll = false;
  if (!mpegts.getFeatureList().mseLivePlayback) {
    return host.video.canPlayType("video/mp2t") !== "" ? openNative(url, host) : null;
  }
  const player = mpegts.createPlayer(
    { type: "mpegts", url, cors: true },
    { enableWorker: false, lazyLoad: false },
  );
  player.on(mpegts.Events.ERROR, (type: string, detail: string, info?: { code?: number }) => {
    host.fail(classifyMpegtsError(type, detail, info?.code), `mpegts.js ${type} ${detail}`);
  });
  const stopWatchingSize = watchPictureSize(host);
  host.video.preload = "auto";
  player.attachMediaElement(host.video);
  player.load();
  return {
    destroy() {
      stopWatchingSize();
      player.pause();
      player.unload();
      player.detachMediaElement();
      player.destroy();
    },
  };
}

/**
 * The same at once, in the caller's task, where nothing needs loading first (the element alone,
 * hls.js once loaded): a channel change then starts its stream before the next screen is built.
 * Undefined where the library is still to be loaded: `openBackend` then.
 */
export function openBackendAtOnce(
  kind: EngineKind,
  url: string,
  host: BackendHost,
): Backend | null | undefined {
  if (kind === "native") return openNative(url, host);
  const lib = kind === "hls" ? hlsLibrary.loaded() : undefined;
  return lib ? startHls(lib, url, host) : undefined;
}

/** Starts the engine of the given kind on the host's element; null where the browser has none. */
export async function openBackend(
  kind: EngineKind,
  url: string,
  host: BackendHost,
): Promise<Backend | null> {
  switch (kind) {
    case "hls":
      return openHls(url, host);
    case "mpegts":
      return openMpegts(url, host);
    case "native":
      return openNative(url, host);
  }
}
