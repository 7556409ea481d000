/*
 * Drives the cache on a clock set by hand, so lives run out without waiting, and with blank bodies
 * where just the size counts. Bytes are first reserved with `take`, as for a body being fetched,
 * then turned into a kept entry by `put`, or returned with `give`. The checks follow `bytes`, the
 * sum of both kinds, through each of these steps.
 */
import { describe, expect, it } from "vitest";
import { SegmentCache } from "./segment_cache.ts";

const bytes = (size: number) => [Buffer.alloc(size)];

function cacheAt(maxBytes: number) {
  const clock = { now: 0 };
  const cache = new SegmentCache<string>(maxBytes, () => clock.now);
  // `put` moves bytes from reserved to stored, so it may run only after `take` has granted them.
  const keep = (key: string, size: number, lifeMs = 60_000) =>
    cache.take(size) && cache.put(key, key, bytes(size), size, lifeMs);
  return { cache, clock, keep };
}

describe("SegmentCache", () => {
  it("serves an answer for its life and not after", () => {
    const { cache, clock, keep } = cacheAt(1000);
    keep("seg", 10, 60_000);
    keep("playlist", 10, 1000);
    clock.now = 999;
    expect(cache.get("playlist")?.head).toBe("playlist");
    // The end is exclusive: put at 0 with a life of 1000, it is served at 999 and gone at 1000.
    clock.now = 1000;
    expect(cache.get("playlist")).toBeUndefined();
    expect(cache.get("seg")?.expiresAt).toBe(60_000);
    clock.now = 60_000;
    expect(cache.get("seg")).toBeUndefined();
    expect(cache.bytes).toBe(0);
  });

  it("drops expired answers nobody asks for", () => {
    const { cache, clock, keep } = cacheAt(1000);
    keep("a", 10, 500);
    keep("b", 10, 5000);
    clock.now = 2000;
    // This `take` comes 2000 ms after the last sweep, past the 1000 ms interval, so it drops a
    // without a `get`.
    keep("c", 10);
    expect(cache.size).toBe(2);
    expect(cache.bytes).toBe(20);
  });

  it("holds its byte bound over kept and fetching bodies, least recently used out first", () => {
    const { cache, keep } = cacheAt(100);
    keep("a", 40);
    keep("b", 40);
    cache.get("a");
    // 30 bytes being fetched need room: b, used least recently, goes.
    expect(cache.take(30)).toBe(true);
    expect(cache.get("b")).toBeUndefined();
    expect(cache.get("a")).toBeDefined();
    expect(cache.bytes).toBe(70);
    // Bodies being fetched are never dropped: past them there is no room.
    expect(cache.take(61)).toBe(true);
    expect(cache.get("a")).toBeUndefined();
    expect(cache.take(10)).toBe(false);
    expect(cache.bytes).toBe(91);
    cache.give(61);
    expect(cache.put("c", "c", bytes(30), 30, 60_000)).toBe(true);
    expect(cache.bytes).toBe(30);
    // More than the whole bound is refused before anything is dropped, so c stays.
    expect(cache.take(101)).toBe(false);
  });

  it("keeps nothing with no life, leaving the bytes taken to be given back", () => {
    const { cache } = cacheAt(100);
    cache.take(10);
    expect(cache.put("x", "x", bytes(10), 10, 0)).toBe(false);
    expect(cache.bytes).toBe(10);
    cache.give(10);
    expect(cache.bytes).toBe(0);
  });
});
