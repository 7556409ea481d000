/** A tile's wish: how many cells wide and high. */
export interface TileSpan {
  readonly columns: number;
  readonly rows: number;
}

export interface PlacedTile {
  /** Cell column and row of the top-left corner, from 0. */
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface TileGrid {
  /** The side of one square cell. */
  readonly cell: number;
  /** The packed width: the largest free offset of the rows minus one gap. */
  readonly width: number;
  readonly tiles: readonly PlacedTile[];
}

const GRID_ROWS = 3;
const GRID_GAP = 8;
/** Offsets this close count as equal. */
const SAME = 1e-10;

/**
 * Packs tiles into three rows of square cells that grow to the right. Each tile takes the
 * smallest offset at which enough consecutive rows are free (the topmost rows on a tie).
 */
export function packTiles(height: number, spans: readonly TileSpan[]): TileGrid {
  const cell = Math.max(0, (height - (GRID_ROWS - 1) * GRID_GAP) / GRID_ROWS);
  const pitch = cell + GRID_GAP;
  const free = new Array<number>(GRID_ROWS).fill(0);
  const tiles: PlacedTile[] = [];
  for (const span of spans) {
    const rows = Math.max(1, Math.min(GRID_ROWS, Math.floor(span.rows)));
    const columns = Math.max(1, Math.floor(span.columns));
    let bestRow = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let row = 0; row + rows <= GRID_ROWS; row++) {
      const offset = Math.max(...free.slice(row, row + rows));
      if (offset < bestOffset - SAME) {
        bestOffset = offset;
        bestRow = row;
      }
    }
    const width = columns * cell + (columns - 1) * GRID_GAP;
    for (let row = bestRow; row < bestRow + rows; row++) free[row] = bestOffset + width + GRID_GAP;
    tiles.push({
      column: pitch > 0 ? Math.round(bestOffset / pitch) : 0,
      row: bestRow,
      columns,
      rows,
      left: bestOffset,
      top: bestRow * pitch,
      width,
      height: rows * cell + (rows - 1) * GRID_GAP,
    });
  }
  const width = tiles.length === 0 ? 0 : Math.max(...free) - GRID_GAP;
  return { cell, width, tiles };
}
