import { describe, expect, it } from "vitest";
import { cornerToRightMiddle } from "./home_frame";

describe("cornerToRightMiddle", () => {
  it.each([
    [860, 400],
    [1180, 820],
    [400, 400],
  ])("runs from the top-left corner to the middle of the right edge of %i × %i", (w, h) => {
    const g = cornerToRightMiddle(w, h);
    // The line points along (w, h / 2): right and down.
    const radians = (g.angleDeg * Math.PI) / 180;
    expect(Math.sin(radians) / -Math.cos(radians)).toBeCloseTo(w / (h / 2), 9);
    // CSS starts such a line at the top-left corner and ends it at the bottom-right one.
    expect(g.from).toBeCloseTo(0, 9);
    const u = [w, h / 2].map((c) => c / Math.hypot(w, h / 2)) as [number, number];
    const end = w * u[0] + (h / 2) * u[1];
    const corner = w * u[0] + h * u[1];
    expect(g.to).toBeCloseTo((end / corner) * 100, 9);
  });
});
