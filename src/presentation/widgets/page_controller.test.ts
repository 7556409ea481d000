/*
 * Tests the pager's movement in two ways. The animation cases inject a hand-driven clock, so each
 * tick runs at most one frame at an exact time. The delay case uses fake timers and replaces the
 * animation with a spy, so only the calls made by changePage are observed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { easeOutBounce } from "../../platform/easing";
import type { FrameClock } from "../../platform/frame_clock";
import { changePage, PageController } from "./page_controller";

/** A frame clock moved by hand: each tick advances the time and runs the pending frame. */
function manualClock() {
  let time = 0;
  let pending: ((now: number) => void) | null = null;
  const clock: FrameClock = {
    now: () => time,
    request(callback) {
      pending = callback;
      return 1;
    },
    cancel() {
      pending = null;
    },
  };
  const tick = (ms: number) => {
    time += ms;
    const run = pending;
    // The slot is emptied before the callback runs, because an animation step requests its next
    // frame from inside that call; clearing afterwards would lose it.
    pending = null;
    run?.(time);
  };
  return { clock, tick };
}

describe("PageController", () => {
  afterEach(() => vi.useRealTimers());

  it("follows the bounce curve and settles exactly on the page", () => {
    const { clock, tick } = manualClock();
    const controller = new PageController(0, clock);
    const seen: number[] = [];
    controller.listen((p) => seen.push(p));
    controller.animateToPage(1, 1000, easeOutBounce);
    // This runs the first frame at time 0, so seen[0] is the start and seen[4] falls at 400 ms, or
    // 0.4 of the move.
    tick(0);
    for (let i = 0; i < 10; i++) tick(100);
    expect(seen[4]).toBeCloseTo(easeOutBounce(0.4), 9);
    expect(controller.position).toBe(1);
    expect(controller.isAnimating).toBe(false);
    // It went past its place only to bounce back from it, never beyond 1.
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
  });

  it("lets a new move take over from where the running one is", () => {
    const { clock, tick } = manualClock();
    const controller = new PageController(0, clock);
    controller.animateToPage(1, 1000, easeOutBounce);
    tick(0);
    tick(200);
    const midway = controller.position;
    expect(midway).toBeGreaterThan(0);
    controller.animateToPage(0, 1000, easeOutBounce);
    tick(0);
    expect(controller.position).toBeCloseTo(midway, 9);
    // Twelve ticks reach 1200 ms, past the 1000 ms move; the tenth lands on the page and requests
    // no further frame.
    for (let i = 0; i < 12; i++) tick(100);
    expect(controller.position).toBe(0);
  });

  it("waits 500 ms before it moves, and two quick calls end on the later page", async () => {
    vi.useFakeTimers();
    const controller = new PageController(0);
    const moves = vi.spyOn(controller, "animateToPage").mockImplementation(() => {});
    void changePage(controller, false);
    vi.advanceTimersByTime(200);
    void changePage(controller, true);
    vi.advanceTimersByTime(299);
    expect(moves).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(moves).toHaveBeenLastCalledWith(1, 1000, easeOutBounce);
    // The calls came at 0 and 200 ms, each with its own 500 ms timer, so the second fires at 700
    // ms without cancelling the first.
    vi.advanceTimersByTime(200);
    expect(moves).toHaveBeenLastCalledWith(0, 1000, easeOutBounce);
  });
});
