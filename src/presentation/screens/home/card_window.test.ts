/*
 * Checks which strip items stay built at given scroll positions, including short and empty strips.
 */
import { describe, expect, it } from "vitest";
import { itemsNear } from "./card_window";

describe("itemsNear", () => {
  it.each([
    // scrollLeft, view, extent, count → first, last
    [0, 860, 220, 19, 0, 4],
    [220, 860, 220, 19, 0, 5],
    [230, 860, 220, 19, 0, 5],
    [19 * 220 - 860, 860, 220, 19, 14, 18],
    [0, 860, 220, 2, 0, 1],
    [0, 860, 220, 0, 0, -1],
  ])("at %i in %i with items of %i (%i items)", (left, view, extent, count, first, last) => {
    // At 230, floor(230/220) - 1 gives 0 and ceil(1090/220) gives 5.
    expect(itemsNear(left, view, extent, count)).toEqual({ first, last });
  });
});
