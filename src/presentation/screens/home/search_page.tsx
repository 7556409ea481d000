import { useAtomValue } from "jotai";
import {
  type KeyboardEvent,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { ChannelObj } from "../../../business_logic/model/channel";
import { describeError, when } from "../../../business_logic/provider/async_value";
import {
  CHANNELS_NOT_LOADED,
  catalogueValue,
} from "../../../business_logic/provider/channelProvider";
import { type ChannelSearch, threadSearch } from "../../../business_logic/search/channel_search";
import type { Catalogue } from "../../../business_logic/services/catalogue";
import { lazyRecordList } from "../../../business_logic/services/record_chunks";
import { meaningOfKey } from "../../../platform/key_meaning";
import { LottieView } from "../../../platform/lottie_view";
import { useBackHandler, useNavigator } from "../../../route_stack/navigator";
import { CatalogueError } from "../../widgets/catalogue_error";
import { ChannelTile } from "../../widgets/tv_card";
import { ChannelGrid, GRID_COLUMNS } from "./channel_grid";
import { openPlayer } from "./player";
import styles from "./search_page.module.css";
import { typedCharacter } from "./typed_character";

export interface SearchPageProps {
  /** What the field holds on arrival: empty from the bar, a typed character from the keys. */
  readonly initialQuery: string;
}

// A catalogue from a path without the worker's search gets one over its records, made once.
const fallbackSearches = new WeakMap<Catalogue, ChannelSearch>();

function searchOf(catalogue: Catalogue): ChannelSearch {
  if (catalogue.search) return catalogue.search;
  let search = fallbackSearches.get(catalogue);
  if (!search) {
    search = threadSearch(() => catalogue.channels);
    fallbackSearches.set(catalogue, search);
  }
  return search;
}

/** Every channel, found as you type: a field at the top, the matches as tiles below. */
export function SearchPage({ initialQuery }: SearchPageProps) {
  const catalogue = useAtomValue(catalogueValue);
  const [query, setQuery] = useState(initialQuery);
  const field = useRef<HTMLInputElement>(null);
  const grid = useRef<HTMLDivElement>(null);

  // Focused on arrival, inside the tap that opened the page, so touch devices raise their keyboard.
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    input.focus({ preventScroll: true });
    input.setSelectionRange(input.value.length, input.value.length);
  }, []);

  useBackHandler(() => {
    if (query === "") return false;
    setQuery("");
    field.current?.focus({ preventScroll: true });
    return true;
  });

  const focusFirstResult = () => {
    const scroller = grid.current;
    if (scroller) scroller.scrollTop = 0;
    scroller
      ?.querySelector<HTMLElement>('[data-channel-index="0"]')
      ?.focus({ preventScroll: true });
  };

  const onFieldKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const meaning = meaningOfKey(event);
    if (
      meaning === "down" ||
      (meaning === "activate" && event.key !== " " && !event.nativeEvent.isComposing)
    ) {
      event.preventDefault();
      focusFirstResult();
    }
  };

  // In the results: Up from the first row goes back to the field, and typing goes on in it.
  const onResultsKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    const index = Number(target.dataset.channelIndex ?? Number.NaN);
    if (Number.isNaN(index)) return;
    if (meaningOfKey(event) === "up" && index < GRID_COLUMNS) {
      event.preventDefault();
      field.current?.focus({ preventScroll: true });
      return;
    }
    const character = typedCharacter(event);
    if (character !== null && !event.repeat) {
      event.preventDefault();
      setQuery((current) => current + character);
      field.current?.focus({ preventScroll: true });
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <div className={styles.field}>
          <img src="assets/icons/search.svg" alt="" className={styles.glass} draggable={false} />
          <input
            ref={field}
            type="search"
            className={styles.input}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            onKeyDown={onFieldKeyDown}
            placeholder="Search channels"
            aria-label="Search channels"
            enterKeyHint="search"
            inputMode="search"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
          />
          {query === "" ? null : (
            <button
              type="button"
              className={styles.clear}
              aria-label="Clear"
              onClick={() => {
                setQuery("");
                field.current?.focus({ preventScroll: true });
              }}
            >
              ×
            </button>
          )}
        </div>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the keys of the tiles inside */}
      <div className={styles.results} onKeyDown={onResultsKeyDown}>
        {when(catalogue, {
          loading: () => <Loading />,
          error: (error) => <Failed text={describeError(error)} />,
          data: (value) =>
            value === null ? (
              <Failed text={CHANNELS_NOT_LOADED} />
            ) : (
              <Results catalogue={value} query={query} gridRef={grid} />
            ),
        })}
      </div>
    </div>
  );
}

function Loading() {
  return (
    <div className={styles.under}>
      <LottieView src="assets/animation/loading.json" width={50} spinner />
    </div>
  );
}

function Failed({ text }: { readonly text: string }) {
  return (
    <div className={styles.under}>
      <CatalogueError message={text} />
    </div>
  );
}

/** About the tiles of one screen and the rows built beyond it, four to a row. */
function firstScreenTiles(): number {
  const rows = Math.ceil(window.innerHeight / (window.innerWidth / GRID_COLUMNS));
  return GRID_COLUMNS * (rows + 2);
}

const SLICE_MS = 8;

/**
 * Reads the first `count` records of `list` a few at a time, giving the page a turn every few
 * milliseconds: a record is decoded with its whole chunk on first read, and a screen of results
 * may touch a chunk per tile. False once `live` turns false.
 */
async function readAhead(
  list: readonly ChannelObj[],
  count: number,
  live: () => boolean,
): Promise<boolean> {
  let sliceStart = performance.now();
  for (let i = 0; i < Math.min(count, list.length); i++) {
    if (performance.now() - sliceStart > SLICE_MS) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!live()) return false;
      sliceStart = performance.now();
    }
    void list[i];
  }
  return live();
}

interface Found {
  readonly query: string;
  readonly channels: readonly ChannelObj[];
}

function Results({
  catalogue,
  query,
  gridRef,
}: {
  readonly catalogue: Catalogue;
  readonly query: string;
  readonly gridRef: RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  const [found, setFound] = useState<Found | null>(null);

  useEffect(() => {
    let live = true;
    const { channels } = catalogue;
    searchOf(catalogue)
      .find(query)
      .then(
        async (positions) => {
          if (!live || positions === null) return;
          const list = lazyRecordList(
            positions.length,
            (i) => channels[positions[i] as number] as ChannelObj,
          );
          if (!(await readAhead(list, firstScreenTiles(), () => live))) return;
          // The tiles follow the typing; the field never waits for them.
          startTransition(() => setFound({ query, channels: list }));
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [catalogue, query]);

  // Until the first answer; later queries keep the last tiles until theirs come.
  if (found === null) return <Loading />;
  const count = found.channels.length;
  const play = (index: number) =>
    openPlayer(navigator, { channels: found.channels, kind: "search", name: found.query }, index);
  if (count === 0) {
    return (
      <div className={styles.under}>
        <p className={styles.message} role="status">
          No channel matches "{found.query.trim()}".
        </p>
      </div>
    );
  }
  return (
    <>
      <p className={styles.count} role="status">
        {count.toLocaleString("en-US")} {count === 1 ? "channel" : "channels"}
      </p>
      <ChannelGrid
        channels={found.channels}
        scrollRef={gridRef}
        testId="search-results"
        tile={(index) => (
          <ChannelTile channel={found.channels[index]} index={index} onOpen={play} withFlag />
        )}
      />
    </>
  );
}
