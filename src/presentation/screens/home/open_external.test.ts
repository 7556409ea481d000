/*
 * Checks openExternal with a passed-in `open` function, so no real window is needed.
 */
import { describe, expect, it, vi } from "vitest";
import { openExternal } from "./open_external";

describe("openExternal", () => {
  it("opens a new context and cuts its link back to the app", () => {
    // The opener starts as an object, so finding null afterwards proves that openExternal cleared
    // it.
    const opened = { opener: {} as unknown } as Window;
    const open = vi.fn(() => opened);
    expect(openExternal("https://example.org/dev", open)).toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.org/dev", "_blank");
    expect(opened.opener).toBeNull();
  });

  // Both kinds of refusal must come back as false, without an exception escaping.
  it.each([
    ["returns no window", () => null],
    [
      "throws",
      () => {
        throw new Error("blocked");
      },
    ],
  ])("reports refusal when the browser %s", (_, open) => {
    expect(openExternal("https://example.org/dev", open)).toBe(false);
  });
});
