/*
 * Pins down the direction rule for playback, the shape check on parsed files and the caching
 * loader. The loader cases run against a stubbed global `fetch` and a captured debug sink, so
 * nothing touches the network.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setDebugSink } from "./debug_log";
import { animationProblem, clearAnimationCache, loadAnimation, nextDirection } from "./lottie_data";

describe("nextDirection", () => {
  // With bounce, a forward run turns back even without loop (1 to -1); only the backward run's end
  // consults loop.
  it.each([
    // finished, loop, bounce, next
    [1, true, false, 1],
    [1, false, false, null],
    [1, true, true, -1],
    [-1, true, true, 1],
    [1, false, true, -1],
    [-1, false, true, null],
  ] as const)(
    "after a run in direction %d (loop %s, bounce %s) goes %s",
    (finished, loop, bounce, next) => {
      expect(nextDirection(finished, loop, bounce)).toBe(next);
    },
  );
});

describe("animation files", () => {
  // The cache lives at module level, so a path loaded by one test would otherwise be answered
  // without a fetch in the next.
  afterEach(() => {
    clearAnimationCache();
    vi.unstubAllGlobals();
  });

  it.each([
    [{ w: 100, h: 50, layers: [] }, null],
    [null, "not an animation object"],
    [[], "not an animation object"],
    [{ w: 0, h: 50, layers: [] }, 'no positive "w"'],
    [{ w: 10, h: "50", layers: [] }, 'no positive "h"'],
    [{ w: 10, h: 50 }, 'no "layers"'],
  ])("%j → %s", (value, problem) => {
    expect(animationProblem(value)).toBe(problem);
  });

  it("fetches each path once and remembers a failure with one debug line", async () => {
    const lines: string[] = [];
    const previous = setDebugSink((line) => lines.push(line));
    const fetchMock = vi.fn(async (path: string) =>
      path.includes("good")
        ? new Response(JSON.stringify({ w: 2, h: 1, layers: [] }))
        : new Response("nope", { status: 404 }),
    );
    vi.stubGlobal("fetch", fetchMock);
    try {
      expect(await loadAnimation("a/good.json")).toMatchObject({ w: 2, h: 1 });
      expect(await loadAnimation("a/good.json")).toMatchObject({ w: 2, h: 1 });
      expect(await loadAnimation("a/missing.json")).toBeNull();
      expect(await loadAnimation("a/missing.json")).toBeNull();
      // Four loads over two paths: the second load of each, even the failed one, reuses the stored
      // promise.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(lines).toEqual(["Animation a/missing.json could not be loaded: HTTP 404"]);
    } finally {
      // Restored in `finally` so that a failed expectation can't leave later tests writing into
      // `lines`.
      setDebugSink(previous);
    }
  });
});
