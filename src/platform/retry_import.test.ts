/*
 * Checks how a failed dynamic import is tried again: the waits between tries, the limit on one
 * try, the change to a new address once the failed one is known, and the shared loader that keeps
 * what earlier loads learnt. Imports, waits and address lookups are passed in as fakes that record
 * their calls. Tests that depend on the page's origin or on the clock replace that global for
 * their own duration.
 */
import { describe, expect, it, vi } from "vitest";
import { failedModuleUrl, ImportTimeout, lazyModule, retryImport } from "./retry_import";

/** An import that fails its first `failures` calls. */
function flaky(failures: number) {
  let calls = 0;
  const load = async () => {
    calls += 1;
    // The message names no address, so failedModuleUrl finds none and each retry calls load again.
    // That is why this counter covers all the tries.
    if (calls <= failures)
      throw new TypeError(`Failed to fetch dynamically imported module (${calls})`);
    return { HomePage: "home" };
  };
  return { load, calls: () => calls };
}

describe("retryImport", () => {
  it.each([
    [0, [], 1],
    [1, [500], 2],
    [3, [500, 1000, 2000], 4],
  ])("after %i failures it waits %j and succeeds on call %i", async (failures, waits, calls) => {
    const waited: number[] = [];
    const importer = flaky(failures);
    await expect(
      retryImport(importer.load, [500, 1000, 2000], async (ms) => {
        waited.push(ms);
      }),
    ).resolves.toEqual({ HomePage: "home" });
    expect(waited).toEqual(waits);
    expect(importer.calls()).toBe(calls);
  });

  // The limit is 5 ms per try and the delays are two, so three tries time out. A timeout names no
  // address and no addressOf is given, so each try goes back to the import function.
  it("counts a try that never answers as failed, so the wait ends", async () => {
    let calls = 0;
    const never = () => {
      calls += 1;
      return new Promise<never>(() => {});
    };
    const waits: number[] = [];
    await expect(
      retryImport(
        never,
        [1, 2],
        async (ms) => {
          waits.push(ms);
        },
        undefined,
        5,
      ),
    ).rejects.toThrow("no answer within 5 ms");
    expect(calls).toBe(3);
    expect(waits).toEqual([1, 2]);
  });

  it("gives up after the last try with the last error", async () => {
    const importer = flaky(10);
    await expect(retryImport(importer.load, [1, 1], async () => {})).rejects.toThrow("(3)");
    expect(importer.calls()).toBe(3);
  });
});

describe("a retry at a new address", () => {
  const origin = "http://app.test";
  // The address is cut after ".js", so a query left by an earlier retry is dropped and the next
  // one is added to the bare address. A message without an address, or with one from another
  // origin, gives null, and the retry then calls the original import.
  it.each([
    [
      "Chromium",
      "Failed to fetch dynamically imported module: http://app.test/assets/home_page-fZ.js",
      "http://app.test/assets/home_page-fZ.js",
    ],
    [
      "Firefox, after a first retry",
      "error loading dynamically imported module: http://app.test/assets/home_page-fZ.js?retry=1",
      "http://app.test/assets/home_page-fZ.js",
    ],
    ["Safari, which names no address", "Importing a module script failed.", null],
    ["another origin", "Failed to fetch dynamically imported module: http://evil.test/x.js", null],
  ])("%s", (_, message, url) => {
    expect(failedModuleUrl(new TypeError(message), origin)).toBe(url);
  });

  it("imports the failed address with a query of its own on each retry", async () => {
    // Must come before retryImport runs, which reads the origin once at its start. With no
    // location the origin would be empty, no address would match, and every retry would call the
    // failing load again.
    vi.stubGlobal("location", { origin: "http://app.test" });
    const asked: string[] = [];
    const load = () =>
      Promise.reject(
        new TypeError("Failed to fetch dynamically imported module: http://app.test/assets/h-1.js"),
      );
    const reimport = async (url: string) => {
      asked.push(url);
      if (asked.length < 2)
        throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
      return { HomePage: "home" };
    };
    await expect(retryImport(load, [1, 1, 1], async () => {}, reimport)).resolves.toEqual({
      HomePage: "home",
    });
    // The failed retry names its own address, yet the first one found is kept, so the second query
    // replaces the first instead of following it. Success on the second retry leaves the third
    // delay unused.
    expect(asked).toEqual([
      "http://app.test/assets/h-1.js?retry=1",
      "http://app.test/assets/h-1.js?retry=2",
    ]);
    vi.unstubAllGlobals();
  });
});

describe("lazyModule", () => {
  it("shares one load, keeps the module, and starts over after a final failure", async () => {
    const importer = flaky(2);
    const screen = lazyModule(importer.load, { delays: [1], wait: async () => {} });
    expect(screen.loaded()).toBeUndefined();
    const first = screen.load();
    expect(screen.load()).toBe(first);
    await expect(first).rejects.toThrow("(2)");
    expect(screen.loaded()).toBeUndefined();
    await expect(screen.load()).resolves.toEqual({ HomePage: "home" });
    expect(screen.loaded()).toEqual({ HomePage: "home" });
    expect(importer.calls()).toBe(3);
  });

  // With no delays the retry loop is skipped and each load makes exactly one try. The failed
  // address and the retry count belong to the lazy module, not to one load, so they carry over:
  // load 1 calls the importer, load 2 asks with retry=1, load 3 with retry=2.
  it("loads again on the next need from the address that failed, once per need without delays", async () => {
    vi.stubGlobal("location", { origin: "http://app.test" });
    const failure = (url: string) =>
      new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    let calls = 0;
    const asked: string[] = [];
    const engine = lazyModule(
      () => {
        calls += 1;
        return Promise.reject(failure("http://app.test/assets/hls-B9.js"));
      },
      {
        delays: [],
        reimport: async (url) => {
          asked.push(url);
          if (asked.length < 2) throw failure(url);
          return { Hls: "hls" };
        },
      },
    );
    await expect(engine.load()).rejects.toThrow("hls-B9.js");
    await expect(engine.load()).rejects.toThrow("retry=1");
    await expect(engine.load()).resolves.toEqual({ Hls: "hls" });
    // Once an address is known the importer is not called again; later loads go through reimport.
    expect(calls).toBe(1);
    expect(asked).toEqual([
      "http://app.test/assets/hls-B9.js?retry=1",
      "http://app.test/assets/hls-B9.js?retry=2",
    ]);
    vi.unstubAllGlobals();
  });

  // A timeout names no address, so addressOf supplies it, and the next load imports that address
  // with a query instead of calling the importer, which would never answer here.
  it("a fetch that never answers is given up at the limit; the next need asks the served address anew", async () => {
    vi.useFakeTimers();
    try {
      const asked: string[] = [];
      const addressOf = vi.fn(async () => "/assets/hls-B9.js");
      const engine = lazyModule(() => new Promise<never>(() => {}), {
        delays: [],
        tryLimitMs: 10_000,
        addressOf,
        reimport: async (url) => {
          asked.push(url);
          return { Hls: "hls" };
        },
      });
      const first = engine.load();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const given = expect(first).rejects.toBeInstanceOf(ImportTimeout);
      // One millisecond short of the limit the try is still open, and addressOf is asked only
      // after a timeout. The next millisecond reaches 10,000.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(addressOf).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await given;
      await expect(engine.load()).resolves.toEqual({ Hls: "hls" });
      expect(asked).toEqual(["/assets/hls-B9.js?retry=1"]);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
