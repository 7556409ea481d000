/*
 * Table-driven checks of the pure functions that pick an engine and read playback figures.
 * Addresses, content types and first bytes go in as plain values, and null is expected wherever
 * they name no engine. No media element or network is needed; the one piece of shared state is a
 * global limit, which a single table of cases stubs and puts back.
 */
import { describe, expect, it, vi } from "vitest";
import {
  bufferedAhead,
  engineKindForAddress,
  engineKindForBytes,
  engineKindForContentType,
  hlsFatalAction,
  isDeclaredRendition,
  isStalePlaylist,
  parseStreamAddress,
} from "./engine_decisions";

describe("stream addresses", () => {
  it.each([
    ["", null],
    ["   ", null],
    ["not a url", null],
    ["javascript:alert(1)", null],
    ["data:video/mp4;base64,AAAA", null],
    ["file:///etc/passwd", null],
    ["ftp://example.org/a.ts", null],
    ["http://", null],
    ["https://example.org/live/index.m3u8", "https://example.org/live/index.m3u8"],
    ["  http://example.org/a.mp4  ", "http://example.org/a.mp4"],
  ])("%j is accepted as %j", (address, expected) => {
    expect(parseStreamAddress(address)?.href ?? null).toBe(expected);
  });

  it.each([
    ["https://a.example/x/index.m3u8", "hls"],
    ["https://a.example/x/INDEX.M3U8?token=1.mp4", "hls"],
    ["https://a.example/play.m3u", "hls"],
    ["http://a.example/stream.ts", "mpegts"],
    ["http://a.example/stream.m2ts#t=1", "mpegts"],
    ["http://a.example/film.mp4", "native"],
    ["http://a.example/film.webm", "native"],
    ["http://a.example/live", null],
    ["http://a.example/live/?type=m3u8", null],
    ["http://a.example/channel.php", null],
  ])("%s plays with %s by its extension", (address, kind) => {
    // Only the last path segment counts: `?token=1.mp4` leaves INDEX.M3U8 as hls, and
    // `/live/?type=m3u8` ends in an empty segment with no dot, so null.
    expect(engineKindForAddress(new URL(address))).toBe(kind);
  });

  it.each([
    ["application/vnd.apple.mpegurl", "hls"],
    ["application/x-mpegURL; charset=utf-8", "hls"],
    ["audio/mpegurl", "hls"],
    ["video/MP2T", "mpegts"],
    ["video/mp4", "native"],
    ["audio/aac", "native"],
    ["application/octet-stream", null],
    ["text/html", null],
    [null, null],
  ])("content type %s plays with %s", (type, kind) => {
    // Parameters after the semicolon and letter case are dropped first. `audio/mpegurl` depends on
    // the playlist check running before the general `audio/` prefix, which would answer native.
    expect(engineKindForContentType(type)).toBe(kind);
  });

  it("recognises a stream by its first bytes", () => {
    const text = (value: string) => new TextEncoder().encode(value);
    expect(engineKindForBytes(text("#EXTM3U\n#EXT-X-VERSION:3"))).toBe("hls");
    expect(engineKindForBytes(text("\uFEFF  #EXTM3U\n"))).toBe("hls");
    // Two packets of 188 bytes, so index 188 is where the second sync byte must stand once more
    // than one packet is at hand.
    const ts = new Uint8Array(376);
    ts[0] = 0x47;
    ts[188] = 0x47;
    expect(engineKindForBytes(ts)).toBe("mpegts");
    ts[188] = 0;
    expect(engineKindForBytes(ts)).toBeNull();
    expect(engineKindForBytes(text("\0\0\0\x18ftypisom"))).toBe("native");
    expect(engineKindForBytes(new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1]))).toBe("native");
    expect(engineKindForBytes(text("<html>"))).toBeNull();
  });
});

describe("failures", () => {
  it("recovers one fatal media error per opening, never a network one", () => {
    expect(hlsFatalAction("mediaError", 0)).toBe("recover");
    expect(hlsFatalAction("mediaError", 1)).toBe("fail");
    expect(hlsFatalAction("networkError", 0)).toBe("fail");
  });

  it("calls a live playlist dead after 30 s without moving on, longer for long segments", () => {
    // The limit is the larger of 30 s and three target durations: 2 s segments give 6 s, so 30 s
    // holds, while 12 s segments raise it to 36 s.
    expect(isStalePlaylist(29_000, 2)).toBe(false);
    expect(isStalePlaylist(31_000, 2)).toBe(true);
    expect(isStalePlaylist(31_000, 12)).toBe(false);
    expect(isStalePlaylist(37_000, 12)).toBe(true);
  });

  it.each([
    ["a shortened limit", { stalePlaylistMs: 3000 }, 7000, 2, true],
    ["three target durations still count", { stalePlaylistMs: 3000 }, 5000, 2, false],
    ["junk keeps 30 s", { stalePlaylistMs: "3000" }, 29_000, 2, false],
  ])("a test page's live-playlist limit: %s", (_name, set, since, target, stale) => {
    vi.stubGlobal("ravloLimits", set);
    try {
      expect(isStalePlaylist(since, target)).toBe(stale);
    } finally {
      // Restored even when the expectation throws, or the shortened limit would leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("what a stream declares", () => {
  it("measures what is buffered ahead of the position", () => {
    const ranges: [number, number][] = [
      [0, 8],
      [12, 40],
    ];
    expect(bufferedAhead(ranges, 2)).toBe(6);
    expect(bufferedAhead(ranges, 10)).toBe(0);
    // 11.95 lies within the 0.1 s tolerance before 12, and the count starts at the range: 40 - 12
    // = 28, not 28.05.
    expect(bufferedAhead(ranges, 11.95)).toBeCloseTo(28);
    expect(bufferedAhead([], 3)).toBe(0);
  });

  it("counts only renditions a master playlist declares", () => {
    expect(isDeclaredRendition({ width: 0, height: 0, bitrate: 0, codec: "" })).toBe(false);
    expect(isDeclaredRendition({ width: 0, height: 0, bitrate: 150_000, codec: "" })).toBe(true);
    expect(isDeclaredRendition({ width: 0, height: 360, bitrate: 0, codec: "" })).toBe(true);
  });
});
