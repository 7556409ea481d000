import sharp from "sharp";
import { Refusal } from "../upstream/refusal.ts";

/** Widths the route makes; a wanted width is rounded up to the next one. */
const WIDTH_BUCKETS = [64, 128, 256, 384, 512, 768, 1024, 1536, 2048] as const;
export const DEFAULT_WIDTH = 512;
const MAX_WIDTH = 2048;

export function bucketWidth(wanted: number): number {
  return WIDTH_BUCKETS.find((width) => width >= wanted) ?? MAX_WIDTH;
}

export interface Conversion {
  readonly bytes: Buffer;
  readonly width: number;
  readonly maxPixels: number;
  /** sharp's own time limit, in whole seconds. */
  readonly timeoutSeconds: number;
}

/**
 * Decodes (refusing more than `maxPixels`), fits within `width` x `width` without enlarging,
 * and re-encodes as WebP. Only the first frame of an animation is kept. The header has been
 * judged already (`judgeImage`).
 */
export async function convertImage({
  bytes,
  width,
  maxPixels,
  timeoutSeconds,
}: Conversion): Promise<Buffer> {
  try {
    return await sharp(bytes, { limitInputPixels: maxPixels, failOn: "error", animated: false })
      .rotate()
      .resize({ width, height: width, fit: "inside", withoutEnlargement: true })
      .webp({ quality: 78, effort: 4 })
      .timeout({ seconds: timeoutSeconds })
      .toBuffer();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (/pixel limit/i.test(text)) throw new Refusal(413, "image has too many pixels");
    if (/timeout/i.test(text)) throw new Refusal(504, "image conversion timed out");
    throw new Refusal(415, "image could not be decoded");
  }
}
