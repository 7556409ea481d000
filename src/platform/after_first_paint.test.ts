/*
 * Drives afterFirstPaint with hand-made signals in place of the browser's, so a test decides when
 * a paint or a visibility change is reported. The fake page keeps the callbacks registered with it
 * and counts live listeners, which lets the cases check both how often the start ran and that
 * nothing stays subscribed.
 */
import { describe, expect, it } from "vitest";
import { afterFirstPaint, type PaintSignals } from "./after_first_paint";

function page(state: { painted: boolean; visible: boolean; reportsPaints: boolean }) {
  let paint: ((contentful: boolean) => void) | null = null;
  let visibility: (() => void) | null = null;
  // Registering adds one and the returned stop takes one away, so a forgotten stop shows as 1 and
  // a repeated one as -1.
  const listening = { paint: 0, visibility: 0 };
  const signals: PaintSignals = {
    painted: () => state.painted,
    visible: () => state.visible,
    onPaint: state.reportsPaints
      ? (report) => {
          paint = report;
          listening.paint += 1;
          return () => {
            listening.paint -= 1;
          };
        }
      : null,
    onVisibilityChange: (report) => {
      visibility = report;
      listening.visibility += 1;
      return () => {
        listening.visibility -= 1;
      };
    },
  };
  return {
    signals,
    listening,
    paint: (contentful: boolean) => paint?.(contentful),
    show: () => visibility?.(),
  };
}

describe("afterFirstPaint", () => {
  it.each([
    ["the page has painted already", { painted: true, visible: true, reportsPaints: true }],
    ["the page is not shown", { painted: false, visible: false, reportsPaints: true }],
    ["the browser reports no paints", { painted: false, visible: true, reportsPaints: false }],
  ])("starts at once when %s", (_, state) => {
    const { signals, listening } = page(state);
    let starts = 0;
    afterFirstPaint(() => starts++, signals);
    expect(starts).toBe(1);
    expect(listening).toEqual({ paint: 0, visibility: 0 });
  });

  it("waits for the first contentful paint, or the page being hidden, then starts once and stops listening", () => {
    for (const end of ["paint", "hidden"] as const) {
      const state = { painted: false, visible: true, reportsPaints: true };
      const shown = page(state);
      let starts = 0;
      afterFirstPaint(() => starts++, shown.signals);
      // A paint with nothing in it yet (the first paint before any text) is not it.
      shown.paint(false);
      expect(starts).toBe(0);
      if (end === "paint") {
        shown.paint(true);
      } else {
        // state.visible stays true here; the start still runs because the visibility callback does
        // not ask again.
        shown.show();
      }
      expect(starts).toBe(1);
      expect(shown.listening).toEqual({ paint: 0, visibility: 0 });
      // The fake keeps its callbacks after they are stopped, so these late reports still reach
      // them and test the run-once guard itself.
      shown.paint(true);
      shown.show();
      expect(starts).toBe(1);
    }
  });
});
