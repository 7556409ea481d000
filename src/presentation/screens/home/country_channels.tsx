import { useAtomValue } from "jotai";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { describeError, when } from "../../../business_logic/provider/async_value";
import type { ChannelGrouping } from "../../../business_logic/provider/categoryprovider";
import { countryProvider } from "../../../business_logic/provider/country_provider";
import { LottieView } from "../../../platform/lottie_view";
import { useVirtualGrid } from "../../../platform/virtual_grid";
import { useIsTopPage, useNavigator } from "../../../route_stack/navigator";
import { CatalogueError } from "../../widgets/catalogue_error";
import { MainAppbar } from "../../widgets/main_appbar";
import { TvCard } from "../../widgets/tv_card";
import styles from "./country_channels.module.css";
import { openPlayer } from "./player";
import { useLastWatched } from "./player_list";

export interface CountryChannelsProps {
  readonly countryName: string;
}

const COLUMNS = 4;

/** All channels of one country as a grid of logo tiles, four to a row. */
export function CountryChannels({ countryName }: CountryChannelsProps) {
  const grouping = useAtomValue(countryProvider);
  return (
    <div className={styles.page}>
      <MainAppbar
        showSettingButton={false}
        heading={<span className={styles.heading}>{countryName}</span>}
      />
      {when(grouping, {
        loading: () => (
          <div className={styles.under}>
            <LottieView src="assets/animation/loading.json" width={50} />
          </div>
        ),
        error: (error) => (
          <div className={styles.under}>
            <CatalogueError message={describeError(error)} />
          </div>
        ),
        data: (data) => {
          const count = countryName === "" ? 0 : (data.get(countryName)?.length ?? 0);
          if (count === 0) {
            return <div className={styles.under}>No channels for this country.</div>;
          }
          return <ChannelGrid countryName={countryName} data={data} count={count} />;
        },
      })}
    </div>
  );
}

function ChannelGrid({
  countryName,
  data,
  count,
}: {
  readonly countryName: string;
  readonly data: ChannelGrouping;
  readonly count: number;
}) {
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [screen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const [width, setWidth] = useState(() => window.innerWidth);
  const cell = width / COLUMNS;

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
  }, []);

  // Rows are built only in and near the view; a tile asks for its logo when it is built.
  const grid = useVirtualGrid({
    scrollRef,
    count,
    columns: COLUMNS,
    rowHeight: cell,
    initialRect: screen,
  });
  const play = (index: number) =>
    openPlayer(
      navigator,
      { channels: data.get(countryName) ?? [], kind: "country", name: countryName },
      index,
    );

  // Channel up/down in the player: back on the grid, the channel last watched is in view and
  // has the focus (for keys and remotes).
  const isTop = useIsTopPage();
  const watchedTile = useRef<number | null>(null);
  useLastWatched(data.get(countryName), (index) => {
    grid.scrollToCell(index);
    watchedTile.current = index;
  });
  useEffect(() => {
    const index = watchedTile.current;
    if (!isTop || index === null) return;
    watchedTile.current = null;
    const tile = scrollRef.current?.querySelector<HTMLElement>(`[data-channel-index="${index}"]`);
    tile?.focus({ preventScroll: true });
  }, [isTop]);

  return (
    <div ref={scrollRef} className={styles.scroller} data-testid="country-grid">
      <div className={styles.content} style={{ height: grid.totalHeight }}>
        {grid.rows.map((row) => (
          <div
            key={row.key}
            className={styles.row}
            style={{ height: cell, transform: `translateY(${row.start}px)` }}
          >
            {row.cells.map((index) => (
              <div key={index} className={styles.cell} style={{ width: cell, height: cell }}>
                <TvCard
                  size={screen}
                  index={index}
                  countryName={countryName}
                  data={data}
                  onOpen={play}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
