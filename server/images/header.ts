import { Refusal } from "../upstream/refusal.ts";

// What an image costs to decode, read from its header before a decoder sees it: the format,
// the declared size, the bit depth and, for progressive JPEG, the number of scans (each scan is
// a pass over the whole picture).

export type ImageFormat = "png" | "jpeg" | "gif" | "webp" | "svg";

export interface ImageHeader {
  readonly format: ImageFormat;
  /** Declared size; 0 when the format declares none before decoding (SVG). */
  readonly width: number;
  readonly height: number;
}

/** More scans than any encoder writes (libjpeg's progressive default is 10). */
export const MAX_JPEG_SCANS = 100;

const startsWith = (bytes: Buffer, text: string, at = 0) =>
  bytes.subarray(at, at + text.length).toString("latin1") === text;

const notTaken = (what: string) => new Refusal(415, `image format not taken (${what})`);

/** Judges the header; refuses formats not taken, broken headers and declared sizes over the cap. */
export function judgeImage(bytes: Buffer, maxPixels: number): ImageHeader {
  const header = readHeader(bytes);
  if (header.width * header.height > maxPixels) {
    throw new Refusal(413, "image has too many pixels");
  }
  return header;
}

function readHeader(bytes: Buffer): ImageHeader {
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47) return png(bytes);
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return jpeg(bytes);
  }
  if (startsWith(bytes, "GIF87a") || startsWith(bytes, "GIF89a")) {
    if (bytes.length < 10) throw broken();
    return { format: "gif", width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (startsWith(bytes, "RIFF") && startsWith(bytes, "WEBP", 8)) return webp(bytes);
  // AVIF and HEIF decoders allocate by bit depth and tile layout, which no cap on pixels
  // bounds; logos are not published in them alone.
  if (startsWith(bytes, "ftyp", 4)) throw notTaken("HEIF/AVIF");
  if (isSvg(bytes)) return { format: "svg", width: 0, height: 0 };
  throw new Refusal(415, "not an image");
}

const broken = () => new Refusal(415, "image could not be decoded");

function png(bytes: Buffer): ImageHeader {
  if (bytes.length < 33 || !startsWith(bytes, "IHDR", 12)) throw broken();
  const depth = bytes[24] ?? 0;
  if (![1, 2, 4, 8, 16].includes(depth)) throw broken();
  return { format: "png", width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Start-of-frame markers: every SOFn but DHT (C4), JPG (C8) and DAC (CC).
const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** Walks the JPEG's marker segments: the frame's size and depth, and the scans counted. */
function jpeg(bytes: Buffer): ImageHeader {
  let width = 0;
  let height = 0;
  let scans = 0;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) throw broken();
    const marker = bytes[at + 1] ?? 0;
    // Fill bytes, and markers that stand alone.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd9) break;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) throw broken();
    if (SOF.has(marker)) {
      if (at + 9 > bytes.length) throw broken();
      const precision = bytes[at + 4] ?? 0;
      if (precision > 12) throw notTaken(`${precision}-bit JPEG`);
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    at += 2 + length;
    if (marker === 0xda) {
      scans += 1;
      if (scans > MAX_JPEG_SCANS) throw new Refusal(413, "image has too many scans");
      at = afterEntropyData(bytes, at);
    }
  }
  if (width === 0 || height === 0) throw broken();
  return { format: "jpeg", width, height };
}

/** Where the entropy-coded data after a scan header ends: at the next marker that is not RSTn. */
function afterEntropyData(bytes: Buffer, from: number): number {
  let at = from;
  for (;;) {
    at = bytes.indexOf(0xff, at);
    if (at < 0 || at + 1 >= bytes.length) return bytes.length;
    const next = bytes[at + 1] ?? 0;
    if (next === 0x00 || next === 0xff || (next >= 0xd0 && next <= 0xd7)) {
      at += next === 0xff ? 1 : 2;
      continue;
    }
    return at;
  }
}

function webp(bytes: Buffer): ImageHeader {
  if (bytes.length < 30) throw broken();
  const chunk = bytes.subarray(12, 16).toString("latin1");
  if (chunk === "VP8 ") {
    return {
      format: "webp",
      width: bytes.readUInt16LE(26) & 0x3fff,
      height: bytes.readUInt16LE(28) & 0x3fff,
    };
  }
  if (chunk === "VP8L") {
    const bits = bytes.readUInt32LE(21);
    return { format: "webp", width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8X") {
    return {
      format: "webp",
      width: bytes.readUIntLE(24, 3) + 1,
      height: bytes.readUIntLE(27, 3) + 1,
    };
  }
  throw broken();
}

/** SVG is text: an optional byte-order mark, an XML declaration or comments, then `<svg`. */
function isSvg(bytes: Buffer): boolean {
  const head = bytes
    .subarray(0, 4096)
    .toString("utf8")
    .replace(/^\uFEFF/, "")
    .trimStart();
  return /^(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i.test(head);
}
