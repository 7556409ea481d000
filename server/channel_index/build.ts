import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { compressBoth } from "../encoding.ts";

/** A served index: its bytes in each encoding, compressed once when built. */
export interface IndexBuild {
  readonly body: Buffer;
  readonly gzip: Buffer;
  readonly brotli: Buffer;
  readonly etag: string;
  readonly streams: number;
  readonly channels: number;
  readonly builtAt: Date;
}

export type TakeDecision =
  { readonly take: true } | { readonly take: false; readonly reason: string };

/**
 * Whether a new build replaces the last good one: it must hold channels, and at least half as
 * many as the last good build (a source that lost most of its data is a broken source).
 */
export function decideTake(channels: number, lastGood: number | null): TakeDecision {
  if (channels === 0) return { take: false, reason: "the build holds no channel" };
  if (lastGood !== null && channels * 2 < lastGood) {
    return { take: false, reason: `${channels} channels, under half of the last good ${lastGood}` };
  }
  return { take: true };
}

/** Compresses the body (off the event loop) and names it by its content. */
export async function makeBuild(
  body: Buffer,
  counts: { readonly streams: number; readonly channels: number },
  builtAt = new Date(),
): Promise<IndexBuild> {
  const { br, gzip } = await compressBoth(body, 7, true);
  const etag = `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`;
  return { body, gzip, brotli: br, etag, ...counts, builtAt };
}

const INDEX_FILE = "channels.json";
const META_FILE = "channels.meta.json";

/** Keeps the last good build in the data folder; written whole, then renamed into place. */
export async function saveBuild(dir: string, build: IndexBuild): Promise<void> {
  await mkdir(dir, { recursive: true });
  const meta = JSON.stringify({
    streams: build.streams,
    channels: build.channels,
    builtAt: build.builtAt.toISOString(),
  });
  const stamp = `${process.pid}-${Date.now()}`;
  await writeFile(join(dir, `${INDEX_FILE}.${stamp}.tmp`), build.body);
  await writeFile(join(dir, `${META_FILE}.${stamp}.tmp`), meta);
  await rename(join(dir, `${INDEX_FILE}.${stamp}.tmp`), join(dir, INDEX_FILE));
  await rename(join(dir, `${META_FILE}.${stamp}.tmp`), join(dir, META_FILE));
}

/** The build kept on disk, or null when there is none or it does not read as an index. */
export async function loadBuild(dir: string): Promise<IndexBuild | null> {
  let body: Buffer;
  try {
    body = await readFile(join(dir, INDEX_FILE));
  } catch {
    return null;
  }
  try {
    const elements: unknown = JSON.parse(body.toString("utf8"));
    if (!Array.isArray(elements)) return null;
    const channels = new Set<string>();
    let streams = 0;
    for (const element of elements) {
      const { tvg, streams: list } = (element ?? {}) as {
        tvg?: { id?: unknown };
        streams?: unknown;
      };
      if (typeof tvg?.id === "string") channels.add(tvg.id);
      streams += Array.isArray(list) ? list.length : 1;
    }
    let builtAt = new Date(0);
    try {
      const meta = JSON.parse(await readFile(join(dir, META_FILE), "utf8")) as { builtAt?: string };
      if (meta.builtAt && !Number.isNaN(Date.parse(meta.builtAt))) builtAt = new Date(meta.builtAt);
    } catch {
      // The date is only shown; the index itself is what counts.
    }
    return makeBuild(body, { streams, channels: channels.size }, builtAt);
  } catch {
    return null;
  }
}
