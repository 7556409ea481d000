/*
 * Builds the settings page from a fixed set of tiles, placed by `packTiles` according to the
 * measured height of their area. Five tiles show a message through the message bar and two open an
 * outside address. `Setting` makes the tiles and hands them to `TileArea`, which measures itself,
 * packs them and draws a card at each place. Places are matched to tiles by index, so the packing
 * has to keep the order of the list.
 */
import {
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { ShowSnackBar } from "../../../business_logic/utils/show_snackbar";
import { githubUrl, telegramUrl } from "../../../config";
import { LineAwesomeIcon } from "../../../platform/icons";
import { useMessageBar } from "../../../platform/snackbar";
import { HomeFrame } from "../../widgets/home_page_widget/home_frame";
import { SettingCard } from "../../widgets/setting/setting_card";
import { packTiles, type TileSpan } from "../../widgets/setting/tile_grid";
import { openExternal } from "./open_external";
import { useOpenSearch } from "./open_search";
import styles from "./setting.module.css";

const COMING_SOON = "Coming sooooon :)";
const COMING_SOON_LONG = "Coming sooooooon :)";
const NO_UPDATE = "No update available yet... :)";

/**
 * Code points for `LineAwesomeIcon`; each goes with a family where it is used, SUN with "solid"
 * and the other two with "brands".
 */
const SUN = 0xf185;
const TELEGRAM = 0xf2c6;
const GITHUB = 0xf09b;

/** Opens the developer's GitHub page outside the app; fails when the browser refuses. */
async function openGithub(): Promise<void> {
  // The function is async, so this throw reaches the tile's caller as a rejected promise, not as
  // an exception during the call.
  if (!openExternal(githubUrl)) throw new Error("Could not launch github");
}

/** Opens the developer's Telegram chat outside the app; fails when the browser refuses. */
async function openTelegram(): Promise<void> {
  if (!openExternal(telegramUrl)) throw new Error("Could not launch telegram");
}

/** An image drawn as a silhouette in one colour. */
function Silhouette({ src, size, color }: { src: string; size: number; color: string }) {
  // The image is only a mask over a filled box: its opacity gives the shape and its own colours
  // are lost. The prefixed property serves browsers that know the mask only under that name.
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: `url(${src})`,
    WebkitMaskImage: `url(${src})`,
  };
  return <span className={styles.silhouette} style={style} aria-hidden="true" />;
}

/**
 * Adds what a tile shows and does to the span that `packTiles` reads. The label is also the React
 * key of the card, so two tiles must not share one.
 */
interface Tile extends TileSpan {
  readonly label: string;
  readonly content: ReactNode;
  /**
   * May return a promise, as the two link tiles do.
   */
  readonly action: () => unknown;
}

/** Page 1 of the home pager: seven tiles in a packed grid that is cut at the right edge. */
export function Setting() {
  const bar = useMessageBar();
  // Rebuilt only when `bar` changes, so other renders reuse the same message objects, actions and
  // contents.
  const tiles = useMemo<readonly Tile[]>(() => {
    const saved = new ShowSnackBar(bar, COMING_SOON);
    const theme = new ShowSnackBar(bar, COMING_SOON);
    const alarm = new ShowSnackBar(bar, COMING_SOON);
    const update = new ShowSnackBar(bar, NO_UPDATE);
    const parental = new ShowSnackBar(bar, COMING_SOON_LONG);
    const faint = "rgb(255 255 255 / 70%)";
    return [
      {
        label: "Saved show",
        columns: 2,
        rows: 2,
        action: () => saved.show(),
        content: (
          <>
            <Silhouette src="assets/icons/saved.svg" size={48} color={faint} />
            <span className={styles.caption}>Saved show</span>
          </>
        ),
      },
      {
        label: "Toggle theme",
        columns: 2,
        rows: 2,
        action: () => theme.show(),
        content: (
          <>
            <LineAwesomeIcon codePoint={SUN} family="solid" size={50} color={faint} />
            <span className={styles.caption}>Toggle theme</span>
          </>
        ),
      },
      {
        label: "Set alarm",
        columns: 2,
        rows: 2,
        action: () => alarm.show(),
        content: (
          <>
            <Silhouette src="assets/icons/alarm.svg" size={48} color={faint} />
            <span className={styles.caption}>Set alarm</span>
          </>
        ),
      },
      {
        label: "Telegram",
        columns: 1,
        rows: 1,
        action: openTelegram,
        content: <LineAwesomeIcon codePoint={TELEGRAM} family="brands" size={24} color="#448aff" />,
      },
      {
        label: "GitHub",
        columns: 1,
        rows: 1,
        action: openGithub,
        content: <LineAwesomeIcon codePoint={GITHUB} family="brands" size={24} color="#fff" />,
      },
      {
        label: "Check for update",
        columns: 4,
        rows: 1,
        action: () => update.show(),
        content: (
          <span className={styles.updateRow}>
            <span className={styles.captionInline}>Check for update</span>
            <Silhouette src="assets/icons/update.svg" size={30} color="#4caf50" />
          </span>
        ),
      },
      {
        label: "Parental Control",
        columns: 3,
        rows: 3,
        action: () => parental.show(),
        content: (
          <>
            <Silhouette src="assets/icons/parent_lock.svg" size={38} color={faint} />
            <span className={styles.parental}>Parental</span>
            <span className={styles.control}>Control</span>
          </>
        ),
      },
    ];
  }, [bar]);

  return (
    <HomeFrame onSearch={useOpenSearch()}>
      <TileArea tiles={tiles} />
    </HomeFrame>
  );
}

function TileArea({ tiles }: { tiles: readonly Tile[] }) {
  const area = useRef<HTMLDivElement>(null);
  // Both sizes are 0 for the first render, until the layout effect has measured the element.
  const [height, setHeight] = useState(0);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      setHeight(element.clientHeight);
      setWidth(element.clientWidth);
    };
    // Measured at once, and in a layout effect, so the real sizes are rendered before the browser
    // paints; the observer then follows later changes of size.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Only the height decides the packing. The width comes out of it and may be larger than the
  // area's, which is why the cards need the check against `width` below.
  const grid = packTiles(height, tiles);
  return (
    <div ref={area} className={styles.area}>
      <div className={styles.grid} style={{ width: grid.width }}>
        {grid.tiles.map((place, i) => {
          const tile = tiles[i];
          if (!tile) return null;
          // In an area 800 wide, a tile at left 780 still counts as in view though partly cut,
          // while one at left 800 does not. Before the first measurement `width` is 0, and the
          // first half of the test keeps every tile from being marked out of view.
          return (
            <SettingCard
              key={tile.label}
              label={tile.label}
              action={tile.action}
              content={tile.content}
              style={{ left: place.left, top: place.top, width: place.width, height: place.height }}
              // The area cuts the grid at its right edge: a tile wholly past it is out of reach.
              outOfView={width > 0 && place.left >= width}
            />
          );
        })}
      </div>
    </div>
  );
}
