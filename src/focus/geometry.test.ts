import { describe, expect, it } from "vitest";
import type { Direction } from "../platform/key_meaning";
import { type Box, nearestInDirection } from "./geometry";

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

// A grid of 100-unit cells with 16-unit gaps, three to a row: cell (row, column).
const cell = (row: number, column: number) => box(column * 116, row * 116, 100, 100);
const grid = [cell(0, 0), cell(0, 1), cell(0, 2), cell(1, 0), cell(1, 1), cell(1, 2)];

// The settings tiles: 2x2 tiles in rows 1-2, small ones in row 3, a 3x3 tile at the right.
const s = 100;
const settings = {
  saved: box(0, 0, 2 * s + 8, 2 * s + 8),
  alarm: box(2 * (s + 8), 0, 2 * s + 8, 2 * s + 8),
  telegram: box(0, 2 * (s + 8), s, s),
  github: box(s + 8, 2 * (s + 8), s, s),
  update: box(2 * (s + 8), 2 * (s + 8), 4 * s + 24, s),
  parental: box(6 * (s + 8), 0, 3 * s + 16, 3 * s + 16),
};
const tiles = Object.values(settings);
const tile = (name: keyof typeof settings) => tiles.indexOf(settings[name]);

// The country page: a full-width carousel over "Fav", the tab and "All".
const countryPage = {
  carousel: box(0, 100, 860, 200),
  fav: box(10, 342, 150, 50),
  tab: box(390, 350, 80, 50),
  all: box(700, 342, 150, 50),
};
const strip = [countryPage.fav, countryPage.tab, countryPage.all];

describe("nearest control in a direction", () => {
  it.each<[string, Box, readonly Box[], Direction, number]>([
    ["grid: right to the next cell", cell(0, 0), grid, "right", 1],
    ["grid: down to the cell below, not a diagonal", cell(0, 1), grid, "down", 4],
    ["grid: left from the first column finds nothing", cell(1, 0), grid, "left", -1],
    ["grid: up from the first row finds nothing", cell(0, 2), grid, "up", -1],
    ["settings: right from a 2x2 tile to the next", settings.saved, tiles, "right", tile("alarm")],
    [
      "settings: down from a 2x2 tile to the tile under its left",
      settings.saved,
      tiles,
      "down",
      tile("telegram"),
    ],
    [
      "settings: up from a small tile to the 2x2 tile above",
      settings.github,
      tiles,
      "up",
      tile("saved"),
    ],
    ["settings: right along the bottom row", settings.github, tiles, "right", tile("update")],
    [
      "settings: right from the wide tile to the tall one",
      settings.update,
      tiles,
      "right",
      tile("parental"),
    ],
    // The tall tile faces two tiles on its left: the wide one ends nearer to it.
    ["settings: left from the tall tile", settings.parental, tiles, "left", tile("update")],
    // Equal gaps either side: document order decides, so Down always lands on "Fav".
    ["country page: down from the carousel", countryPage.carousel, strip, "down", 0],
    ["country page: right from Fav to the tab", countryPage.fav, strip, "right", 1],
    [
      "country page: up from the tab back to the carousel",
      countryPage.tab,
      [countryPage.carousel, ...strip],
      "up",
      0,
    ],
    // Overlapping boxes count only when nothing lies wholly beyond.
    [
      "an overlapping box that reaches further",
      box(0, 0, 100, 100),
      [box(50, 60, 100, 100)],
      "down",
      0,
    ],
    [
      "a box wholly beyond beats an overlapping nearer one",
      box(0, 0, 100, 100),
      [box(0, 60, 100, 100), box(0, 300, 100, 100)],
      "down",
      1,
    ],
    [
      "a box that lies behind is never chosen",
      box(0, 200, 100, 100),
      [box(0, 0, 100, 100)],
      "down",
      -1,
    ],
  ])("%s", (_name, from, candidates, direction, expected) => {
    expect(nearestInDirection(from, candidates, direction)).toBe(expected);
  });
});
