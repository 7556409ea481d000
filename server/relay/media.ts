import { Refusal } from "../upstream/refusal.ts";
import { isPlaylistType, startsAsPlaylist } from "./playlist.ts";

// The relay carries what a player needs and nothing else: playlists, media segments and
// streams, subtitles and keys. What an answer is comes from its type and its first bytes.

/** Bytes read ahead to tell what an answer holds (two MPEG-TS packets and a bit). */
export const PEEK_BYTES = 400;

export type Judgement =
  | { readonly kind: "playlist"; readonly contentType: string }
  | { readonly kind: "media"; readonly contentType: string };

export interface Answer {
  readonly status: number;
  readonly type: string | undefined;
  /** The first bytes of the (decoded) body; absent for HEAD. */
  readonly head?: Buffer;
  /** The body's declared length, or its whole length when the peek reached its end. */
  readonly length?: number;
}

// Types kept as they are sent; anything else that passes goes out as opaque bytes.
const KEPT_TYPE =
  /^(?:(?:video|audio)\/[\w.+-]+|application\/(?:vnd\.apple\.mpegurl|x-mpegurl|mp4|mp2t|ttml\+xml)|text\/vtt)(?:\s*;\s*charset=[\w-]+)?$/i;
export const MEDIA_TYPE = /^(?:video|audio)\/|^application\/(?:mp4|mp2t)$/;
const SUBTITLE_TYPE = /^(?:text\/vtt|application\/ttml\+xml)$/;
// Types that say nothing about the bytes; their first bytes decide.
const OPAQUE_TYPE = /^(?:|application\/octet-stream|binary\/octet-stream|text\/plain)$/;
// Bytes with no type of their own: an AES-128 segment is indistinguishable from noise.
const BINARY_TYPE = /^(?:|application\/octet-stream|binary\/octet-stream)$/;
// ISO BMFF boxes a fragment or a file starts with.
const MP4_BOXES = new Set(["ftyp", "styp", "moof", "moov", "sidx", "emsg", "prft", "free", "mdat"]);
const AES_KEY_BYTES = 16;

function safeContentType(type: string | undefined): string {
  const trimmed = type?.trim() ?? "";
  return KEPT_TYPE.test(trimmed) ? trimmed : "application/octet-stream";
}

/** A content type without its parameters, in lower case ("" for none). */
export function mainType(type: string | undefined): string {
  return type?.split(";")[0]?.trim().toLowerCase() ?? "";
}

/** Whether the first bytes are those of a media container or elementary stream. */
function startsAsMedia(head: Buffer): boolean {
  if (head.length === 0) return false;
  if (head[0] === 0x47 && (head.length <= 188 || head[188] === 0x47)) return true; // MPEG-TS
  if (head[4] === 0x47 && (head.length <= 196 || head[196] === 0x47)) return true; // with timecodes
  const ascii = head.subarray(0, 4).toString("latin1");
  if (ascii.startsWith("ID3") || ascii.startsWith("FLV")) return true;
  if (["OggS", "fLaC", "RIFF", "\x1aE\xdf\xa3"].includes(ascii)) return true;
  if (head.length >= 8 && MP4_BOXES.has(head.subarray(4, 8).toString("latin1"))) return true;
  // ADTS AAC and MPEG audio frames start with an 11- or 12-bit sync word.
  return head.length >= 2 && head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0;
}

function startsAsSubtitles(head: Buffer): boolean {
  const offset = head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf ? 3 : 0;
  return head.subarray(offset, offset + 6).toString("latin1") === "WEBVTT";
}

// Bytes no media starts with: executables, archives, documents, compressed files, images.
const OTHER_SIGNATURES = [
  "MZ",
  "\x7fELF",
  "PK\x03\x04",
  "%PDF",
  "\x1f\x8b",
  "\x89PNG",
  "GIF8",
  "\xff\xd8\xff",
  "7z\xbc\xaf\x27\x1c",
  "Rar!\x1a\x07",
  "\xfd7zXZ\x00",
  "BZh",
  "\x28\xb5\x2f\xfd",
  "\xd0\xcf\x11\xe0\xa1\xb1\x1a\xe1",
  "\x00asm",
  "\xfe\xed\xfa\xce",
  "\xfe\xed\xfa\xcf",
  "\xce\xfa\xed\xfe",
  "\xcf\xfa\xed\xfe",
  "\xca\xfe\xba\xbe",
].map((signature) => Buffer.from(signature, "latin1"));

/** The bytes after a UTF-8 byte-order mark, if there is one. */
function withoutBom(head: Buffer): Buffer {
  return head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf ? head.subarray(3) : head;
}

/** Whether the first bytes read as text: printable ASCII and white space only. */
function looksLikeText(head: Buffer): boolean {
  const start = withoutBom(head).subarray(0, 64);
  return (
    start.length > 0 &&
    start.every(
      (byte) => (byte >= 0x20 && byte < 0x7f) || byte === 0x09 || byte === 0x0a || byte === 0x0d,
    )
  );
}

const printable = (byte: number) => (byte >= 0x20 && byte < 0x7f) || byte === 0x0a || byte === 0x0d;

/** UTF-16 text, with or without its byte-order mark: ASCII with every other byte zero. */
function looksLikeUtf16(head: Buffer): boolean {
  const bom = (head[0] === 0xff && head[1] === 0xfe) || (head[0] === 0xfe && head[1] === 0xff);
  const body = head.subarray(bom ? 2 : 0, (bom ? 2 : 0) + 16);
  if (body.length < 8) return false;
  for (const zeroAt of [0, 1]) {
    let text = true;
    for (let at = 0; at + 1 < body.length && text; at += 2) {
      text = body[at + zeroAt] === 0 && printable(body[at + 1 - zeroAt] ?? 0);
    }
    if (text) return true;
  }
  return false;
}

/** Whether the first non-blank byte of the first 64 (after a byte-order mark) opens markup. */
function startsAsMarkup(head: Buffer): boolean {
  const start = withoutBom(head);
  const end = Math.min(start.length, 64);
  for (let at = 0; at < end; at += 1) {
    const byte = start[at] as number;
    // What trimStart drops from a latin1 string: tab, line breaks, form feed, space, no-break space.
    if ((byte >= 0x09 && byte <= 0x0d) || byte === 0x20 || byte === 0xa0) continue;
    return byte === 0x3c || byte === 0x7b || byte === 0x5b; // < { [
  }
  return false;
}

function startsWithBytes(head: Buffer, signature: Buffer): boolean {
  if (head.length < signature.length) return false;
  for (let at = 0; at < signature.length; at += 1) {
    if (head[at] !== signature[at]) return false;
  }
  return true;
}

// Byte by byte rather than through strings: this runs for every relayed answer.
function startsAsOther(head: Buffer): boolean {
  return (
    startsAsMarkup(head) ||
    looksLikeUtf16(head) ||
    OTHER_SIGNATURES.some((signature) => startsWithBytes(head, signature))
  );
}

const notMedia = (what: string) => new Refusal(415, `not media (${what || "untyped"})`);

/** What an upstream answer is, or the refusal it gets. */
export function judgeAnswer({ status, type, head, length }: Answer): Judgement {
  const main = mainType(type);
  const kept = { kind: "media", contentType: safeContentType(type) } as const;
  if (head === undefined) {
    // HEAD: no bytes to look at, and none go out; only the type can be refused.
    if (isPlaylistType(type)) return { kind: "playlist", contentType: safeContentType(type) };
    if (MEDIA_TYPE.test(main) || SUBTITLE_TYPE.test(main) || OPAQUE_TYPE.test(main)) return kept;
    throw notMedia(main);
  }
  if (status === 200 && startsAsPlaylist(head)) {
    return {
      kind: "playlist",
      contentType: isPlaylistType(type) ? safeContentType(type) : "application/vnd.apple.mpegurl",
    };
  }
  if (status === 200 && isPlaylistType(type) && !startsAsOther(head)) {
    return { kind: "playlist", contentType: safeContentType(type) };
  }
  if (startsAsOther(head) && !SUBTITLE_TYPE.test(main)) throw notMedia(main);
  if (startsAsMedia(head)) return kept;
  if (startsAsSubtitles(head)) return { kind: "media", contentType: "text/vtt; charset=utf-8" };
  if (MEDIA_TYPE.test(main) || SUBTITLE_TYPE.test(main)) return kept;
  // A segment fetched by byte range starts wherever the range does.
  if (status === 206 && OPAQUE_TYPE.test(main) && main !== "text/plain") return kept;
  if (status === 200 && length === AES_KEY_BYTES) return kept;
  if (BINARY_TYPE.test(main) && !looksLikeText(head)) return kept;
  if (head.length === 0 && length === 0) return kept;
  throw notMedia(main);
}
