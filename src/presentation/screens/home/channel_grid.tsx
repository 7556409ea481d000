import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { ChannelObj } from "../../../business_logic/model/channel";
import { useVirtualGrid } from "../../../platform/virtual_grid";
import { useIsTopPage } from "../../../route_stack/navigator";
import styles from "./channel_grid.module.css";
import { useLastWatched } from "./player_list";

export const GRID_COLUMNS = 4;

export interface ChannelGridProps {
  /** The channels of the grid, in order; a new list starts the grid at its top. */
  readonly channels: readonly ChannelObj[];
  /** The tile of cell `index`; it must carry `data-channel-index` for the focus to find it. */
  readonly tile: (
    index: number,
    screen: { readonly width: number; readonly height: number },
  ) => ReactNode;
  readonly testId?: string;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}

/**
 * Channels as a vertically scrolling grid of square tiles, four to a row, built only in and
 * near the view. Back from the player after channel up or down, the channel last watched is in
 * view and has the focus.
 */
export function ChannelGrid({ channels, tile, testId, scrollRef: givenRef }: ChannelGridProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = givenRef ?? ownRef;
  const [screen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const [width, setWidth] = useState(() => window.innerWidth);
  const cell = width / GRID_COLUMNS;

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const measure = () => {
      // A covered page keeps its layout; only a real change of width re-lays the grid.
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollRef]);

  // Rows are built only in and near the view; a tile asks for its logo when it is built.
  const grid = useVirtualGrid({
    scrollRef,
    count: channels.length,
    columns: GRID_COLUMNS,
    rowHeight: cell,
    initialRect: screen,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list is the trigger
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element) element.scrollTop = 0;
  }, [channels, scrollRef]);

  const isTop = useIsTopPage();
  const watchedTile = useRef<number | null>(null);
  useLastWatched(channels, (index) => {
    grid.scrollToCell(index);
    watchedTile.current = index;
  });
  useEffect(() => {
    const index = watchedTile.current;
    if (!isTop || index === null) return;
    watchedTile.current = null;
    const found = scrollRef.current?.querySelector<HTMLElement>(`[data-channel-index="${index}"]`);
    found?.focus({ preventScroll: true });
  }, [isTop, scrollRef]);

  return (
    <div ref={scrollRef} className={styles.scroller} data-testid={testId}>
      <div className={styles.content} style={{ height: grid.totalHeight }}>
        {grid.rows.map((row) => (
          <div
            key={row.key}
            className={styles.row}
            style={{ height: cell, transform: `translateY(${row.start}px)` }}
          >
            {row.cells.map((index) => (
              <div key={index} className={styles.cell} style={{ width: cell, height: cell }}>
                {tile(index, screen)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
