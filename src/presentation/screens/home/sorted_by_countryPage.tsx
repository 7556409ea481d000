/*
 * Shows the countries as flags in a carousel and opens the channel list of the one that is tapped.
 * The outer component waits for the category data and only then mounts the inner one, which reads
 * the country table and the grouping of channels by country. A carousel position is an index into
 * an array copied from that table. Drawing, tapping and the shared current index all use that one
 * numbering, so they must keep to the same array order.
 */
import { useAtom, useAtomValue } from "jotai";
import { describeError, when } from "../../../business_logic/provider/async_value";
import { categoryProvider } from "../../../business_logic/provider/categoryprovider";
import { countryCodeProvider } from "../../../business_logic/provider/country_code";
import { countryProvider } from "../../../business_logic/provider/country_provider";
import { Carousel, type CarouselMetrics, type PagePlace } from "../../../carousel/carousel";
import { debugLog } from "../../../platform/debug_log";
import { FontAwesomeIcon, MaterialIcon } from "../../../platform/icons";
import { useIsTopPage, useNavigator } from "../../../route_stack/navigator";
import { CatalogueError } from "../../widgets/catalogue_error";
import { CountryFlag } from "../../widgets/flag";
import { MainAppbar } from "../../widgets/main_appbar";
import { FavAllCard } from "../../widgets/sorted_by_category_widget/fav_all_card";
import { CountryChannels } from "./country_channels";
import { currentIndexProvider } from "./current_index_provider";
import { TypeToSearch, useOpenSearch } from "./open_search";
import styles from "./sorted_by_countryPage.module.css";

export interface SortedByCountryPageProps {
  readonly totalChannels: number;
}

const STAR_GLYPH = 0xf005;
const TV_GLYPH = 0xf26c;

/** The countries as a horizontal endless carousel of flags, with the Fav and All cards. */
export function SortedByCountryPage({ totalChannels }: SortedByCountryPageProps) {
  const categories = useAtomValue(categoryProvider);
  return when(categories, {
    loading: () => (
      <div className={styles.centre}>
        <div className={styles.progress} role="progressbar" aria-label="Loading" />
      </div>
    ),
    error: (error) => (
      <div className={styles.centre}>
        <CatalogueError className={styles.error} message={describeError(error)} />
      </div>
    ),
    // The data tells that the counting pass has run, so the country table is filled.
    data: () => <CountryPage totalChannels={totalChannels} />,
  });
}

/**
 * Kept apart from the exported component so that its hooks first run when the data branch mounts
 * it, not while the categories load or after they fail.
 */
function CountryPage({ totalChannels }: SortedByCountryPageProps) {
  const table = useAtomValue(countryCodeProvider);
  const grouping = useAtomValue(countryProvider);
  // The carousel writes this atom on a page change and starts from it when mounted; the same value
  // decides which item is drawn as current.
  const [currentIndex, setCurrentIndex] = useAtom(currentIndexProvider);
  const navigator = useNavigator();
  const onTop = useIsTopPage();
  // Copies the table's [name, code] pairs in iteration order, because the carousel asks for items
  // by number. The copy is made anew on each render, so it follows the table.
  const countries = [...table];
  // While the grouping is loading or has failed this is undefined: the flags still show, with 0 as
  // their count.
  const counts = grouping.state === "data" ? grouping.value : undefined;
  const search = useOpenSearch();

  const openCountry = (index: number) => {
    // An index past the end, or any index into an empty list, gives undefined here, and no page is
    // pushed.
    const name = countries[index]?.[0];
    if (name === undefined) return;
    debugLog(name);
    // The pushed page holds the name, not the index, so a later change in the list's order cannot
    // switch it to another country.
    navigator.push(() => <CountryChannels countryName={name} />);
  };

  // The place handed over by the carousel is not used: an item's look depends only on whether its
  // index equals the current one.
  const renderCountry = (item: number, _place: PagePlace) => {
    const entry = countries[item];
    if (!entry) return null;
    // The name is also the key into the grouping; a country without an entry there counts 0
    // channels.
    const [name, code] = entry;
    return (
      <CountryItem
        name={name}
        code={code}
        count={counts?.get(name)?.length ?? 0}
        current={item === currentIndex}
      />
    );
  };

  // The stored index may not fit the present list, so it is checked before the carousel starts
  // from it: with 5 countries, 4 is kept and 7 becomes 0. An empty list gets a line of text in
  // place of the carousel.
  return (
    <div className={styles.page}>
      <TypeToSearch />
      <MainAppbar
        showSettingButton={false}
        onSearch={search}
        heading={
          <div className={styles.heading}>
            <span className={styles.badge}>Live</span>
            <span className={styles.tv}>Tv</span>
          </div>
        }
      />
      <div className={styles.stretch} />
      {countries.length === 0 ? (
        <div className={styles.empty}>No countries in the channel list.</div>
      ) : (
        <Carousel
          axis="horizontal"
          viewportFraction={0.17}
          itemCount={countries.length}
          initialItem={currentIndex < countries.length ? currentIndex : 0}
          crossSize={itemHeight}
          renderPage={renderCountry}
          onPageChange={setCurrentIndex}
          onTap={openCountry}
          className={styles.carousel}
          label="Countries"
          autoFocus
          onTop={onTop}
        />
      )}
      <div className={styles.strip}>
        <FavAllCard
          text="Fav"
          count={25}
          icon={<FontAwesomeIcon codePoint={STAR_GLYPH} style="regular" size={24} color="#fff" />}
        />
        {/* Drawn only: it does nothing, so it is no stop for keys or Tab. */}
        <div className={styles.tab} aria-hidden="true">
          <MaterialIcon name="arrow_forward_ios" size={24} color="#fff" />
        </div>
        <FavAllCard
          text="All"
          count={totalChannels}
          onOpen={search}
          icon={<FontAwesomeIcon codePoint={TV_GLYPH} style="solid" size={24} color="#fff" />}
        />
      </div>
    </div>
  );
}

/** An item is as high as its enlargement of a 16:9 screen-wide box lets it be, at most 200. */
function itemHeight(scale: number, metrics: CarouselMetrics): number {
  // On a screen 1280 wide, a scale of 0.2 gives 1280 × 0.2 × 9 / 16 = 144, while a scale of 1
  // gives 720 and is cut to 200.
  return Math.min((scale * metrics.screenWidth * 9) / 16, 200);
}

function CountryItem({
  name,
  code,
  count,
  current,
}: {
  readonly name: string;
  readonly code: string;
  readonly count: number;
  readonly current: boolean;
}) {
  debugLog(String(count));
  // The current item is drawn at full size with its name and count; the others shrink to 0.7 with
  // empty texts, though their boxes stay in the markup. An undefined data-current makes React
  // leave the attribute out, so it is present on the current item only.
  return (
    <div
      className={styles.item}
      style={{ transform: `scale(${current ? 1 : 0.7})` }}
      data-country-item=""
      data-current={current || undefined}
    >
      <CountryFlag code={code} size={65} />
      <div className={styles.name}>{current ? name : ""}</div>
      <div className={styles.gap} />
      <div className={styles.count}>{current ? `${count} channels` : ""}</div>
    </div>
  );
}
