import { promisify } from "node:util";
import zlib from "node:zlib";

/** The encodings the server keeps ready-made copies in. */
export type Encoding = "br" | "gzip" | "identity";

/**
 * The best of the three encodings the client accepts, by its Accept-Encoding: q=0 refuses one,
 * `*` stands for gzip unless gzip itself is refused.
 */
export function pickEncoding(header: string | undefined): Encoding {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  for (const part of (header ?? "").toLowerCase().split(",")) {
    const [name = "", ...params] = part.split(";").map((s) => s.trim());
    const q = params.find((p) => p.startsWith("q="));
    if (q && Number(q.slice(2)) === 0) refused.add(name);
    else accepted.add(name);
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip") || (accepted.has("*") && !refused.has("gzip"))) return "gzip";
  return "identity";
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * A body compressed once in both encodings, off the event loop: Brotli at `brotliQuality`
 * (tuned for text when `text`), gzip at its best level.
 */
export async function compressBoth(
  body: Buffer,
  brotliQuality: number,
  text = false,
): Promise<{ readonly br: Buffer; readonly gzip: Buffer }> {
  const { constants } = zlib;
  const [br, gzipped] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        ...(text ? { [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT } : {}),
      },
    }),
    gzip(body, { level: 9 }),
  ]);
  return { br, gzip: gzipped };
}
