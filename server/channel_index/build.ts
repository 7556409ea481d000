import { createHash } from "node:crypto";
import { mkdir, open, readFile, rename, stat, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { compressBoth } from "../encoding.ts";
import { SOURCE_FILES, type SourceName } from "./source.ts";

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

/** What the shrink guard compares: the channels and the records read of each file. */
export interface BuildCounts {
  readonly channels: number;
  readonly files: Readonly<Partial<Record<SourceName, number>>>;
}

export type TakeDecision =
  { readonly take: true } | { readonly take: false; readonly reason: string };

/**
 * Whether a new build replaces the last good one: it must hold channels, and at least half as
 * many channels, and half as many records of each file, as the last good build (a source that
 * lost most of a file is a broken source).
 */
export function decideTake(next: BuildCounts, lastGood: BuildCounts | null): TakeDecision {
  if (next.channels === 0) return { take: false, reason: "the build holds no channel" };
  if (!lastGood) return { take: true };
  if (next.channels * 2 < lastGood.channels) {
    return {
      take: false,
      reason: `${next.channels} channels, under half of the last good ${lastGood.channels}`,
    };
  }
  for (const name of SOURCE_FILES) {
    const before = lastGood.files[name];
    const now = next.files[name] ?? 0;
    if (before !== undefined && now * 2 < before) {
      return {
        take: false,
        reason: `${name}.json has ${now} records, under half of the last good ${before}`,
      };
    }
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
const META_MAX_BYTES = 64 * 1024;

export interface KeptMeta {
  readonly builtAt: Date;
  readonly counts: BuildCounts | null;
}

/** Keeps the last good joined index in the data folder; written whole, then renamed into place. */
export async function saveBuild(
  dir: string,
  body: Buffer,
  counts: BuildCounts,
  builtAt: Date,
): Promise<void> {
  await mkdir(dir, { recursive: true });
  const meta = JSON.stringify({ ...counts, builtAt: builtAt.toISOString() });
  const stamp = `${process.pid}-${Date.now()}`;
  await writeFile(join(dir, `${INDEX_FILE}.${stamp}.tmp`), body);
  await writeFile(join(dir, `${META_FILE}.${stamp}.tmp`), meta);
  await rename(join(dir, `${INDEX_FILE}.${stamp}.tmp`), join(dir, INDEX_FILE));
  await rename(join(dir, `${META_FILE}.${stamp}.tmp`), join(dir, META_FILE));
}

/**
 * The kept copy's bytes, or null when there is none; a reason when it is over `maxBytes`
 * (judged from its size, before it is read).
 */
export async function readKept(
  dir: string,
  maxBytes: number,
): Promise<{ body: Buffer; meta: KeptMeta } | { refused: string } | null> {
  const path = join(dir, INDEX_FILE);
  let size: number;
  try {
    size = (await stat(path)).size;
  } catch {
    return null;
  }
  if (size > maxBytes) return { refused: `${size} bytes, over ${maxBytes}` };
  const body = await readFile(path);
  return { body, meta: await readMeta(dir) };
}

async function readMeta(dir: string): Promise<KeptMeta> {
  const fallback: KeptMeta = { builtAt: new Date(0), counts: null };
  let text: string;
  try {
    const handle = await open(join(dir, META_FILE));
    try {
      const { buffer, bytesRead } = await handle.read(
        Buffer.alloc(META_MAX_BYTES),
        0,
        META_MAX_BYTES,
        0,
      );
      text = buffer.subarray(0, bytesRead).toString("utf8");
    } finally {
      await handle.close();
    }
  } catch {
    return fallback;
  }
  try {
    const meta = JSON.parse(text) as { builtAt?: unknown; channels?: unknown; files?: unknown };
    const builtAt =
      typeof meta.builtAt === "string" && !Number.isNaN(Date.parse(meta.builtAt))
        ? new Date(meta.builtAt)
        : fallback.builtAt;
    const files: Partial<Record<SourceName, number>> = {};
    if (meta.files && typeof meta.files === "object") {
      for (const name of SOURCE_FILES) {
        const count = (meta.files as Record<string, unknown>)[name];
        if (Number.isSafeInteger(count) && (count as number) >= 0) files[name] = count as number;
      }
    }
    const counts =
      Number.isSafeInteger(meta.channels) && (meta.channels as number) >= 0
        ? { channels: meta.channels as number, files }
        : null;
    return { builtAt, counts };
  } catch {
    // The meta file only dates the copy and feeds the shrink guard; the index is what counts.
    return fallback;
  }
}

/** Moves a kept copy that may not be served out of the way, keeping it for a look. */
export async function setAside(dir: string): Promise<string> {
  const stamp = new Date().toISOString().replaceAll(":", "-");
  const aside = join(dir, `${INDEX_FILE}.refused-${stamp}`);
  await rename(join(dir, INDEX_FILE), aside);
  await rename(join(dir, META_FILE), `${aside}.meta`).catch(() => {});
  return aside;
}
