/*
 * Fills a table up to its limits and checks which one refuses the next request, since the limits
 * are tested in a fixed order: viewer, then host, then total. One test takes whole requests that
 * count against all three, the other takes viewers and upstream fetches separately.
 */
import { describe, expect, it } from "vitest";
import { SlotTable } from "./slots.ts";

describe("SlotTable", () => {
  it("holds each limit: per viewer, per upstream host and in all", () => {
    const slots = new SlotTable({ maxPerClient: 2, maxPerHost: 3, maxTotal: 4 });
    const a1 = slots.acquire("a", "cdn.test");
    const a2 = slots.acquire("a", "cdn.test");
    expect(slots.acquire("a", "other.test")).toEqual({ ok: false, full: "viewer" });
    const b1 = slots.acquire("b", "cdn.test");
    expect(slots.acquire("c", "cdn.test")).toEqual({ ok: false, full: "upstream host" });
    const c1 = slots.acquire("c", "other.test");
    expect([a1, a2, b1, c1].every((slot) => slot.ok)).toBe(true);
    // d holds nothing and third.test is unused, so only the total of four can refuse here.
    expect(slots.acquire("d", "third.test")).toEqual({ ok: false, full: "relay" });
    if (a1.ok) {
      a1.release();
      a1.release(); // twice frees one slot only
    }
    // Four held less one freed; a second decrement would show 2.
    expect(slots.inUse).toBe(3);
    expect(slots.acquire("a", "cdn.test").ok).toBe(true);
    expect(slots.acquire("d", "third.test")).toEqual({ ok: false, full: "relay" });
  });

  it("counts viewers and shared upstream fetches apart", () => {
    const slots = new SlotTable({ maxPerClient: 1, maxPerHost: 1, maxTotal: 2 });
    const fetch = slots.acquireFetch("cdn.test");
    // Viewers of that one fetch count against themselves only.
    const viewers = ["a", "b", "c"].map((client) => slots.acquireViewer(client));
    expect(viewers.every((viewer) => viewer.ok)).toBe(true);
    expect(slots.acquireViewer("a")).toEqual({ ok: false, full: "viewer" });
    expect(slots.acquireFetch("cdn.test")).toEqual({ ok: false, full: "upstream host" });
    expect(slots.acquireFetch("other.test").ok).toBe(true);
    expect(slots.acquireFetch("third.test")).toEqual({ ok: false, full: "relay" });
    if (fetch.ok) {
      fetch.release();
      fetch.release();
    }
    // Two fetches were held and one was freed. The three viewers are not part of this count.
    expect(slots.inUse).toBe(1);
    expect(slots.acquireFetch("cdn.test").ok).toBe(true);
  });
});
