/*
 * Checks three separate parts of service worker start-up: registration and its single failure
 * line, the test for a usable precache, and the repeat requests for lazily loaded chunks. Each
 * takes its outside dependency as an argument, so plain functions and a small in-memory cache
 * stand in for the browser.
 */
import { describe, expect, it } from "vitest";
import {
  type CacheShelf,
  pluginFailureLine,
  precacheProblem,
  type RegisterSW,
  registerServiceWorker,
  warmLazyChunks,
} from "./service_worker";

/**
 * Leaves the third argument at its default, so the fakes used with it must not call onNeedReload
 * unless the shared version state is meant to change.
 */
function run(register: RegisterSW): string[] {
  const lines: string[] = [];
  expect(() => registerServiceWorker(register, (line) => lines.push(line))).not.toThrow();
  return lines;
}

describe("service worker registration", () => {
  it("registers at once and writes nothing when it works", () => {
    let immediate: boolean | undefined;
    expect(
      run((options) => {
        immediate = options?.immediate;
      }),
    ).toEqual([]);
    expect(immediate).toBe(true);
  });

  it("an update that takes over tells the app instead of reloading", () => {
    let told = 0;
    registerServiceWorker(
      (options) => {
        // What the plug-in does when a newer worker activates: this hook, else a reload.
        options?.onNeedReload?.();
      },
      () => undefined,
      () => {
        told += 1;
      },
    );
    expect(told).toBe(1);
  });

  it.each([
    [
      "a reported failure",
      ((options) => {
        options?.onRegisterError?.(new DOMException("The operation is insecure.", "SecurityError"));
      }) as RegisterSW,
      "SecurityError: The operation is insecure.",
    ],
    [
      "a thrown failure",
      (() => {
        throw new TypeError("navigator.serviceWorker is undefined");
      }) as RegisterSW,
      "TypeError: navigator.serviceWorker is undefined",
    ],
  ])(
    "%s writes one line naming the plug-in, the error and the consequence",
    (_, register, error) => {
      const lines = run(register);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('"service worker"');
      expect(lines[0]).toContain(error);
      expect(lines[0]).toContain("may not work as expected");
    },
  );

  it("a failure reported twice is written once", () => {
    const lines = run((options) => {
      options?.onRegisterError?.("first");
      options?.onRegisterError?.("again");
    });
    expect(lines).toHaveLength(1);
  });
});

describe("precache check", () => {
  // Builds a cache store from names and entry counts. Only the number of entries matters to the
  // check, so they are all the same filler.
  const shelf = (caches: Record<string, number>): CacheShelf => ({
    keys: async () => Object.keys(caches),
    open: async (name) => ({ keys: async () => new Array(caches[name] ?? 0).fill("entry") }),
  });

  // Only names that start with "workbox-precache" count. In the second case the three stored
  // images therefore do not help; in the third the name matches but holds 0 entries, which gives
  // the other message.
  it.each([
    ["a filled precache", { "workbox-precache-v2-http://app/": 40, "ravlo-images": 3 }, null],
    ["no precache at all", { "ravlo-images": 3 }, "made no precache"],
    ["an empty precache", { "workbox-precache-v2-http://app/": 0 }, "precache is empty"],
  ])("%s", async (_, caches, problem) => {
    const found = await precacheProblem(shelf(caches));
    if (problem === null) expect(found).toBeNull();
    else expect(pluginFailureLine(found)).toContain(problem);
  });
});

describe("warming the first-use cache", () => {
  // Chunks are picked by URL path alone, without the host. The entry and page chunks are left out,
  // and so is /hls-logo.js, although its name also begins with "hls-".
  it("asks again for the lazy chunks only, and a failed ask stays quiet", async () => {
    const asked: string[] = [];
    warmLazyChunks(
      [
        "http://app/assets/index-5HJQP60R.js",
        "http://app/assets/hls-z5IK2d05.js",
        "http://app/assets/lottie_light-D7YM441-.js",
        "http://app/assets/mpegts-Blxz82jH.js",
        "http://logos.example/hls-logo.js",
        "http://app/assets/home_page-fZCZlZAQ.js",
      ],
      (url) => {
        asked.push(url);
        // Every request fails, so the expected list also shows that one failure does not stop the
        // loop from asking for the rest.
        return Promise.reject(new TypeError("offline"));
      },
    );
    expect(asked).toEqual([
      "http://app/assets/hls-z5IK2d05.js",
      "http://app/assets/lottie_light-D7YM441-.js",
      "http://app/assets/mpegts-Blxz82jH.js",
    ]);
    // Gives the catch handlers a turn to run before the test ends; a rejection without one would
    // surface as an unhandled error.
    await Promise.resolve();
  });
});
