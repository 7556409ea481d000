import { describe, expect, it } from "vitest";
import {
  firstVisiblePage,
  itemForPage,
  nearestPage,
  pageForItem,
  pageScale,
  releaseVelocity,
  renderedRange,
  settleTarget,
  springAtRest,
  springStep,
} from "./carousel_math";

describe("itemForPage", () => {
  it.each([
    // page, count, item
    [10000, 5, 0],
    [10001, 5, 1],
    [10004, 5, 4],
    [10005, 5, 0],
    [9999, 5, 4],
    [9998, 5, 3],
    [9995, 5, 0],
    [9994, 5, 4],
    [0, 7, 3], // (0 − 10000) mod 7 = 3 with a non-negative result
    [10000 - 40 * 3 - 1, 40, 39],
    [12345, 1, 0],
    [9001, 1, 0],
    [10039, 40, 39],
  ])("page %i of %i items shows item %i", (page, count, item) => {
    expect(itemForPage(page, count)).toBe(item);
  });

  it("opens on the page of the given item", () => {
    expect(pageForItem(0)).toBe(10000);
    expect(itemForPage(pageForItem(6), 9)).toBe(6);
  });
});

describe("pageScale", () => {
  it.each([
    // distance, ease-out(clamp(1 − 0.3 |d|, 0, 1)), worked out by bisection on the curve
    [0, 1],
    [0.5, 0.9634],
    [-0.5, 0.9634],
    [1, 0.8704],
    [-1, 0.8704],
    [2, 0.5709],
    [3, 0.1606],
    [10 / 3, 0],
    [4, 0],
    [-100, 0],
  ])("distance %f scales by %f", (distance, scale) => {
    expect(pageScale(distance)).toBeCloseTo(scale, 3);
  });
});

describe("nearestPage", () => {
  it.each([
    // position, current, nearest
    [10000, 10000, 10000],
    [10000.49, 10000, 10000],
    [10000.5, 10000, 10000], // exactly halfway keeps the current page
    [10000.51, 10000, 10001],
    [9999.49, 10000, 9999],
    [10000.5, 10001, 10001],
    [10002.7, 10000, 10003], // a fast drag skips pages
  ])("position %f with current %i gives %i", (position, current, nearest) => {
    expect(nearestPage(position, current)).toBe(nearest);
  });
});

describe("settleTarget", () => {
  it.each([
    // position, velocity (pages/s), target
    [10000.3, 0, 10000],
    [10000.6, 0, 10001],
    [10000.3, 0.3, 10000], // too slow to be a flick
    [10000.1, 1, 10001], // a flick moves on even short of halfway
    [10000.1, -1, 10000], // back towards the page it left
    [10000.9, -1, 10000],
    [10000, 1, 10001],
    [10000, -1, 9999],
    [10000, 20, 10005], // faster flicks carry farther
    [10000, -20, 9995],
    [10000, 1000, 10012], // but never more than a dozen pages
  ])("release at %f with %f pages/s settles on %i", (position, velocity, target) => {
    expect(settleTarget(position, velocity)).toBe(target);
  });
});

describe("visible pages", () => {
  it("renders the pages on screen and one more on each side", () => {
    // Five pages of 0.2 are on screen around the middle; the sixth may peek in while dragging.
    expect(renderedRange(10000, 0.2)).toEqual({ first: 9996, last: 10004 });
    expect(renderedRange(10000, 0.17)).toEqual({ first: 9996, last: 10004 });
    expect(renderedRange(9990, 0.5)).toEqual({ first: 9988, last: 9992 });
  });

  it("counts screen slots from the first page on screen", () => {
    expect(firstVisiblePage(10000, 0.2)).toBe(9998);
    // Pages of 0.17 reach 2.94 pages each way: the page three away peeks in at the edge.
    expect(firstVisiblePage(10000, 0.17)).toBe(9997);
  });
});

describe("spring settle", () => {
  it("reaches its target and comes to rest", () => {
    let state = { position: 10000.4, velocity: 3 };
    let frames = 0;
    while (!springAtRest(state, 10001) && frames < 200) {
      state = springStep(state, 10001, 16);
      frames++;
    }
    expect(frames).toBeLessThan(60); // under a second at 60 frames a second
    expect(state.position).toBeCloseTo(10001, 2);
  });

  it("overshoots only a little, never past the halfway point", () => {
    let state = { position: 10000, velocity: 12 };
    let furthest = 0;
    for (let i = 0; i < 100; i++) {
      state = springStep(state, 10001, 16);
      furthest = Math.max(furthest, state.position - 10001);
    }
    expect(furthest).toBeLessThan(0.5);
  });
});

describe("releaseVelocity", () => {
  it("measures the last moments of a drag only", () => {
    const samples = [
      { t: 0, x: 0 },
      { t: 500, x: 0 },
      { t: 550, x: 50 },
      { t: 600, x: 100 },
    ];
    expect(releaseVelocity(samples)).toBeCloseTo(1000);
    // Held still before release: the final sample at release time shows no speed at the end.
    expect(releaseVelocity([...samples, { t: 800, x: 100 }])).toBe(0);
    expect(releaseVelocity([])).toBe(0);
  });
});
