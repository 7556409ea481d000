// Pure decisions of the player: which engine plays an address, how failures read, how values show.

/** The engines that can play a stream. */
export type EngineKind = "hls" | "mpegts" | "native";

/** The few ways a stream can fail, as the screen explains them. */
export type EngineErrorKind =
  | "notFound"
  | "network"
  | "blocked"
  | "unsupported"
  /** Not an http: or https: address at all (empty, malformed, javascript:, data:, file:). */
  | "invalidAddress";

export interface EngineError {
  readonly kind: EngineErrorKind;
  /** A diagnostic line for the debug console (never shown on the page). */
  readonly detail: string;
}

/** Only web addresses reach an engine; returns the parsed address or null. */
export function parseStreamAddress(address: string): URL | null {
  if (address.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (url.hostname === "") return null;
  return url;
}

const HLS_EXTENSIONS = new Set(["m3u8", "m3u"]);
const TS_EXTENSIONS = new Set(["ts", "mts", "m2ts", "m2t"]);
const NATIVE_EXTENSIONS = new Set([
  "mp4",
  "m4v",
  "mov",
  "webm",
  "ogv",
  "ogg",
  "mp3",
  "m4a",
  "aac",
  "opus",
]);

/** The engine the address itself names by its file extension, or null when it names none. */
export function engineKindForAddress(url: URL): EngineKind | null {
  const last = url.pathname.split("/").pop() ?? "";
  const dot = last.lastIndexOf(".");
  if (dot < 0) return null;
  const extension = last.slice(dot + 1).toLowerCase();
  if (HLS_EXTENSIONS.has(extension)) return "hls";
  if (TS_EXTENSIONS.has(extension)) return "mpegts";
  if (NATIVE_EXTENSIONS.has(extension)) return "native";
  return null;
}

/** The engine a server's content type asks for, or null when the type says nothing useful. */
export function engineKindForContentType(contentType: string | null): EngineKind | null {
  if (!contentType) return null;
  const type = contentType.split(";")[0]?.trim().toLowerCase() ?? "";
  if (type.includes("mpegurl")) return "hls";
  if (type === "video/mp2t" || type === "video/mpeg" || type === "video/mp2p") return "mpegts";
  if (type.startsWith("video/") || type.startsWith("audio/")) return "native";
  return null;
}

/** The engine the first bytes of a stream point to, or null when they are not recognised. */
export function engineKindForBytes(bytes: Uint8Array): EngineKind | null {
  const text = new TextDecoder("utf-8", { fatal: false }).decode(bytes.subarray(0, 16));
  if (
    text
      .replace(/^\uFEFF/, "")
      .trimStart()
      .startsWith("#EXTM3U")
  )
    return "hls";
  // Transport-stream packets are 188 bytes, each opening with the sync byte 0x47.
  if (bytes[0] === 0x47 && (bytes.length <= 188 || bytes[188] === 0x47)) return "mpegts";
  if (text.slice(4, 8) === "ftyp") return "native";
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) {
    return "native";
  }
  return null;
}

/**
 * Tells a failure with no HTTP status apart: an https page never loads http streams (mixed
 * content); a host that answers an opaque request while the readable load failed withholds CORS.
 */
export function classifyStatusZero(
  pageProtocol: string,
  url: URL,
  opaqueProbe: "answered" | "failed" | "skipped",
): EngineErrorKind {
  if (pageProtocol === "https:" && url.protocol === "http:") return "blocked";
  return opaqueProbe === "answered" ? "blocked" : "network";
}

/** Maps an HTTP status of a failed load. */
export function classifyHttpStatus(status: number): EngineErrorKind {
  if (status === 404 || status === 410) return "notFound";
  return "network";
}

/** The facts of an hls.js error event that decide its kind. */
export interface HlsErrorFacts {
  readonly type: string;
  readonly details: string;
  readonly status: number | undefined;
}

/**
 * The kind of a fatal hls.js error; "probe" means a network failure with no status, which a
 * probe of the host must tell apart.
 */
export function classifyHlsError(facts: HlsErrorFacts): EngineErrorKind | "probe" {
  if (facts.type === "networkError") {
    if (facts.details === "manifestParsingError") return "unsupported";
    if (facts.status !== undefined && facts.status > 0) return classifyHttpStatus(facts.status);
    return "probe";
  }
  if (
    facts.details === "manifestParsingError" ||
    facts.details === "manifestIncompatibleCodecsError"
  )
    return "unsupported";
  if (facts.type === "mediaError" || facts.type === "muxError") return "unsupported";
  return "network";
}

/** The kind of a mpegts.js error event. */
export function classifyMpegtsError(
  type: string,
  detail: string,
  code: number | undefined,
): EngineErrorKind | "probe" {
  if (type === "NetworkError") {
    if (detail === "HttpStatusCodeInvalid" && code !== undefined && code > 0) {
      return classifyHttpStatus(code);
    }
    return "probe";
  }
  return "unsupported";
}

/** The kind of a native element's MediaError code; the element never tells a status. */
export function classifyMediaErrorCode(code: number): EngineErrorKind | "probe" {
  // 3: decode error. 2 and 4 also stand for failed or refused loads, so the host is asked.
  if (code === 3) return "unsupported";
  return "probe";
}

/** One plain sentence per failure, so people know it is the stream and not the app. */
export function errorReason(kind: EngineErrorKind): string {
  switch (kind) {
    case "blocked":
      return "The browser blocks this stream.";
    case "network":
      return "The stream's server is not answering.";
    case "unsupported":
      return "This stream's format is not supported.";
    case "notFound":
      return "The stream was not found.";
    case "invalidAddress":
      return "This stream's address is not valid.";
  }
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** One time as mm:ss, with hh: in front only when the hours are not zero. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${tail}` : tail;
}

/** The position text: position, " / ", duration; an unreported duration counts as zero. */
export function formatPosition(position: number, duration: number): string {
  return `${formatTime(position)} / ${formatTime(duration)}`;
}

/** Where a skip lands: never below 0, never beyond the end (when the end is known). */
export function skipTarget(position: number, delta: number, end: number): number {
  const target = position + delta;
  const upper = Number.isFinite(end) && end > 0 ? end : Math.max(position, 0);
  return Math.min(Math.max(target, 0), upper);
}

/** Seconds buffered ahead of the position, from the ranges of the media element. */
export function bufferedAhead(
  ranges: readonly (readonly [number, number])[],
  position: number,
): number {
  for (const [start, end] of ranges) {
    // A small tolerance: after a seek the position may sit a frame before its range.
    if (position >= start - 0.1 && position <= end) return end - Math.max(position, start);
  }
  return 0;
}

/** The end of the buffered range that holds the position (for the progress bar). */
export function bufferedEnd(
  ranges: readonly (readonly [number, number])[],
  position: number,
): number {
  return position + bufferedAhead(ranges, position);
}

/** Seconds ahead under which a stalled stream shows the loading indicator. */
export const BUFFERING_AHEAD_S = 20;

/** The loading indicator replaces the centre row while playing, stalled, with little ahead. */
export function showsBufferingIndicator(
  playing: boolean,
  stalled: boolean,
  ahead: number,
): boolean {
  return playing && stalled && ahead < BUFFERING_AHEAD_S;
}

/** Volume before muting, restored by the next tap. */
export interface VolumeMemory {
  readonly volume: number;
  readonly stored: number | null;
}

/** The volume restored when nothing was stored. */
export const DEFAULT_RESTORE_VOLUME = 0.5;

/** The mute button: store and silence, or bring the stored volume back (0.5 if none). */
export function toggleMute(memory: VolumeMemory): VolumeMemory {
  if (memory.volume > 0) return { volume: 0, stored: memory.volume };
  return { volume: memory.stored ?? DEFAULT_RESTORE_VOLUME, stored: memory.stored };
}

/** The speeds offered, in order. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/** "0.25 x", "1.0 x", "2.0 x": whole numbers keep one decimal. */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)} x`;
}

function bitRateText(bitsPerSecond: number): string {
  if (bitsPerSecond >= 1_000_000) {
    return `${(Math.round(bitsPerSecond / 100_000) / 10).toString()} Mbps`;
  }
  return `${Math.max(1, Math.round(bitsPerSecond / 1000))} kbps`;
}

/** A video rendition as the quality sheet names it. */
export interface RenditionFacts {
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
  readonly codec: string;
}

/** "1280x720 · 2.5 Mbps · avc1"; parts the stream does not declare are left out. */
export function renditionLabel(rendition: RenditionFacts, index: number): string {
  const parts: string[] = [];
  if (rendition.width > 0 && rendition.height > 0) {
    parts.push(`${rendition.width}x${rendition.height}`);
  } else if (rendition.height > 0) {
    parts.push(`${rendition.height}p`);
  }
  if (rendition.bitrate > 0) parts.push(bitRateText(rendition.bitrate));
  const codec = rendition.codec.split(",")[0]?.split(".")[0]?.trim() ?? "";
  if (codec !== "") parts.push(codec);
  return parts.length > 0 ? parts.join(" · ") : `Quality ${index + 1}`;
}

/** Snapshot of a TimeRanges object as plain pairs. */
export function rangesOf(ranges: TimeRanges): [number, number][] {
  const pairs: [number, number][] = [];
  for (let i = 0; i < ranges.length; i++) pairs.push([ranges.start(i), ranges.end(i)]);
  return pairs;
}
