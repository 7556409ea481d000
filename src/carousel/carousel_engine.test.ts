import { describe, expect, it, vi } from "vitest";
import type { FrameClock } from "../platform/frame_clock";
import {
  type CarouselOptions,
  createCarouselEngine,
  type PageTarget,
  WHEEL_COOLDOWN_MS,
} from "./carousel_engine";

/** A frame clock that moves only when the test says so, 16 ms a frame. */
function fakeFrames() {
  let now = 1000;
  let next = 1;
  const queue = new Map<number, (now: number) => void>();
  const scheduler: FrameClock = {
    now: () => now,
    request(callback) {
      queue.set(next, callback);
      return next++;
    },
    cancel: (handle) => {
      queue.delete(handle);
    },
  };
  const frame = () => {
    now += 16;
    const due = [...queue.values()];
    queue.clear();
    for (const callback of due) callback(now);
  };
  return {
    scheduler,
    frame,
    pending: () => queue.size,
    wait(ms: number) {
      now += ms;
    },
    /** Runs frames until nothing is pending; fails if that takes over two seconds. */
    settle() {
      for (let i = 0; i < 125 && queue.size > 0; i++) frame();
      expect(queue.size).toBe(0);
    },
  };
}

/** A vertical carousel 500 px high: one page is 100 px. */
function setUp(overrides: Partial<CarouselOptions> = {}, itemCount = 5) {
  const clock = fakeFrames();
  const onPageChange = vi.fn();
  const onTap = vi.fn();
  const engine = createCarouselEngine(
    {
      axis: "vertical",
      viewportFraction: 0.2,
      itemCount,
      crossSize: () => 100,
      onPageChange,
      onTap,
      ...overrides,
    },
    0,
    clock.scheduler,
  );
  engine.setMetrics({ screenWidth: 800, width: 300, height: 500 });
  return { engine, clock, onPageChange, onTap };
}

/** A finger from `from` to `to` in `steps` moves of `stepMs` each. */
function drag(
  { engine, clock }: ReturnType<typeof setUp>,
  from: number,
  to: number,
  { steps = 10, stepMs = 16, holdMs = 0, page = 10000 } = {},
) {
  let time = clock.scheduler.now();
  engine.pointerDown({ pointerId: 1, at: from, time, page });
  for (let i = 1; i <= steps; i++) {
    time += stepMs;
    engine.pointerMove({ pointerId: 1, at: from + ((to - from) * i) / steps, time });
    clock.frame();
  }
  time += holdMs;
  engine.pointerMove({ pointerId: 1, at: to, time });
  engine.pointerUp({ pointerId: 1, at: to, time }, false);
}

describe("carousel engine", () => {
  it("follows a drag past the slop and reports the middle item as it passes halfway", () => {
    const setup = setUp();
    const { engine, clock, onPageChange } = setup;
    const middles: number[] = [];
    engine.subscribe(() => middles.push(engine.middlePage()));
    engine.pointerDown({ pointerId: 1, at: 300, time: 0, page: 10000 });
    engine.pointerMove({ pointerId: 1, at: 294, time: 16 });
    expect(engine.position()).toBe(10000);
    // 8 px of slop, then 160 px: 1.6 pages towards the higher pages.
    engine.pointerMove({ pointerId: 1, at: 132, time: 32 });
    clock.frame();
    expect(engine.position()).toBeCloseTo(10001.6, 6);
    expect(middles).toEqual([10002]);
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    expect(clock.pending()).toBe(1);
  });

  it.each([
    // label, finger travel in px, move interval, hold before lifting, expected page
    ["a slow release settles on the nearest page", -140, 50, 200, 10001],
    ["a slow short release springs back", -40, 50, 200, 10000],
    ["a quick short flick moves on to the next page", -30, 8, 0, 10001],
    ["a quick flick the other way goes back a page", 30, 8, 0, 9999],
    ["a long flick carries on by its speed", -300, 16, 0, 10008],
    ["a very fast flick carries at most twelve pages", -300, 4, 0, 10015],
  ])("%s", (_label, travel, stepMs, holdMs, page) => {
    const setup = setUp();
    drag(setup, 300, 300 + travel, { stepMs, holdMs });
    setup.clock.settle();
    expect(setup.engine.position()).toBe(page);
    expect(setup.engine.middlePage()).toBe(page);
    expect(setup.onTap).not.toHaveBeenCalled();
  });

  it("passes a tap to the pressed page; a press that stops a moving carousel is no tap", () => {
    const { engine, clock, onTap } = setUp();
    engine.pointerDown({ pointerId: 1, at: 300, time: 0, page: 10003 });
    engine.pointerMove({ pointerId: 1, at: 304, time: 10 });
    engine.pointerUp({ pointerId: 1, at: 304, time: 20 }, false);
    expect(onTap).toHaveBeenCalledWith(3);

    onTap.mockClear();
    engine.key("ArrowDown");
    clock.frame();
    engine.pointerDown({ pointerId: 2, at: 300, time: 100, page: 10001 });
    engine.pointerUp({ pointerId: 2, at: 300, time: 110 }, false);
    expect(onTap).not.toHaveBeenCalled();
    clock.settle();
    expect(engine.position()).toBe(Math.round(engine.position()));

    // A second finger while one is down is ignored; a cancelled press is no tap.
    expect(engine.pointerDown({ pointerId: 3, at: 0, time: 200, page: 10000 })).toBe(true);
    expect(engine.pointerDown({ pointerId: 4, at: 0, time: 200, page: 10000 })).toBe(false);
    engine.pointerUp({ pointerId: 3, at: 0, time: 210 }, true);
    clock.settle();
    expect(onTap).not.toHaveBeenCalled();
  });

  it("steps one page per wheel notch, with a pause between steps, in lines or pixels", () => {
    const { engine, clock, onPageChange } = setUp();
    expect(engine.wheel({ deltaX: 0, deltaY: 25, deltaMode: 0 })).toBe(true);
    expect(clock.pending()).toBe(0);
    engine.wheel({ deltaX: 0, deltaY: 25, deltaMode: 0 });
    // Within the pause after a step the wheel is taken but moves nothing.
    expect(engine.wheel({ deltaX: 0, deltaY: 100, deltaMode: 0 })).toBe(true);
    clock.settle();
    expect(engine.position()).toBe(10001);
    expect(onPageChange).toHaveBeenLastCalledWith(1);

    clock.wait(WHEEL_COOLDOWN_MS);
    engine.wheel({ deltaX: 0, deltaY: -1, deltaMode: 1 });
    clock.settle();
    expect(engine.position()).toBe(10000);
  });

  it("a horizontal carousel takes the wheel's larger component, a vertical one only its own", () => {
    const vertical = setUp();
    vertical.engine.wheel({ deltaX: 100, deltaY: 0, deltaMode: 0 });
    vertical.clock.settle();
    expect(vertical.engine.position()).toBe(10000);
    const { engine, clock } = setUp({ axis: "horizontal", viewportFraction: 0.17 });
    engine.wheel({ deltaX: -100, deltaY: 10, deltaMode: 0 });
    clock.settle();
    expect(engine.position()).toBe(9999);
    clock.wait(400);
    engine.wheel({ deltaX: 5, deltaY: 100, deltaMode: 0 });
    clock.settle();
    expect(engine.position()).toBe(10000);
  });

  it.each([
    // axis, key, taken, page after
    ["vertical", "ArrowDown", true, 10001],
    ["vertical", "ArrowUp", true, 9999],
    ["vertical", "ArrowRight", false, 10000],
    ["horizontal", "ArrowRight", true, 10001],
    ["horizontal", "ArrowLeft", true, 9999],
    ["horizontal", "ArrowDown", false, 10000],
    ["vertical", "Up", true, 9999],
    ["vertical", "a", false, 10000],
  ] as const)("%s carousel: %s taken %s, ends on page %i", (axis, key, taken, page) => {
    const { engine, clock } = setUp({ axis });
    expect(engine.key(key)).toBe(taken);
    clock.settle();
    expect(engine.position()).toBe(page);
  });

  it("keys add up, wrap over the items, and Enter taps the middle item", () => {
    const { engine, clock, onTap, onPageChange } = setUp({}, 3);
    engine.key("ArrowUp");
    clock.settle();
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    engine.key("ArrowDown");
    engine.key("ArrowDown");
    clock.settle();
    expect(engine.position()).toBe(10001);
    expect(engine.key("Enter")).toBe(true);
    expect(onTap).toHaveBeenCalledWith(1);
    const empty = setUp({}, 0);
    expect(empty.engine.key("Enter")).toBe(false);
    expect(empty.onTap).not.toHaveBeenCalled();
  });

  it("settles with a spring, tells when it starts and stops, and stops on destroy", () => {
    const harness = setUp();
    const { engine, clock } = harness;
    const rest: boolean[] = [];
    engine.subscribeRest((atRest) => rest.push(atRest));
    engine.key("ArrowDown");
    let frames = 0;
    let overshoot = 10001;
    while (clock.pending() > 0 && frames < 200) {
      clock.frame();
      overshoot = Math.max(overshoot, engine.position());
      frames++;
    }
    // About a third of a second, with a faint overshoot past the page.
    expect(frames * 16).toBeLessThan(700);
    expect(overshoot).toBeGreaterThan(10001);
    expect(overshoot).toBeLessThan(10001.1);
    expect(rest).toEqual([false, true]);
    expect(engine.atRest()).toBe(true);

    // A drag of many moves starts the motion once.
    rest.length = 0;
    drag(harness, 300, 100, { steps: 20 });
    clock.settle();
    expect(rest).toEqual([false, true]);

    engine.key("ArrowDown");
    engine.destroy();
    expect(clock.pending()).toBe(0);
  });

  it("moves pages by transforms alone, and writes sizes only when they change", () => {
    // A row as wide as half the 800 px screen × its scale, at most the carousel's 300 px.
    const { engine } = setUp({
      crossSize: (scale, { screenWidth, width }) => Math.min((scale * screenWidth) / 2, width),
    });
    const writes: string[] = [];
    const fakeStyle = () => {
      const style: Record<string, unknown> = {
        setProperty(property: string, value: string) {
          writes.push(property);
          style[property] = value;
        },
      };
      return style;
    };
    // Content that follows the inset: one element at the start edge, one at the end edge.
    const fakeBox = () => {
      const marked = [1, -1].map((factor) => ({
        style: {} as Record<string, string>,
        getAttribute: () => String(factor),
      }));
      return { style: fakeStyle(), marked, querySelectorAll: () => marked };
    };
    const slotOf = (box: object) => ({
      style: fakeStyle(),
      firstElementChild: box,
      toggleAttribute: () => true,
      querySelectorAll: () => [],
    });
    const box = fakeBox();
    const slot = slotOf(box);
    const farBox = fakeBox();
    const far = slotOf(farBox);
    const target = (element: object) => element as Parameters<typeof engine.setPageTarget>[1];
    engine.setPageTarget(10001, target(slot));
    engine.setPageTarget(10002, target(far));
    // Off screen: sized, but its content is not moved.
    const offScreen = fakeBox();
    engine.setPageTarget(10003, target(slotOf(offScreen)));
    engine.paint();
    // Page length 100, the middle slot starts at 200: the next page stands 100 px lower.
    expect(slot.style.transform).toMatch(/^translate3d\(0,300px,0\) scale\(0\.87/);
    expect(slot.style.height).toBe("100px");
    // Every box is as wide as a full-size page; a narrower page moves its edges in.
    expect(box.style.width).toBe("300px");
    expect(box.marked.map((element) => element.style.transform)).toEqual([
      "translateX(0px)",
      "translateX(0px)",
    ]);
    const farScale = Number(/scale\((.*)\)/.exec(String(far.style.transform))?.[1]);
    const inset = (300 - farScale * 400) / 2;
    expect(inset).toBeGreaterThan(0);
    expect(farBox.style.width).toBe("300px");
    expect(farBox.marked.map((element) => element.style.transform)).toEqual([
      `translateX(${inset}px)`,
      `translateX(${-inset}px)`,
    ]);
    expect(offScreen.style.width).toBe("300px");
    expect(offScreen.marked.map((element) => element.style.transform)).toEqual([
      undefined,
      undefined,
    ]);

    // Painted again where it stands: the place and scale again, no size or inset.
    writes.length = 0;
    const [start] = farBox.marked;
    if (start) start.style.transform = "unchanged";
    engine.paint();
    expect(writes).toEqual([]);
    expect(start?.style.transform).toBe("unchanged");

    // A press finds its page by place: the middle slot spans 200–300 px from the top.
    expect([0, 199, 200, 299, 300, 499].map((offset) => engine.pageAt(offset))).toEqual([
      9998, 9999, 10000, 10000, 10001, 10002,
    ]);
  });

  it("marks the middle page and every copy of its item, writing only the marks that change", () => {
    // Two items: pages 9999 and 10001 show item 1, pages 10000 and 10002 item 0.
    const harness = setUp({}, 2);
    const { engine, clock } = harness;
    const slot = () => {
      const attributes = new Set<string>();
      const content = new Set<string>();
      const writes = { count: 0 };
      const element = {
        setAttribute: (name: string) => content.add(name),
        removeAttribute: (name: string) => content.delete(name),
      };
      const target = {
        style: { setProperty() {} },
        firstElementChild: null,
        toggleAttribute(name: string, force: boolean) {
          writes.count++;
          if (force) attributes.add(name);
          else attributes.delete(name);
          return force;
        },
        querySelectorAll: (selector: string) =>
          selector === "[data-middle-current]" ? [element] : [],
      };
      const marks = () => [...attributes, ...content].sort().join(" ");
      return { target: target as unknown as PageTarget, marks, writes };
    };
    const [a, b, c, d] = [slot(), slot(), slot(), slot()];
    const register = (pages: [number, ReturnType<typeof slot>][]) =>
      engine.setPageTargets(new Map(pages.map(([page, s]) => [page, s.target])));
    register([
      [9999, a],
      [10000, b],
      [10001, c],
      [10002, d],
    ]);
    const all = () => [a, b, c, d].map((s) => s.marks());
    expect(all()).toEqual([
      "",
      "aria-current data-middle data-middle-item",
      "",
      "aria-current data-middle-item",
    ]);

    // Dragged one page on: the marks follow item 1.
    drag(harness, 300, 160, { stepMs: 50, holdMs: 200 });
    clock.settle();
    expect(engine.middlePage()).toBe(10001);
    expect(all()).toEqual([
      "aria-current data-middle-item",
      "",
      "aria-current data-middle data-middle-item",
      "",
    ]);

    // The same slots registered again write nothing; a slot handed to another page is marked
    // for that page, and a page left out is forgotten.
    const before = [a, b, c, d].map((s) => s.writes.count);
    register([
      [10000, b],
      [10001, c],
    ]);
    expect([a, b, c, d].map((s) => s.writes.count)).toEqual(before);
    register([
      [10001, a],
      [10002, c],
    ]);
    expect([a.marks(), c.marks()]).toEqual(["aria-current data-middle data-middle-item", ""]);
  });
});
