/*
 * Checks the player's pure decision functions by passing literal inputs and comparing the returned
 * value. The groups follow a stream's life: an address, content type or first bytes become an
 * engine kind, a failure becomes an error kind, and playback values become what the controls show.
 * Many rows exist to pin the order of the checks inside a function, so moving a branch there can
 * break a row that looks unrelated. The result "probe" stands for a failure whose kind cannot be
 * told from the error alone. No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  bufferedAhead,
  classifyHlsError,
  classifyMediaErrorCode,
  classifyMpegtsError,
  classifyStatusZero,
  engineKindForAddress,
  engineKindForBytes,
  engineKindForContentType,
  formatPosition,
  PLAYBACK_SPEEDS,
  parseStreamAddress,
  renditionLabel,
  showsBufferingIndicator,
  skipTarget,
  speedLabel,
  toggleMute,
} from "./decisions";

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
    // A refused address returns null, which the optional chain turns into undefined; the fallback
    // makes it null again so that it matches the table. The padded address passes because the URL
    // parser strips surrounding spaces.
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
    // The extension comes from the last path segment, so query and hash do not count:
    // "INDEX.M3U8?token=1.mp4" is hls, and "/live/?type=m3u8" has an empty last segment and names
    // no engine.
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
    // Parameters after the semicolon are dropped and case is ignored. "audio/mpegurl" and
    // "video/MP2T" also guard the order of the checks: tested after the general audio/ and video/
    // prefixes, both would come out as native.
    expect(engineKindForContentType(type)).toBe(kind);
  });

  it("recognises a stream by its first bytes", () => {
    const text = (value: string) => new TextEncoder().encode(value);
    expect(engineKindForBytes(text("#EXTM3U\n#EXT-X-VERSION:3"))).toBe("hls");
    // A byte order mark and leading spaces may come before the tag. Here they take 3 + 2 bytes and
    // the tag 7, which fits in the 16 bytes that are decoded.
    expect(engineKindForBytes(text("\uFEFF  #EXTM3U\n"))).toBe("hls");
    // Two packets of 188 bytes, so the sync byte is expected at offsets 0 and 188.
    const ts = new Uint8Array(376);
    ts[0] = 0x47;
    ts[188] = 0x47;
    expect(engineKindForBytes(ts)).toBe("mpegts");
    // With more than 188 bytes at hand, a first byte of 0x47 is not enough; the second packet must
    // confirm it.
    ts[188] = 0;
    expect(engineKindForBytes(ts)).toBeNull();
    // The four bytes before "ftyp" are skipped, as the marker is looked for at offsets 4 to 8.
    expect(engineKindForBytes(text("\0\0\0\x18ftypisom"))).toBe("native");
    expect(engineKindForBytes(new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1]))).toBe("native");
    expect(engineKindForBytes(text("<html>"))).toBeNull();
  });
});

describe("failures", () => {
  it("tells blocked from unreachable when a load fails with no status", () => {
    const http = new URL("http://tv.example/a.m3u8");
    const https = new URL("https://tv.example/a.m3u8");
    // An https page never loads an http stream, whatever the host does.
    expect(classifyStatusZero("https:", http, "skipped")).toBe("blocked");
    // The mixed content rule is tested before the probe result, which alone would have given
    // "network".
    expect(classifyStatusZero("https:", http, "failed")).toBe("blocked");
    // The host answers an opaque request, so it is reachable and the browser is what withholds the
    // response.
    expect(classifyStatusZero("https:", https, "answered")).toBe("blocked");
    expect(classifyStatusZero("https:", https, "failed")).toBe("network");
    expect(classifyStatusZero("http:", http, "failed")).toBe("network");
  });

  it.each([
    [{ type: "networkError", details: "manifestLoadError", status: 404 }, "notFound"],
    [{ type: "networkError", details: "manifestLoadError", status: 410 }, "notFound"],
    [{ type: "networkError", details: "manifestLoadError", status: 503 }, "network"],
    [{ type: "networkError", details: "manifestLoadError", status: 0 }, "probe"],
    [{ type: "networkError", details: "manifestLoadTimeOut", status: undefined }, "probe"],
    [{ type: "networkError", details: "manifestParsingError", status: 200 }, "unsupported"],
    [
      { type: "mediaError", details: "manifestIncompatibleCodecsError", status: undefined },
      "unsupported",
    ],
    [{ type: "mediaError", details: "bufferAddCodecError", status: undefined }, "unsupported"],
    [{ type: "otherError", details: "internalException", status: undefined }, "network"],
  ] as const)("hls.js %j is %s", (facts, kind) => {
    // The parsing error with status 200 must be caught by its details first; judged by status it
    // would read as "network". Status 0 counts as no status, the same as undefined.
    expect(classifyHlsError(facts)).toBe(kind);
  });

  it("maps mpegts.js and media element errors", () => {
    expect(classifyMpegtsError("NetworkError", "HttpStatusCodeInvalid", 404)).toBe("notFound");
    expect(classifyMpegtsError("NetworkError", "HttpStatusCodeInvalid", 500)).toBe("network");
    // A negative code is not an HTTP status, so nothing is concluded from it.
    expect(classifyMpegtsError("NetworkError", "Exception", -1)).toBe("probe");
    expect(classifyMpegtsError("MediaError", "MediaMSEError", undefined)).toBe("unsupported");
    expect(classifyMediaErrorCode(3)).toBe("unsupported");
    // 2 (network) and 4 (source not supported) also stand for refused loads: ask the host.
    expect(classifyMediaErrorCode(2)).toBe("probe");
    expect(classifyMediaErrorCode(4)).toBe("probe");
  });
});

describe("what the controls show", () => {
  it.each([
    [0, 0, "00:00 / 00:00"],
    [5.9, 24, "00:05 / 00:24"],
    [65, Number.NaN, "01:05 / 00:00"],
    [59, Number.POSITIVE_INFINITY, "00:59 / 00:00"],
    [3599, 3600, "59:59 / 01:00:00"],
    [3661, 36_000, "01:01:01 / 10:00:00"],
    [-3, 10, "00:00 / 00:10"],
  ])("position %s of %s reads %s", (position, duration, text) => {
    // Each side picks its own format: 3599 stays "59:59" while 3600 gains an hours part. Fractions
    // are cut, not rounded, and NaN, infinite or negative times count as zero.
    expect(formatPosition(position, duration)).toBe(text);
  });

  it.each([
    [5, -10, 24, 0],
    [15, -10, 24, 5],
    [5, 10, 24, 15],
    [20, 10, 24, 24],
    // Unknown end (an endless stream): forward never goes past where it is.
    [20, 10, 0, 20],
  ])("skip from %s by %s with end %s lands at %s", (position, delta, end, target) => {
    // For 20 + 10 with end 24 the target 30 is cut to 24. With end 0 the upper bound becomes the
    // position itself, so the result stays 20.
    expect(skipTarget(position, delta, end)).toBe(target);
  });

  it("measures what is buffered ahead of the position", () => {
    const ranges: [number, number][] = [
      [0, 8],
      [12, 40],
    ];
    expect(bufferedAhead(ranges, 2)).toBe(6);
    expect(bufferedAhead(ranges, 10)).toBe(0);
    // 11.95 lies just before the second range but within the 0.1 s tolerance. The count starts at
    // the range, not at the position: 40 - 12 = 28.
    expect(bufferedAhead(ranges, 11.95)).toBeCloseTo(28);
    expect(bufferedAhead([], 3)).toBe(0);
  });

  it("shows the loading indicator only while playing, stalled, with under 20 s ahead", () => {
    expect(showsBufferingIndicator(true, true, 19.9)).toBe(true);
    expect(showsBufferingIndicator(true, true, 20)).toBe(false);
    expect(showsBufferingIndicator(false, true, 0)).toBe(false);
    expect(showsBufferingIndicator(true, false, 0)).toBe(false);
  });

  it("mutes and restores the stored volume, 0.5 when none was stored", () => {
    const muted = toggleMute({ volume: 0.8, stored: null });
    expect(muted).toEqual({ volume: 0, stored: 0.8 });
    // The stored volume survives the restore. In the next case the 0.5 fallback is used but not
    // written to stored, which stays null.
    expect(toggleMute(muted)).toEqual({ volume: 0.8, stored: 0.8 });
    expect(toggleMute({ volume: 0, stored: null })).toEqual({ volume: 0.5, stored: null });
  });

  it("labels speeds and renditions", () => {
    expect(PLAYBACK_SPEEDS.map(speedLabel)).toEqual([
      "0.25 x",
      "0.5 x",
      "0.75 x",
      "1.0 x",
      "1.25 x",
      "1.5 x",
      "1.75 x",
      "2.0 x",
    ]);
    // 2,500,000 is rounded to tenths of a megabit, 25 / 10 = 2.5, and the codec is cut at its
    // first dot.
    expect(
      renditionLabel({ width: 1280, height: 720, bitrate: 2_500_000, codec: "avc1.64001f" }, 0),
    ).toBe("1280x720 · 2.5 Mbps · avc1");
    // Without a width only the height is named, rates under one million read in kbps, and an empty
    // codec leaves no trailing separator.
    expect(renditionLabel({ width: 0, height: 480, bitrate: 800_000, codec: "" }, 1)).toBe(
      "480p · 800 kbps",
    );
    expect(
      renditionLabel({ width: 1920, height: 1080, bitrate: 6_000_000, codec: "hvc1.1.6.L120" }, 2),
    ).toBe("1920x1080 · 6 Mbps · hvc1");
    // With nothing declared the label falls back to the zero-based index plus one.
    expect(renditionLabel({ width: 0, height: 0, bitrate: 0, codec: "" }, 3)).toBe("Quality 4");
  });
});
