import { mkdtempSync, readdirSync, utimesSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ImageCache } from "./cache.ts";

const bytes = (size: number) => Buffer.alloc(size, 1);

describe("ImageCache", () => {
  it("stays within its size bound, dropping the least recently used first", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-images-"));
    const cache = new ImageCache(dir, 300);
    await cache.open();
    await cache.put("a", bytes(100));
    await cache.put("b", bytes(100));
    await cache.put("c", bytes(100));
    expect(await cache.get("a")).not.toBeNull();
    await cache.put("d", bytes(100));
    expect(cache.totalBytes).toBe(300);
    expect(await cache.get("b")).toBeNull();
    expect(readdirSync(dir).sort()).toEqual(["a.webp", "c.webp", "d.webp"]);
    // Larger than the whole bound: not kept at all.
    await cache.put("e", bytes(301));
    expect(cache.has("e")).toBe(false);
  });

  it("takes in what an earlier run left, oldest first, trimmed to a smaller bound", async () => {
    const dir = mkdtempSync(join(tmpdir(), "ravlo-images-"));
    const earlier = new ImageCache(dir, 1000);
    for (const [key, age] of [
      ["old", 300],
      ["mid", 200],
      ["new", 100],
    ] as const) {
      await earlier.put(key, bytes(100));
      const time = Date.now() / 1000 - age;
      utimesSync(join(dir, `${key}.webp`), time, time);
    }
    const later = new ImageCache(dir, 200);
    await later.open();
    expect([later.has("old"), later.has("mid"), later.has("new")]).toEqual([false, true, true]);
    expect(readdirSync(dir).sort()).toEqual(["mid.webp", "new.webp"]);
  });
});
