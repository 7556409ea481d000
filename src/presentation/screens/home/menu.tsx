import { useAtomValue } from "jotai";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ChannelModel } from "../../../business_logic/model/channel_model";
import { describeError, when } from "../../../business_logic/provider/async_value";
import { channelCountsProvider } from "../../../business_logic/provider/catalogue_provider";
import { categoryProvider } from "../../../business_logic/provider/categoryprovider";
import { channelCardProvider } from "../../../business_logic/provider/channelCardprovider";
import { LottieView } from "../../../platform/lottie_view";
import { useSidewaysWheel } from "../../../platform/sideways_wheel";
import { useApplyNewVersionWhen } from "../../../platform/version_bar";
import { useIsTopPage, useNavigator } from "../../../route_stack/navigator";
import { CatalogueError } from "../../widgets/catalogue_error";
import { Entrance, useFirstFrame } from "../../widgets/entrance";
import { BigCardChannels } from "../../widgets/home_page_widget/big_card_channel";
import { countText } from "../../widgets/home_page_widget/card_text";
import { HomeFrame } from "../../widgets/home_page_widget/home_frame";
import { type ScreenSize, useScreenSize } from "../../widgets/home_page_widget/use_screen_size";
import { itemsNear } from "./card_window";
import { takeKeptChannel } from "./kept_channel";
import styles from "./menu.module.css";
import { TypeToSearch, useOpenSearch } from "./open_search";
import { openPlayer } from "./player";
import { SortedByCategoryPage } from "./sorted_by_category_page";
import { SortedByCountryPage } from "./sorted_by_countryPage";

/** Space on each side of every card. */
const ITEM_SIDE = 10;

/** What the menu shows while the catalogue loads and after it failed. */
function loadingOrError(size: ScreenSize) {
  return {
    loading: () => (
      <div className={styles.centre}>
        <LottieView src="assets/animation/loading.json" width={size.width / 4} spinner />
      </div>
    ),
    error: (error: unknown) => (
      <div className={styles.centre}>
        <CatalogueError className={styles.error} message={describeError(error)} />
      </div>
    ),
  };
}

/** Page 0 of the home pager: the clock and the strip of category cards. */
/** After a reload into a new version, the channel that played before it plays again. */
function useReopenKeptChannel(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const channel = takeKeptChannel();
    if (channel) openPlayer(navigator, { channels: [channel], kind: "category", name: "" }, 0);
  }, [navigator]);
}

/** A view of its own, so that a page covering the menu does not build the menu again. */
function NewVersionWhenOnTop() {
  // The home menu on top: nothing plays, nothing is lost by taking a new version now.
  useApplyNewVersionWhen(useIsTopPage());
  return null;
}

export function Menu() {
  const cards = useAtomValue(channelCardProvider);
  // The cards need only their counts, which come before the lists.
  const counts = useAtomValue(channelCountsProvider);
  const size = useScreenSize();
  useReopenKeptChannel();
  return (
    <HomeFrame onSearch={useOpenSearch()}>
      <NewVersionWhenOnTop />
      <TypeToSearch />
      {when(counts, {
        ...loadingOrError(size),
        data: () => <CardStrip cards={cards} size={size} />,
      })}
    </HomeFrame>
  );
}

interface CardStripProps {
  readonly cards: readonly ChannelModel[];
  readonly size: ScreenSize;
}

/** The horizontal strip; only the cards in and next to the view are built. */
function CardStrip({ cards, size }: CardStripProps) {
  const navigator = useNavigator();
  const isFirstFrame = useFirstFrame();
  const strip = useRef<HTMLDivElement>(null);
  useSidewaysWheel(strip);
  const extent = size.width / 4.3 + 2 * ITEM_SIDE;
  const [range, setRange] = useState(() => itemsNear(0, size.width, extent, cards.length));

  const measure = useCallback(() => {
    const element = strip.current;
    if (!element) return;
    const next = itemsNear(element.scrollLeft, element.clientWidth, extent, cards.length);
    setRange((current) =>
      current.first === next.first && current.last === next.last ? current : next,
    );
  }, [extent, cards.length]);

  useLayoutEffect(() => {
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [measure]);

  const open = (index: number) => {
    const card = cards[index];
    if (!card) return;
    if (index === 0) {
      const total = card.count;
      navigator.push(() => <SortedByCountryPage totalChannels={total} />);
      return;
    }
    navigator.push(() => <CategoryOnceListed card={card} />);
  };

  const items = [];
  for (let i = range.first; i <= range.last; i++) {
    const card = cards[i];
    if (!card) continue;
    items.push(
      <Entrance
        key={i}
        position={i}
        durationMs={900}
        play={isFirstFrame()}
        className={styles.item}
        style={{ left: i * extent, width: extent }}
      >
        <button
          type="button"
          className={styles.tap}
          aria-label={`${card.name} ${countText(card.count)}`}
          data-card-index={i}
          onClick={() => open(i)}
        >
          <BigCardChannels
            size={size}
            icon={card.icon}
            text={card.name}
            index={i}
            count={card.count}
          />
        </button>
      </Entrance>,
    );
  }

  return (
    <div ref={strip} className={styles.strip} onScroll={measure} data-testid="card-strip">
      <div className={styles.rail} style={{ width: cards.length * extent }}>
        {items}
      </div>
    </div>
  );
}

/** The category page, once the category grouping's lists have arrived; till then it loads. */
function CategoryOnceListed({ card }: { readonly card: ChannelModel }) {
  const grouping = useAtomValue(categoryProvider);
  const size = useScreenSize();
  return when(grouping, {
    ...loadingOrError(size),
    // Cards carry the grouping key they stand for; the shown name may differ from it.
    data: (value) => (
      <SortedByCategoryPage
        categoryName={card.name}
        channels={value.get(card.categoryKey ?? "") ?? []}
      />
    ),
  });
}
