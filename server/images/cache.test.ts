/*
 * Runs ImageCache against real temporary folders and checks both what it reports and which files
 * are left on disk. The size bounds are multiples of what one small file is measured to take, so
 * the tests do not depend on the disk's block size. Each cache has a fresh folder, except where a
 * second one opens what the first wrote.
 */
import { mkdtempSync, readdirSync, utimesSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ImageCache } from "./cache.ts";

const bytes = (size: number) => Buffer.alloc(size, 1);

/** What one small file takes on this disk (a block, however few its bytes). */
async function blockOf(): Promise<number> {
  // The bound of 1e9 is far above one small file, so nothing is trimmed and the total is that
  // file's size on disk.
  const probe = new ImageCache(mkdtempSync(join(tmpdir(), "ravlo-images-")), 1e9);
  await probe.put("probe", bytes(100));
  return probe.totalBytes;
}

describe("ImageCache", () => {
  it("stays within its size bound on disk, dropping the least recently used first", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-images-"));
    const block = await blockOf();
    expect(block).toBeGreaterThanOrEqual(100);
    const cache = new ImageCache(dir, 3 * block);
    await cache.open();
    await cache.put("a", bytes(100));
    await cache.put("b", bytes(100));
    await cache.put("c", bytes(100));
    // This read moves "a" behind "b" and "c" in use order. The put of "d" then makes four blocks
    // against a bound of three, and "b" is the one dropped.
    expect(await cache.get("a")).not.toBeNull();
    await cache.put("d", bytes(100));
    expect(cache.totalBytes).toBe(3 * block);
    expect(await cache.get("b")).toBeNull();
    expect(readdirSync(dir).sort()).toEqual(["a.webp", "c.webp", "d.webp"]);
    // Larger than the whole bound: not kept at all.
    await cache.put("e", bytes(3 * block + 1));
    expect(cache.has("e")).toBe(false);
  });

  it("takes in what an earlier run left, oldest first, trimmed to a smaller bound", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-images-"));
    const block = await blockOf();
    const earlier = new ImageCache(dir, 10 * block);
    for (const [key, age] of [
      ["old", 300],
      ["mid", 200],
      ["new", 100],
    ] as const) {
      await earlier.put(key, bytes(100));
      // utimesSync takes seconds, hence the division. open() sorts by modification time, and files
      // written in quick succession could otherwise tie.
      const time = Date.now() / 1000 - age;
      utimesSync(join(dir, `${key}.webp`), time, time);
    }
    const later = new ImageCache(dir, 2 * block);
    await later.open();
    expect([later.has("old"), later.has("mid"), later.has("new")]).toEqual([false, true, true]);
    expect(readdirSync(dir).sort()).toEqual(["mid.webp", "new.webp"]);
  });

  it("holds a cap on its number of files", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-images-"));
    // No size pressure here, so the count alone evicts: of logo0 to logo19, the last five stay.
    const cache = new ImageCache(dir, 1e9, 5);
    for (let n = 0; n < 20; n += 1) await cache.put(`logo${n}`, bytes(50));
    expect(readdirSync(dir)).toHaveLength(5);
    expect(cache.has("logo19")).toBe(true);
    expect(cache.has("logo0")).toBe(false);
  });
});
