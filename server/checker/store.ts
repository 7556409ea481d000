/*
 * Keeps the checker's results in one JSON file between runs. Loading checks the size, parses the
 * text and validates each entry, and returns a map in every case; saving writes a temporary file
 * and renames it into place.
 */
import { mkdir, open, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { StreamHealth } from "./health.ts";

const FILE = "checks.json";

/**
 * A missing field is `undefined` and fails here, which drops its whole entry.
 */
const time = (value: unknown): value is number | null =>
  value === null || (typeof value === "number" && Number.isFinite(value));

function readHealth(value: unknown): StreamHealth | null {
  if (value === null || typeof value !== "object") return null;
  const h = value as Record<string, unknown>;
  if (!time(h.lastOk) || !time(h.lastFail) || !time(h.failingSince)) return null;
  if (!Number.isSafeInteger(h.failsInRow) || (h.failsInRow as number) < 0) return null;
  const reason = typeof h.lastReason === "string" ? h.lastReason.slice(0, 200) : null;
  return {
    lastOk: h.lastOk,
    lastFail: h.lastFail,
    failsInRow: h.failsInRow as number,
    failingSince: h.failingSince,
    lastReason: reason,
  };
}

/**
 * The checker's results kept beside the last good index: one JSON object of stream key to
 * result, read within `maxBytes` (a larger or broken file starts the results afresh).
 */
export async function loadResults(
  dir: string,
  maxBytes: number,
): Promise<{ results: Map<string, StreamHealth>; problem: string | null }> {
  const results = new Map<string, StreamHealth>();
  let text: string;
  try {
    const handle = await open(join(dir, FILE));
    try {
      const { size } = await handle.stat();
      // Checked before reading, so an oversized file never gets into memory.
      if (size > maxBytes) return { results, problem: `${size} bytes, over ${maxBytes}` };
      text = (await handle.readFile()).toString("utf8");
    } finally {
      await handle.close();
    }
  } catch {
    // A file that can't be opened or read, as on a first run, counts as no results and no problem.
    return { results, problem: null };
  }
  try {
    const json = JSON.parse(text) as unknown;
    if (json === null || typeof json !== "object" || Array.isArray(json)) throw new Error();
    for (const [key, value] of Object.entries(json)) {
      const health = readHealth(value);
      // One bad entry is skipped alone; the others still load.
      if (health) results.set(key, health);
    }
    return { results, problem: null };
  } catch {
    return { results, problem: "not a results file" };
  }
}

export async function saveResults(dir: string, results: ReadonlyMap<string, StreamHealth>) {
  await mkdir(dir, { recursive: true });
  // In the same folder, so the rename stays on one file system and readers see the old file or the
  // new, not half of one.
  const temporary = join(dir, `${FILE}.${process.pid}-${Date.now()}.tmp`);
  await writeFile(temporary, JSON.stringify(Object.fromEntries(results)));
  await rename(temporary, join(dir, FILE));
}
