import type { ErrorData, LevelLoadedData } from "hls.js";
import { debugLog } from "../debugLog";
import {
  classifyHlsError,
  classifyMediaErrorCode,
  classifyMpegtsError,
  type EngineKind,
} from "./decisions";
import type { Backend, BackendHost } from "./engine";

const HLS_MIME = "application/vnd.apple.mpegurl";

// Each library is fetched once, on first need, and never in the first script.
let hlsModule: Promise<typeof import("hls.js")> | null = null;
let mpegtsModule: Promise<typeof import("mpegts.js")> | null = null;
const loadHls = () => {
  hlsModule ??= import("hls.js");
  return hlsModule;
};
const loadMpegts = () => {
  mpegtsModule ??= import("mpegts.js");
  return mpegtsModule;
};

/** Starts fetching the library an address will need, while the screen is still being built. */
export function prefetchEngine(kind: EngineKind): void {
  const loading = kind === "hls" ? loadHls() : kind === "mpegts" ? loadMpegts() : null;
  // A failed fetch is reported when the engine itself asks for the library.
  loading?.catch(() => {
    if (kind === "hls") hlsModule = null;
    else mpegtsModule = null;
  });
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
  video.preload = "auto";
  video.src = url;
  video.load();
  return {
    selectRendition: () => undefined,
    selectAudioTrack: () => undefined,
    selectSubtitle: () => undefined,
    destroy() {
      video.removeEventListener("error", onError);
      video.removeEventListener("loadedmetadata", onMetadata);
    },
  };
}

async function openHls(url: string, host: BackendHost): Promise<Backend | null> {
  const { default: Hls } = await loadHls();
  if (host.signal.aborted) return null;
  if (!Hls.isSupported()) {
    return host.video.canPlayType(HLS_MIME) !== "" ? openNative(url, host) : null;
  }
  const hls = new Hls({ autoStartLoad: true, enableWorker: true });
  // Cues are drawn by the screen: the text tracks stay hidden but keep their active cues.
  hls.subtitleDisplay = false;
  let mediaRecoveries = 0;
  let chosenRendition: number | null = null;
  let pendingSubtitle: number | null = null;

  const renditions = () =>
    hls.levels.map((level, id) => ({
      id,
      width: level.width,
      height: level.height,
      bitrate: level.bitrate,
      codec: level.videoCodec ?? "",
    }));
  const audioTracks = () =>
    hls.audioTracks.map((track) => ({
      id: track.id,
      name: track.name,
      language: track.lang ?? "",
    }));
  const subtitles = () =>
    hls.subtitleTracks.map((track) => ({
      id: track.id,
      name: track.name,
      language: track.lang ?? "",
      isDefault: track.default,
    }));

  hls.on(Hls.Events.MANIFEST_PARSED, () => {
    host.update({ renditions: renditions(), rendition: null });
  });
  hls.on(Hls.Events.LEVEL_LOADED, (_event, data: LevelLoadedData) => {
    host.update({ live: data.details.live });
  });
  hls.on(Hls.Events.AUDIO_TRACKS_UPDATED, () => {
    const tracks = audioTracks();
    host.update({ audioTracks: tracks, audioTrack: tracks.length > 0 ? hls.audioTrack : null });
  });
  hls.on(Hls.Events.AUDIO_TRACK_SWITCHED, (_event, data) => {
    host.update({ audioTrack: data.id });
  });
  hls.on(Hls.Events.SUBTITLE_TRACKS_UPDATED, () => {
    const sources = subtitles();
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
  hls.on(Hls.Events.ERROR, (_event, data: ErrorData) => {
    if (!data.fatal) return;
    if (data.type === Hls.ErrorTypes.MEDIA_ERROR && mediaRecoveries < 1) {
      mediaRecoveries += 1;
      debugLog(`player: recovering from ${data.details}`);
      hls.recoverMediaError();
      return;
    }
    const kind = classifyHlsError({
      type: data.type,
      details: data.details,
      status: data.response?.code,
    });
    host.fail(kind, `hls.js ${data.type} ${data.details} ${data.response?.code ?? ""}`.trim());
  });

  host.video.preload = "auto";
  hls.attachMedia(host.video);
  hls.loadSource(url);

  return {
    selectRendition(id) {
      chosenRendition = id;
      // An immediate switch, so the new picture shows at once.
      hls.currentLevel = id ?? -1;
      host.update({ rendition: chosenRendition });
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
      hls.destroy();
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
  host.video.preload = "auto";
  player.attachMediaElement(host.video);
  player.load();
  return {
    selectRendition: () => undefined,
    selectAudioTrack: () => undefined,
    selectSubtitle: () => undefined,
    destroy() {
      player.pause();
      player.unload();
      player.detachMediaElement();
      player.destroy();
    },
  };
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
