import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { ChannelObj } from "../../../business_logic/model/channel";
import { Carousel, type CarouselMetrics, type PagePlace } from "../../../carousel/carousel";
import { debugLog } from "../../../platform/debug_log";
import { LottieView } from "../../../platform/lottie_view";
import { COVER_FADE_IN, NetworkImage } from "../../../platform/network_image";
import { useIsTopPage, useNavigator } from "../../../route_stack/navigator";
import { ChannelLogo, LOGO_SETTLE_MS } from "../../widgets/channel_logo";
import { Entrance, useFirstFrame } from "../../widgets/entrance";
import { categoryCoverAddress } from "./category_cover";
import { TypeToSearch } from "./open_search";
import { openPlayer } from "./player";
import { useLastWatched } from "./player_list";
import styles from "./sorted_by_category_page.module.css";

export interface SortedByCategoryPageProps {
  readonly categoryName: string;
  readonly channels: readonly ChannelObj[];
}

/** One category's channels: a vertical endless carousel beside the selected channel's logo. */
export function SortedByCategoryPage({ categoryName, channels }: SortedByCategoryPageProps) {
  const cover = categoryCoverAddress(categoryName);
  if (channels.length === 0) {
    logBuild(categoryName, cover);
    return <NoChannels />;
  }
  return <CategoryChannels categoryName={categoryName} channels={channels} cover={cover} />;
}

/** An empty category: the not-found animation, a word on it and a way back. */
function NoChannels() {
  const navigator = useNavigator();
  return (
    <div className={styles.notFound} data-testid="not-found">
      <TypeToSearch />
      <LottieView src="assets/animation/not_found.json" width="33.3333vw" />
      <p className={styles.notFoundText}>No channels in this category.</p>
      <button
        type="button"
        className={styles.backButton}
        data-focus-first
        onClick={() => navigator.pop()}
      >
        Back
      </button>
    </div>
  );
}

/** Every build names the category and the cover address found for it. */
function logBuild(categoryName: string, cover: string | undefined): void {
  debugLog(categoryName);
  debugLog(cover ?? "null");
}

function CategoryChannels({
  categoryName,
  channels,
  cover,
}: {
  readonly categoryName: string;
  readonly channels: readonly ChannelObj[];
  readonly cover: string | undefined;
}) {
  logBuild(categoryName, cover);
  // Channel up/down in the player: the carousel is built again around the channel last watched.
  const [carouselStart, setCarouselStart] = useState({ build: 0, item: 0 });
  useLastWatched(channels, (index) =>
    setCarouselStart((before) => ({ build: before.build + 1, item: index })),
  );
  const navigator = useNavigator();
  const onTop = useIsTopPage();
  const isFirstFrame = useFirstFrame();
  const panel = useRef<LogoPanelHandle>(null);

  const openChannel = useCallback(
    (index: number) =>
      openPlayer(navigator, { channels, kind: "category", name: categoryName }, index),
    [categoryName, channels, navigator],
  );

  const renderRow = (item: number, { slot }: PagePlace) => {
    const channel = channels[item];
    if (!channel) return null;
    return <ChannelRow channel={channel} slot={slot} animate={isFirstFrame()} />;
  };

  return (
    <div className={styles.page}>
      <TypeToSearch />
      {cover ? (
        <div className={styles.cover} data-testid="category-cover">
          <NetworkImage src={cover} fit="cover" fadeIn={COVER_FADE_IN} />
        </div>
      ) : null}
      <div className={styles.foreground}>
        <div className={styles.left}>
          <LogoPanel
            key={carouselStart.build}
            ref={panel}
            channels={channels}
            initialIndex={carouselStart.item}
          />
        </div>
        <div className={styles.right}>
          <Carousel
            key={carouselStart.build}
            initialItem={carouselStart.item}
            axis="vertical"
            viewportFraction={0.2}
            itemCount={channels.length}
            crossSize={rowWidth}
            renderPage={renderRow}
            onPageChange={(index) => panel.current?.select(index)}
            onTap={openChannel}
            onRest={(atRest) => panel.current?.rest(atRest)}
            className={styles.carousel}
            label="Channels"
            autoFocus
            onTop={onTop}
          />
        </div>
      </div>
    </div>
  );
}

interface LogoPanelHandle {
  /** Another row is in the middle. */
  select(index: number): void;
  /** The rows stopped (true) or started (false) moving. */
  rest(atRest: boolean): void;
}

/**
 * The middle row's logo. While the rows move, a row passing through the middle only empties the
 * panel (an attribute, no render); its logo is built once it has stayed in the middle for a
 * logo's settle time, or when the rows rest, so a drag across many rows builds none of theirs.
 */
function LogoPanel({
  channels,
  initialIndex,
  ref,
}: {
  readonly channels: readonly ChannelObj[];
  readonly initialIndex: number;
  readonly ref: Ref<LogoPanelHandle>;
}) {
  const [shown, setShown] = useState(initialIndex);
  // The logo's loading animation waits while the rows move.
  const [moving, setMoving] = useState(false);
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef({ index: initialIndex, shown: initialIndex, timer: 0 });

  useImperativeHandle(ref, () => {
    const state = latest.current;
    const show = () => {
      window.clearTimeout(state.timer);
      state.shown = state.index;
      setShown(state.index);
    };
    return {
      select(index) {
        state.index = index;
        element.current?.toggleAttribute("data-stale", index !== state.shown);
        window.clearTimeout(state.timer);
        state.timer = window.setTimeout(show, LOGO_SETTLE_MS);
      },
      rest(atRest) {
        setMoving(!atRest);
        if (atRest && state.index !== state.shown) show();
      },
    };
  }, []);
  useEffect(() => () => window.clearTimeout(latest.current.timer), []);
  // Drawn: whatever the panel held while it was stale gives way to the logo now built.
  useLayoutEffect(() => {
    element.current?.toggleAttribute("data-stale", latest.current.index !== shown);
  }, [shown]);

  const selected = channels[Math.min(shown, channels.length - 1)];
  return (
    <div ref={element} className={styles.logoPanel} data-testid="selected-logo">
      {selected ? (
        <ChannelLogo
          logo={selected.logo}
          errorPlacement="topLeft"
          holdLoading={moving}
          // The panel waited its settle time already.
          settleMs={0}
          alt={`${selected.name} logo`}
        />
      ) : null}
    </div>
  );
}

/** A row is as wide as its enlargement lets it be, never wider than the carousel. */
function rowWidth(scale: number, metrics: CarouselMetrics): number {
  return Math.min(scale * metrics.screenWidth, metrics.width);
}

interface ChannelRowProps {
  readonly channel: ChannelObj;
  /** The row's place on screen when it was built; read once, for the cascade. */
  readonly slot: number;
  /** Whether it was built in the page's first frame; read once. */
  readonly animate: boolean;
}

// A page change redraws only the row whose channel changed (the one that came in); the
// highlight follows the carousel's own middle mark.
const ChannelRow = memo(ChannelRowView, (before, after) => before.channel === after.channel);

function ChannelRowView({ channel, slot, animate }: ChannelRowProps) {
  // A fixed marker line, read by its text.
  debugLog("wrw");
  // The cascade waits by the row's place on screen when the page opened, fixed from then on.
  const [entranceSlot] = useState(slot);
  const language = channel.languages[0]?.name ?? "";
  return (
    <Entrance position={entranceSlot} durationMs={700} play={animate}>
      {/* A button for screen readers, out of the Tab order: the carousel is the one stop (its
          arrows and Enter drive it) and keeps the focus; it opens a row a screen reader activates. */}
      {/* biome-ignore lint/a11y/useSemanticElements: a native button would restyle the row and take a Tab stop */}
      <div role="button" tabIndex={-1} className={styles.row} data-middle-current="">
        {/* The shape's ends and the texts follow the carousel's cross inset (by transforms). */}
        <div className={styles.shape} aria-hidden="true">
          <div className={styles.shapeStart}>
            <div data-cross-inset="1" />
          </div>
          <div className={styles.shapeEnd}>
            <div data-cross-inset="-1" />
          </div>
        </div>
        <span className={styles.nameClip} data-cross-inset="-1">
          <span className={styles.name} data-cross-inset="2">
            {channel.name}
          </span>
        </span>
        <span className={styles.language} data-cross-inset="-1">
          {language}
        </span>
      </div>
    </Entrance>
  );
}
