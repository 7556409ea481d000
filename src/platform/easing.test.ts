/*
 * Checks the curves at their ends and at chosen points, with tolerances because cubicBezier finds
 * its parameter by iteration.
 */
import { describe, expect, it } from "vitest";
import { cssLinear, cubicBezier, easeInBounce, easeOut, easeOutBounce } from "./easing";

const ease = cubicBezier(0.25, 0.1, 0.25, 1);

describe("easing curves", () => {
  it("keeps the ends fixed", () => {
    for (const curve of [ease, easeOut, easeOutBounce, easeInBounce]) {
      expect(curve(0)).toBeCloseTo(0, 6);
      expect(curve(1)).toBeCloseTo(1, 6);
    }
  });

  it("matches known points of the CSS curves", () => {
    // Reference values of the CSS timing functions at x = 0.5.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(easeOut(0.5)).toBeCloseTo(0.6846, 3);
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 6);
  });

  it("bounces out three times below the end", () => {
    // The second arc begins here: u is -0.5 / 2.75, so 7.5625 * u * u + 0.75 comes to 1. At 0.55
    // the curve is near that arc's low point, 0.75.
    expect(easeOutBounce(1 / 2.75)).toBeCloseTo(1, 6);
    expect(easeOutBounce(0.55)).toBeLessThan(1);
    expect(easeInBounce(0.5)).toBeCloseTo(1 - easeOutBounce(0.5), 9);
  });

  it("writes a CSS linear() easing", () => {
    expect(cssLinear((t) => t, 2)).toBe("linear(0, 0.5, 1)");
  });
});
