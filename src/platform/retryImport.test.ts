/*
 * Checks the retry loop and the shared loader built on it without network or real delays. A fake
 * import counts its calls and fails a set number of times, while the injected wait records each
 * delay or returns at once. The count then shows how many tries a load really made.
 */
import { describe, expect, it } from "vitest";
import { retryImport, screenLoader } from "./retryImport";

/** An import that fails its first `failures` calls. */
function flaky(failures: number) {
  let calls = 0;
  const load = async () => {
    calls += 1;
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

  it("gives up after the last try with the last error", async () => {
    const importer = flaky(10);
    await expect(retryImport(importer.load, [1, 1], async () => {})).rejects.toThrow("(3)");
    expect(importer.calls()).toBe(3);
  });
});

describe("screenLoader", () => {
  it("shares one load, keeps the module, and starts over after a final failure", async () => {
    // Two failures use up one whole load, the first try and the retry after its single delay. The
    // next load therefore makes call 3, which succeeds.
    const importer = flaky(2);
    const screen = screenLoader(importer.load, [1], async () => {});
    expect(screen.loaded()).toBeUndefined();
    const first = screen.load();
    // Compares identity, not equality: a call made while the first is pending must join it and
    // start no second import.
    expect(screen.load()).toBe(first);
    await expect(first).rejects.toThrow("(2)");
    expect(screen.loaded()).toBeUndefined();
    await expect(screen.load()).resolves.toEqual({ HomePage: "home" });
    expect(screen.loaded()).toEqual({ HomePage: "home" });
    expect(importer.calls()).toBe(3);
  });
});
