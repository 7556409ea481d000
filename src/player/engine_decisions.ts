import { pageLimit } from "../page_limits";
import type { HlsErrorType } from "./failures";

// Pure decisions of the player engine: which engine plays an address, what the element's
// buffers and the stream's declarations mean.

/** The engines that can play a stream. */
export type EngineKind = "hls" | "mpegts" | "native";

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

/** How many times one opening lets hls.js recover from a fatal media error before failing. */
export const HLS_MEDIA_RECOVERIES = 1;

/** A fatal hls.js error: recover the media once, otherwise the stream fails. */
export function hlsFatalAction(type: HlsErrorType, recoveriesSoFar: number): "recover" | "fail" {
  return type === "mediaError" && recoveriesSoFar < HLS_MEDIA_RECOVERIES ? "recover" : "fail";
}

/** A live playlist that has not moved on for this long (or three target durations) is dead. */
export const STALE_PLAYLIST_MS = 30_000;

export function isStalePlaylist(sinceAdvanceMs: number, targetDurationS: number): boolean {
  const limit = pageLimit("stalePlaylistMs", STALE_PLAYLIST_MS);
  return sinceAdvanceMs > Math.max(limit, 3 * targetDurationS * 1000);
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

/** A video rendition as the quality sheet names it. */
export interface RenditionFacts {
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
  readonly codec: string;
}

/** Snapshot of a TimeRanges object as plain pairs. */
export function rangesOf(ranges: TimeRanges): [number, number][] {
  const pairs: [number, number][] = [];
  for (let i = 0; i < ranges.length; i++) pairs.push([ranges.start(i), ranges.end(i)]);
  return pairs;
}

/** A rendition the stream declares; a plain media playlist declares none (all zero). */
export function isDeclaredRendition(facts: RenditionFacts): boolean {
  return facts.bitrate > 0 || facts.height > 0 || facts.width > 0;
}

/**
 * Whether a stream's tracks, as its engine learnt them before playing (declared codecs, the
 * demuxed tracks, the file's metadata), are sound with no picture. Unknown tracks are neither.
 */
export function isSoundOnly(tracks: { readonly audio: boolean; readonly video: boolean }): boolean {
  return tracks.audio && !tracks.video;
}
