/*
 * Checks that requestLandscape hands "landscape" to the lock and returns at once, and that no
 * outcome of the lock, nor its absence, reaches the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { requestLandscape } from "./orientation";

describe("requestLandscape", () => {
  it("asks for landscape without waiting for the answer", () => {
    // This promise never settles, so a call that waited for it could not return.
    const lock = vi.fn(() => new Promise<void>(() => {}));
    expect(requestLandscape({ lock })).toBeUndefined();
    expect(lock).toHaveBeenCalledWith("landscape");
  });

  it.each([
    ["rejects", () => Promise.reject(new DOMException("not in full screen", "NotSupportedError"))],
    [
      "throws",
      () => {
        throw new TypeError("lock is not a function");
      },
    ],
    ["returns nothing", () => undefined],
  ])("swallows a lock that %s", async (_, lock) => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      expect(() => requestLandscape({ lock })).not.toThrow();
      // Node reports an unhandled rejection only after pending microtasks have run, so the check
      // has to wait a moment.
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("does nothing where there is no orientation API", () => {
    // An explicit undefined triggers the default parameter, which looks for a global screen.
    expect(() => requestLandscape(undefined)).not.toThrow();
    expect(() => requestLandscape({})).not.toThrow();
  });
});
