import sharp from "sharp";
import { Refusal } from "../upstream/refusal.ts";

export type ImageFormat = "png" | "jpeg" | "gif" | "webp" | "avif" | "svg";

const startsWith = (bytes: Buffer, text: string, at = 0) =>
  bytes.subarray(at, at + text.length).toString("latin1") === text;

/** The image format the first bytes show, or null for anything that is not an image we take. */
function sniffImage(bytes: Buffer): ImageFormat | null {
  if (
    bytes.length >= 8 &&
    bytes.readUInt32BE(0) === 0x89504e47 &&
    bytes.readUInt32BE(4) === 0x0d0a1a0a
  ) {
    return "png";
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return "jpeg";
  if (startsWith(bytes, "GIF87a") || startsWith(bytes, "GIF89a")) return "gif";
  if (startsWith(bytes, "RIFF") && startsWith(bytes, "WEBP", 8)) return "webp";
  if (
    startsWith(bytes, "ftyp", 4) &&
    (startsWith(bytes, "avif", 8) || startsWith(bytes, "avis", 8))
  ) {
    return "avif";
  }
  // SVG is text: an optional byte-order mark, an XML declaration or comments, then <svg.
  const head = bytes
    .subarray(0, 4096)
    .toString("utf8")
    .replace(/^\uFEFF/, "")
    .trimStart();
  if (/^(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i.test(head))
    return "svg";
  return null;
}

/** Widths the route makes; a wanted width is rounded up to the next one. */
const WIDTH_BUCKETS = [64, 128, 256, 384, 512, 768, 1024, 1536, 2048] as const;
export const DEFAULT_WIDTH = 512;
const MAX_WIDTH = 2048;

export function bucketWidth(wanted: number): number {
  return WIDTH_BUCKETS.find((width) => width >= wanted) ?? MAX_WIDTH;
}

/**
 * Decodes (refusing more than `maxPixels`), fits within `width` x `width` without enlarging,
 * and re-encodes as WebP. Only the first frame of an animation is kept.
 */
export async function convertImage(
  bytes: Buffer,
  width: number,
  maxPixels: number,
): Promise<Buffer> {
  if (sniffImage(bytes) === null) throw new Refusal(415, "not an image");
  try {
    return await sharp(bytes, { limitInputPixels: maxPixels, failOn: "error", animated: false })
      .rotate()
      .resize({ width, height: width, fit: "inside", withoutEnlargement: true })
      .webp({ quality: 78, effort: 4 })
      .toBuffer();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (/pixel limit/i.test(text)) throw new Refusal(413, "image has too many pixels");
    throw new Refusal(415, "image could not be decoded");
  }
}
