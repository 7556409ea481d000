/*
 * Checks packTiles against a known seven-tile layout at several heights, then against the cases
 * where its clamping, tie-breaking and empty result matter. The expected pixels are worked out
 * from the height alone: two 8-pixel gaps leave (height - 16) / 3 for a cell.
 */
import { describe, expect, it } from "vitest";
import { packTiles } from "./tile_grid";

// The settings tiles in order, with their placement as cell columns and rows (from 1).
const TILES = [
  { name: "Saved show", columns: 2, rows: 2, at: [1, 2, 1, 2] },
  { name: "Toggle theme", columns: 2, rows: 2, at: [3, 4, 1, 2] },
  { name: "Set alarm", columns: 2, rows: 2, at: [5, 6, 1, 2] },
  { name: "Telegram", columns: 1, rows: 1, at: [1, 1, 3, 3] },
  { name: "GitHub", columns: 1, rows: 1, at: [2, 2, 3, 3] },
  { name: "Check for update", columns: 4, rows: 1, at: [3, 6, 3, 3] },
  { name: "Parental Control", columns: 3, rows: 3, at: [7, 9, 1, 3] },
] as const;

describe("packTiles", () => {
  it.each([260, 232.7, 652, 1000 / 3, 17])("places the seven tiles at height %d", (height) => {
    const grid = packTiles(height, TILES);
    const s = (height - 16) / 3;
    expect(grid.cell).toBeCloseTo(s, 12);
    // Nine columns have eight gaps between them, hence 9 * s + 64; the gap reserved after the last
    // tile is not counted.
    expect(Math.abs(grid.width - (9 * s + 64))).toBeLessThan(1e-10);
    grid.tiles.forEach((tile, i) => {
      const [c1, c2, r1, r2] = TILES[i]?.at ?? [];
      // `at` holds the first and last cell, both included and counted from 1, while placed tiles
      // count from 0: column 6 with 3 columns gives 7 and 9.
      expect([
        tile.column + 1,
        tile.column + tile.columns,
        tile.row + 1,
        tile.row + tile.rows,
      ]).toEqual([c1, c2, r1, r2]);
      expect(tile.left).toBeCloseTo(tile.column * (s + 8), 9);
      expect(tile.top).toBeCloseTo(tile.row * (s + 8), 9);
      expect(tile.width).toBeCloseTo(tile.columns * s + (tile.columns - 1) * 8, 9);
      expect(tile.height).toBeCloseTo(tile.rows * s + (tile.rows - 1) * 8, 9);
    });
  });

  it("lets a tile asking for more than three rows span three", () => {
    const grid = packTiles(100, [
      { columns: 1, rows: 5 },
      { columns: 2, rows: 1 },
    ]);
    // The five rows are cut to three, so all rows are taken up to offset 28 + 8 = 36 and the
    // second tile starts one pitch along, in column 1.
    expect(grid.tiles[0]).toMatchObject({ row: 0, rows: 3, column: 0 });
    expect(grid.tiles[1]).toMatchObject({ row: 0, column: 1 });
  });

  it("counts offsets a rounding error apart as equal and takes the topmost rows", () => {
    // At height 50 row 0 ends 7e-15 after rows 1 and 2 (three 1-cell steps against one
    // 3-cell tile); the 2-row tile must still take the top two rows of column 4.
    const grid = packTiles(50, [
      { columns: 1, rows: 1 },
      { columns: 3, rows: 1 },
      { columns: 1, rows: 1 },
      { columns: 1, rows: 1 },
      { columns: 2, rows: 1 },
      { columns: 1, rows: 1 },
      { columns: 1, rows: 2 },
    ]);
    // The first six tiles fill columns 0 to 2 of each row, so the last one finds all three rows
    // free at about 58.
    expect(grid.tiles.map((t) => [t.row, t.column])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [2, 1],
      [0, 2],
      [0, 3],
    ]);
  });

  it("is empty without tiles", () => {
    // No row has been filled, so subtracting the trailing gap would give -8; the width must be 0.
    expect(packTiles(300, [])).toMatchObject({ width: 0, tiles: [] });
  });
});
