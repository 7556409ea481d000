/*
 * Rewrites whole playlists and compares the result line by line with expected text, then checks
 * how playlists are recognised by type and by first bytes. Expected targets are written out
 * already resolved, so the tests cover URL resolution as well as the wrapping into relay
 * addresses. Lines without a fetchable URI are expected back unchanged.
 */
import { describe, expect, it } from "vitest";
import { isPlaylistType, rewritePlaylist, startsAsPlaylist } from "./playlist.ts";

/**
 * Mirrors relayedUri with an empty suffix. Encoding the whole target keeps its own "?" and "&"
 * inside the url parameter: "k?id=7&x=1" becomes "k%3Fid%3D7%26x%3D1".
 */
const relay = (target: string) => `/relay?url=${encodeURIComponent(target)}`;

describe("rewritePlaylist", () => {
  it("sends every URI of a master playlist through the relay", () => {
    // The base carries a query to show that relative URIs do not inherit it: "720p/index.m3u8"
    // resolves without token=abc, while the low variant keeps the token written in its own line.
    const base = new URL("http://cdn.example.tv/live/ch1/master.m3u8?token=abc");
    const master = [
      "#EXTM3U",
      "#EXT-X-VERSION:6",
      "#EXT-X-INDEPENDENT-SEGMENTS",
      '#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,URI="skd://key-42",KEYFORMAT="com.apple.streamingkeydelivery"',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="English",LANGUAGE="en",DEFAULT=YES,URI="audio/en.m3u8"',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Deutsch",LANGUAGE="de",URI="https://other.example.net/de.m3u8"',
      '#EXT-X-MEDIA:TYPE=CLOSED-CAPTIONS,GROUP-ID="cc",NAME="CC1",INSTREAM-ID="CC1"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",URI="/subs/en.m3u8"',
      '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720,CODECS="avc1.64001f,mp4a.40.2",AUDIO="aud",SUBTITLES="subs"',
      "720p/index.m3u8",
      "#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360",
      "../ch1-low/index.m3u8?token=abc",
      '#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=90000,URI="720p/iframes.m3u8"',
      "",
    ].join("\n");
    expect(rewritePlaylist(master, base, "/relay").split("\n")).toEqual([
      "#EXTM3U",
      "#EXT-X-VERSION:6",
      "#EXT-X-INDEPENDENT-SEGMENTS",
      '#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,URI="skd://key-42",KEYFORMAT="com.apple.streamingkeydelivery"',
      `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="English",LANGUAGE="en",DEFAULT=YES,URI="${relay("http://cdn.example.tv/live/ch1/audio/en.m3u8")}"`,
      `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Deutsch",LANGUAGE="de",URI="${relay("https://other.example.net/de.m3u8")}"`,
      '#EXT-X-MEDIA:TYPE=CLOSED-CAPTIONS,GROUP-ID="cc",NAME="CC1",INSTREAM-ID="CC1"',
      `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",URI="${relay("http://cdn.example.tv/subs/en.m3u8")}"`,
      '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720,CODECS="avc1.64001f,mp4a.40.2",AUDIO="aud",SUBTITLES="subs"',
      relay("http://cdn.example.tv/live/ch1/720p/index.m3u8"),
      "#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360",
      relay("http://cdn.example.tv/live/ch1-low/index.m3u8?token=abc"),
      `#EXT-X-I-FRAME-STREAM-INF:BANDWIDTH=90000,URI="${relay("http://cdn.example.tv/live/ch1/720p/iframes.m3u8")}"`,
      "",
    ]);
  });

  it("rewrites keys, maps and byte-range segments of a media playlist, keeping ranges", () => {
    // The https scheme matters: "//edge2.example.tv/seg3.m4s" names no scheme and takes this one.
    const base = new URL("https://edge.example.tv/vod/a/b/prog.m3u8");
    // Joined with CRLF, so after the split on "\n" each line but the last still ends in "\r",
    // which rewriteLine takes off and puts back. The byte-order mark is dropped, blanks around a
    // segment address are trimmed and "#frag" is removed. The last-but-one line starts with "#"
    // but not "#EXT", so its URI is left alone.
    const media = [
      "\uFEFF#EXTM3U",
      "#EXT-X-TARGETDURATION:6",
      "#EXT-X-MEDIA-SEQUENCE:1207",
      '#EXT-X-MAP:URI="init.mp4",BYTERANGE="720@0"',
      '#EXT-X-KEY:METHOD=AES-128,URI="https://keys.example.tv/k?id=7&x=1",IV=0x1234',
      "#EXTINF:6.006,",
      "#EXT-X-BYTERANGE:1000000@720",
      "main.mp4",
      "#EXTINF:6.006,title with, commas",
      "#EXT-X-BYTERANGE:1000000",
      "main.mp4",
      '#EXT-X-KEY:METHOD=AES-128,URI="data:text/plain;base64,AAAAAAAAAAAAAAAAAAAAAA=="',
      "#EXTINF:6.0,",
      "  //edge2.example.tv/seg3.m4s  ",
      "#EXT-X-KEY:METHOD=NONE",
      "#EXTINF:6.0,",
      "http://plain.example.tv/seg4.ts#frag",
      '# a comment with URI="nothing.m3u8"',
      "#EXT-X-ENDLIST",
    ].join("\r\n");
    // Splitting on CRLF also checks the line endings: a lost "\r" would join two entries and the
    // lists would differ.
    expect(rewritePlaylist(media, base, "/relay").split("\r\n")).toEqual([
      "#EXTM3U",
      "#EXT-X-TARGETDURATION:6",
      "#EXT-X-MEDIA-SEQUENCE:1207",
      `#EXT-X-MAP:URI="${relay("https://edge.example.tv/vod/a/b/init.mp4")}",BYTERANGE="720@0"`,
      `#EXT-X-KEY:METHOD=AES-128,URI="${relay("https://keys.example.tv/k?id=7&x=1")}",IV=0x1234`,
      "#EXTINF:6.006,",
      "#EXT-X-BYTERANGE:1000000@720",
      relay("https://edge.example.tv/vod/a/b/main.mp4"),
      "#EXTINF:6.006,title with, commas",
      "#EXT-X-BYTERANGE:1000000",
      relay("https://edge.example.tv/vod/a/b/main.mp4"),
      '#EXT-X-KEY:METHOD=AES-128,URI="data:text/plain;base64,AAAAAAAAAAAAAAAAAAAAAA=="',
      "#EXTINF:6.0,",
      relay("https://edge2.example.tv/seg3.m4s"),
      "#EXT-X-KEY:METHOD=NONE",
      "#EXTINF:6.0,",
      relay("http://plain.example.tv/seg4.ts"),
      '# a comment with URI="nothing.m3u8"',
      "#EXT-X-ENDLIST",
    ]);
  });

  it("rewrites the parts, hints and reports of a low-latency playlist", () => {
    const base = new URL("http://ll.example.tv/live/ch/v720.m3u8?_HLS_msn=271");
    // URI follows a comma in EXT-X-PART but comes straight after the colon in EXT-X-MAP and
    // EXT-X-RENDITION-REPORT; the attribute pattern has to accept both places.
    const media = [
      "#EXTM3U",
      "#EXT-X-TARGETDURATION:4",
      "#EXT-X-SERVER-CONTROL:CAN-BLOCK-RELOAD=YES,PART-HOLD-BACK=1.0",
      "#EXT-X-PART-INF:PART-TARGET=0.33334",
      '#EXT-X-MAP:URI="init.mp4"',
      '#EXT-X-PART:DURATION=0.33334,URI="seg271.part0.m4s",INDEPENDENT=YES',
      '#EXT-X-PART:DURATION=0.33334,URI="seg271.mp4",BYTERANGE="20000@0"',
      '#EXT-X-PRELOAD-HINT:TYPE=PART,URI="seg271.part2.m4s"',
      '#EXT-X-RENDITION-REPORT:URI="../v1080/index.m3u8",LAST-MSN=271,LAST-PART=1',
      "",
    ].join("\n");
    const out = rewritePlaylist(media, base, "/relay").split("\n");
    // Entries 4 to 8 are the five tags with a URI. From /live/ch/, "../v1080/index.m3u8" climbs
    // one directory to /live/v1080/index.m3u8.
    expect(out.slice(4, 9)).toEqual([
      `#EXT-X-MAP:URI="${relay("http://ll.example.tv/live/ch/init.mp4")}"`,
      `#EXT-X-PART:DURATION=0.33334,URI="${relay("http://ll.example.tv/live/ch/seg271.part0.m4s")}",INDEPENDENT=YES`,
      `#EXT-X-PART:DURATION=0.33334,URI="${relay("http://ll.example.tv/live/ch/seg271.mp4")}",BYTERANGE="20000@0"`,
      `#EXT-X-PRELOAD-HINT:TYPE=PART,URI="${relay("http://ll.example.tv/live/ch/seg271.part2.m4s")}"`,
      `#EXT-X-RENDITION-REPORT:URI="${relay("http://ll.example.tv/live/v1080/index.m3u8")}",LAST-MSN=271,LAST-PART=1`,
    ]);
    // The first four tags hold no URI attribute and must come back as they were.
    expect(out.slice(0, 4)).toEqual(media.split("\n").slice(0, 4));
  });

  it("leaves URIs alone that are not http(s) once resolved", () => {
    const base = new URL("http://a.example/x/list.m3u8");
    const list = "#EXTM3U\n#EXTINF:1,\nftp://a.example/s.ts\n#EXTINF:1,\nhttp://[bad\n";
    expect(rewritePlaylist(list, base, "/relay")).toBe(list);
  });

  it("resolves against the address it was given (the final one after redirects)", () => {
    const list = "#EXTM3U\n#EXTINF:1,\nseg.ts\n";
    // The caller must pass the address that finally answered: seg.ts lands under /new/ only
    // because this base does.
    const out = rewritePlaylist(list, new URL("https://moved.example/new/list.m3u8"), "/relay");
    expect(out).toContain(relay("https://moved.example/new/seg.ts"));
  });
});

describe("playlist detection", () => {
  // Matching ignores case and parameters, so "application/x-mpegURL; charset=utf-8" counts. A
  // missing type is treated as an empty one and is no playlist.
  it.each([
    ["application/vnd.apple.mpegurl", true],
    ["application/x-mpegURL; charset=utf-8", true],
    ["audio/mpegurl", true],
    ["audio/x-mpegurl", true],
    ["video/mp2t", false],
    ["text/plain", false],
    [undefined, false],
  ])("type %s → %s", (type, expected) => {
    expect(isPlaylistType(type)).toBe(expected);
  });

  // "#EXTM3" is one byte short of the seven compared. An empty body gives an empty slice, which
  // does not match either.
  it.each([
    ["#EXTM3U\n#EXT-X-VERSION:3", true],
    ["\uFEFF#EXTM3U\n", true],
    ["#EXTM3", false],
    ["G@\u0011\u0010", false],
    ["", false],
  ])("body %j → %s", (head, expected) => {
    expect(startsAsPlaylist(Buffer.from(head, "utf8"))).toBe(expected);
  });
});
