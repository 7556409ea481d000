/*
 * Runs judgeAnswer over tables of declared types and first bytes, checking which answers pass as
 * playlist or media and which are refused. The judged helper turns a Refusal into its status
 * number, so both outcomes can be compared as plain values. Fixtures hold just enough bytes to
 * reach the rule under test, since the order of the checks in judgeAnswer decides many rows.
 */
import { describe, expect, it } from "vitest";
import { Refusal } from "../upstream/refusal.ts";
import { judgeAnswer } from "./media.ts";

/**
 * Two 188-byte packets: for a head longer than 188 bytes the sync byte 0x47 must appear at 0 and
 * again at 188.
 */
const ts = Buffer.alloc(376, 0);
ts[0] = 0x47;
ts[188] = 0x47;
/**
 * The timecode form puts four bytes before each packet, so sync bytes fall at 4 and, 192 bytes
 * later, at 196.
 */
const m2ts = Buffer.alloc(392, 0);
m2ts[4] = 0x47;
m2ts[196] = 0x47;
const fmp4 = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from("ftypiso6")]);
/**
 * Latin-1 keeps one byte per character; in UTF-8 "\x89" or "\xff" would become two bytes and the
 * signatures would not match.
 */
const text = (value: string) => Buffer.from(value, "latin1");

const judged = (
  type: string | undefined,
  head: Buffer | undefined,
  status = 200,
  length?: number,
) => {
  try {
    return judgeAnswer({ status, type, head, length });
  } catch (error) {
    // Other errors are rethrown, so a crash in judgeAnswer cannot pass for a refusal.
    if (error instanceof Refusal) return error.status;
    throw error;
  }
};

describe("judgeAnswer", () => {
  // The TTML row opens with "<" and passes because subtitle types are exempt from the markup
  // refusal. The AES-128 row starts 7, 158, 53, so it matches no signature and does not read as
  // text.
  it.each([
    ["a playlist by type", "application/vnd.apple.mpegurl", text("#EXTM3U\n"), "playlist"],
    ["a playlist by its first bytes", "text/plain", text("#EXTM3U\n"), "playlist"],
    ["a playlist typed as a page", "text/html", Buffer.from("\ufeff#EXTM3U", "utf8"), "playlist"],
    ["an MPEG-TS segment typed as bytes", "application/octet-stream", ts, "media"],
    ["an untyped fMP4 fragment", undefined, fmp4, "media"],
    ["MPEG-TS with timecodes typed as bytes", "application/octet-stream", m2ts, "media"],
    ["an AAC segment", "audio/aac", Buffer.from([0xff, 0xf1, 0x50, 0x80]), "media"],
    ["ID3-tagged audio", "text/plain", text("ID3\x04\x00"), "media"],
    ["WebVTT subtitles", "text/plain", text("WEBVTT\n\n"), "media"],
    ["TTML subtitles", "application/ttml+xml", text('<?xml version="1.0"?><tt>'), "media"],
    ["a 16-byte key", "application/octet-stream", Buffer.alloc(16, 3), "media"],
    [
      "an AES-128 segment typed as bytes",
      "application/octet-stream",
      Buffer.from(Array.from({ length: 400 }, (_, index) => (index * 151 + 7) % 256)),
      "media",
    ],
    ["a byte range from mid-file", "application/octet-stream", Buffer.alloc(64, 9), "media"],
  ])("passes %s", (_name, type, head, kind) => {
    // The range row needs 206: its 64 bytes of value 9 are tabs, which count as text, so the same
    // bytes with status 200 would be refused.
    const status = _name.startsWith("a byte range") ? 206 : 200;
    const length = head.length;
    expect(judged(type, head, status, length)).toMatchObject({ kind });
  });

  // Signatures are tested before the declared type, hence the Mach-O row fails despite video/mp2t.
  // The marked UTF-16 page starts ff fe, which also fits the MPEG audio sync test, so the UTF-16
  // check has to come first.
  it.each([
    ["a page", "text/html", text("<!doctype html><script>")],
    ["a page typed as video", "video/mp2t", text("  <html>")],
    ["JSON", "application/json", text('{"token":"x"}')],
    ["JSON typed as bytes", "application/octet-stream", text('[{"a":1}]')],
    ["a Windows program", "application/octet-stream", text("MZ\x90\x00\x03\x00\x00\x00")],
    ["a Linux program", "application/x-executable", text("\x7fELF\x02\x01\x01")],
    ["a zip archive", "application/zip", text("PK\x03\x04\x14\x00")],
    ["a PDF", "application/pdf", text("%PDF-1.7\n")],
    ["an image", "image/png", text("\x89PNG\r\n\x1a\n")],
    ["plain text", "text/plain", text("hello, world, this is not media")],
    ["text typed as bytes", "application/octet-stream", text("user=admin\npassword=x\n")],
    ["an image typed as bytes", "application/octet-stream", text("\x89PNG\r\n\x1a\n")],
    ["a JPEG typed as bytes", undefined, text("\xff\xd8\xff\xe0\x00\x10JFIF")],
    ["a playlist typed right but really a page", "application/x-mpegurl", text("<html>")],
    ["gzip bytes nobody declared", "text/plain", text("\x1f\x8b\x08\x00")],
    ["a 7z archive", "application/octet-stream", text("7z\xbc\xaf\x27\x1c\x00\x04")],
    ["a RAR archive", "application/octet-stream", text("Rar!\x1a\x07\x01\x00")],
    ["an xz file", "application/octet-stream", text("\xfd7zXZ\x00\x00\x04")],
    ["a Mach-O program", "video/mp2t", text("\xcf\xfa\xed\xfe\x07\x00\x00\x01")],
    ["a WebAssembly module", "application/octet-stream", text("\x00asm\x01\x00\x00\x00")],
    ["an Office document", undefined, text("\xd0\xcf\x11\xe0\xa1\xb1\x1a\xe1")],
    ["a page behind a byte-order mark", "application/octet-stream", text("\xef\xbb\xbf<html>")],
    ["text behind a byte-order mark", undefined, text("\xef\xbb\xbfuser=admin\npassword=x\n")],
    ["a page in UTF-16", "application/octet-stream", Buffer.from("\ufeff<html><body>", "utf16le")],
    [
      "a page in UTF-16 without its mark",
      undefined,
      Buffer.from("<html><body>x</body>", "utf16le"),
    ],
  ])("refuses %s with 415", (_name, type, head) => {
    // No length is passed, so neither the 16-byte key rule nor the empty-body rule can let a row
    // through.
    expect(judged(type, head)).toBe(415);
  });

  it("judges a HEAD answer by its type alone", () => {
    expect(judged("video/mp2t", undefined)).toMatchObject({ kind: "media" });
    expect(judged("application/x-mpegurl", undefined)).toMatchObject({ kind: "playlist" });
    // An opaque type passes here because there are no bytes to contradict it; with a head, the
    // bytes would decide.
    expect(judged("application/octet-stream", undefined)).toMatchObject({ kind: "media" });
    expect(judged("text/html", undefined)).toBe(415);
    expect(judged("application/json", undefined)).toBe(415);
  });
});
