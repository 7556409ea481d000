import { useVirtualizer } from "@tanstack/react-virtual";
import { type RefObject, useLayoutEffect } from "react";

export interface VirtualGridOptions {
  /** The scrolling element that holds the grid. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly count: number;
  readonly columns: number;
  /** Height of one row (square cells: the cell width). */
  readonly rowHeight: number;
  /** The size assumed before the scroller is measured, so the first frame has rows. */
  readonly initialRect: { readonly width: number; readonly height: number };
  /** Rows built beyond each edge of the view. */
  readonly overscan?: number;
}

/** One row that is built: its place and the indices of its cells. */
export interface VirtualGridRow {
  readonly key: string | number | bigint;
  readonly index: number;
  /** Offset of the row's top from the grid's top. */
  readonly start: number;
  readonly cells: readonly number[];
}

export interface VirtualGrid {
  /** Height of the whole grid, for the content box the rows stand in. */
  readonly totalHeight: number;
  /** The rows in and near the view. */
  readonly rows: readonly VirtualGridRow[];
  /** Scrolls the row that holds cell `index` into view. */
  scrollToCell(index: number): void;
}

/** A vertically scrolling grid that builds only the rows in and near the view. */
export function useVirtualGrid({
  scrollRef,
  count,
  columns,
  rowHeight,
  initialRect,
  overscan = 1,
}: VirtualGridOptions): VirtualGrid {
  const virtualizer = useVirtualizer({
    count: Math.ceil(count / columns),
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan,
    initialRect: { width: initialRect.width, height: initialRect.height },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the row height changes the layout
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [rowHeight, virtualizer]);

  const rows = virtualizer.getVirtualItems().map((row) => {
    const cells: number[] = [];
    for (let column = 0; column < columns; column++) {
      const index = row.index * columns + column;
      if (index < count) cells.push(index);
    }
    return { key: row.key, index: row.index, start: row.start, cells };
  });
  return {
    totalHeight: virtualizer.getTotalSize(),
    rows,
    scrollToCell: (index) => virtualizer.scrollToIndex(Math.floor(index / columns)),
  };
}
