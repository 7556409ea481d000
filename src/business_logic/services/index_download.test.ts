/*
 * Runs `downloadIndexText` against stubbed `fetch` answers on a fake clock, so that limits of
 * minutes are reached in no real time. `dripping` builds a body that sends bytes at a set pace,
 * `serve` puts it behind `fetch`, and `settleWithin` moves the clock until the download has ended.
 * The abort signal has to travel from the download through `fetch` into the body, because an
 * exceeded limit ends a pending read only that way. The last group needs no clock: it checks how
 * settings on the page are merged over the build's limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { downloadIndexText, INDEX_LIMITS, indexLimits } from "./index_download";

/**
 * An index answer whose body sends `chunk` bytes every `everyMs`, `count` times (or for ever);
 * an abort errors the body, as the browser's fetch does.
 */
function dripping(chunk: number, everyMs: number, count = Infinity) {
  return (signal?: AbortSignal | null): Response => {
    let sent = 0;
    let dead = false;
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        signal?.addEventListener("abort", () => {
          dead = true;
          controller.error(signal.reason);
        });
      },
      pull: (controller) =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            // The timer of a pull may still fire after the abort, and enqueueing on an errored
            // stream throws, so it only resolves.
            if (dead) return resolve();
            if (sent >= count) controller.close();
            else {
              sent += 1;
              // Byte 32 is an ASCII space, so each byte decodes to one character and text length
              // equals bytes sent.
              controller.enqueue(new Uint8Array(chunk).fill(32));
            }
            resolve();
          }, everyMs);
        }),
    });
    return new Response(body, { headers: { "content-type": "application/json" } });
  };
}

function serve(answer: (signal?: AbortSignal | null) => Response) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init?: RequestInit) => answer(init?.signal)),
  );
}

/** Runs the download on the fake clock until it settles or `ms` have passed. */
async function settleWithin(download: Promise<string>, ms: number) {
  // Both handlers are attached before the clock moves, so a rejection during the advance is never
  // unhandled.
  const outcome = download.then(
    (text) => ({ text, error: null }),
    (error: Error) => ({ text: null, error: error.message }),
  );
  let done = false;
  void outcome.then(() => {
    done = true;
  });
  // The async advance lets promise callbacks run between timers; the download needs them to read a
  // chunk and restart its silence timer.
  for (let t = 0; t < ms && !done; t += 500) await vi.advanceTimersByTimeAsync(500);
  return done ? outcome : { text: null, error: "still running" };
}

describe("index download limits", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ["a drip of a byte a second", 1, 1000, "slower than 2000 bytes a second"],
    ["a byte every 25 s, under the silence limit", 1, 25_000, "slower than 2000 bytes a second"],
    ["a steady 3 KB/s that never ends", 3000, 1000, "not complete within 180 s"],
  ])("%s ends in a failure", async (_name, chunk, everyMs, reason) => {
    serve(dripping(chunk, everyMs));
    const result = await settleWithin(downloadIndexText("https://index.test/i.json"), 200_000);
    expect(result.error).toBe(reason);
  });

  it("a 5 MB index on a slow mobile line (50 KB/s) comes through", async () => {
    // 100 chunks of 50,000 bytes, one a second, make 5,000,000 bytes in about 100 s, inside the
    // 180 s deadline.
    serve(dripping(50_000, 1000, 100));
    const result = await settleWithin(downloadIndexText("https://index.test/i.json"), 200_000);
    expect(result.error).toBeNull();
    expect(result.text).toHaveLength(5_000_000);
  });

  it("takes shorter limits from its caller", async () => {
    // 3000 bytes every 100 ms is 30,000 bytes a second, far above the minimum rate, so only the
    // shortened deadline can end this one.
    serve(dripping(3000, 100));
    const result = await settleWithin(
      downloadIndexText("https://index.test/i.json", { deadlineMs: 2000 }),
      10_000,
    );
    expect(result.error).toBe("not complete within 2 s");
    // The caller's limits are spread into a new object; the shared build limits must stay as they
    // were.
    expect(INDEX_LIMITS.deadlineMs).toBe(180_000);
  });
});

describe("the limits a page's download has", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ["nothing set", undefined, INDEX_LIMITS],
    [
      "a test page's shortened limits",
      { index: { stallMs: 3000, rateWindowMs: 2000 } },
      { ...INDEX_LIMITS, stallMs: 3000, rateWindowMs: 2000 },
    ],
    [
      "only positive numbers, only known names",
      { index: { stallMs: -1, deadlineMs: "5", minBytesPerSecond: 0, other: 5 } },
      INDEX_LIMITS,
    ],
    ["no index entry", { stallMs: 1000 }, INDEX_LIMITS],
  ])("%s", (_name, set, expected) => {
    // `indexLimits` reads the page's settings when called, so stubbing the global after the import
    // still takes effect.
    vi.stubGlobal("ravloLimits", set);
    expect(indexLimits()).toEqual(expected);
  });
});
