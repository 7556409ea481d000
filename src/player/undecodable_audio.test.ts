/*
 * Checks both ways of finding Dolby sound: by rewriting the CODECS of playlist text, and by
 * reading the tables in the bytes of recorded stream fixtures. The decoder check is passed in, so
 * no browser is needed.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { dolbyAudioInTransportStream, playlistWithoutUndecodableAudio } from "./undecodable_audio";

describe("sound the browser cannot decode", () => {
  it("takes undecodable sound out of a playlist's codecs, keeping the picture", () => {
    // It rejects avc1 too, yet the picture codec stays, because only Dolby names can be removed.
    const canDecode = (codec: string) => codec.startsWith("mp4a");
    const playlist = [
      "#EXTM3U",
      '#EXT-X-STREAM-INF:BANDWIDTH=1,CODECS="avc1.4d401e,ac-3"',
      "a.m3u8",
      '#EXT-X-STREAM-INF:BANDWIDTH=2,CODECS="avc1.4d401e,mp4a.40.2"',
      "b.m3u8",
      '#EXT-X-STREAM-INF:BANDWIDTH=3,CODECS="ec-3"',
      "c.m3u8",
    ].join("\n");
    const result = playlistWithoutUndecodableAudio(playlist, canDecode);
    expect(result.dropped).toBe(true);
    expect(result.playlist.match(/CODECS="[^"]*"/g)).toEqual([
      'CODECS="avc1.4d401e"',
      'CODECS="avc1.4d401e,mp4a.40.2"',
      // Sound alone stays as it is: there would be nothing left to play.
      'CODECS="ec-3"',
    ]);
    expect(playlistWithoutUndecodableAudio(playlist, () => true).dropped).toBe(false);
  });

  it("finds Dolby sound in a transport stream's programme table", () => {
    // The first 64 whole packets, 12,032 bytes, since the reader steps 188 bytes at a time.
    const head = (path: string) =>
      new Uint8Array(
        readFileSync(new URL(`../../e2e/fixtures/streams/${path}`, import.meta.url)),
      ).subarray(0, 188 * 64);
    expect(dolbyAudioInTransportStream(head("hls/ac3/seg00.mpegts"))).toBe("ac-3");
    expect(dolbyAudioInTransportStream(head("clip.mpegts"))).toBeNull();
    // Seven bytes are less than one packet, so nothing is read.
    expect(dolbyAudioInTransportStream(new TextEncoder().encode("#EXTM3U"))).toBeNull();
  });
});
