/*
 * Shows one country's channels, picking them out of the country grouping by name. The grouping's
 * async state decides what stands under the top bar: an animation, an error message, or the data
 * branch. That branch counts the country's channels first, so the grid is mounted only when there
 * is at least one to show. From there a tile's press reports its index, which opens the player on
 * the same list.
 */
import { useAtomValue } from "jotai";
import { describeError, when } from "../../../business_logic/provider/async_value";
import type { ChannelGrouping } from "../../../business_logic/provider/categoryprovider";
import { countryProvider } from "../../../business_logic/provider/country_provider";
import { LottieView } from "../../../platform/lottie_view";
import { useNavigator } from "../../../route_stack/navigator";
import { CatalogueError } from "../../widgets/catalogue_error";
import { MainAppbar } from "../../widgets/main_appbar";
import { TvCard } from "../../widgets/tv_card";
import { ChannelGrid } from "./channel_grid";
import styles from "./country_channels.module.css";
import { TypeToSearch, useOpenSearch } from "./open_search";
import { openPlayer } from "./player";

export interface CountryChannelsProps {
  readonly countryName: string;
}

/** All channels of one country as a grid of logo tiles, four to a row. */
export function CountryChannels({ countryName }: CountryChannelsProps) {
  const grouping = useAtomValue(countryProvider);
  return (
    <div className={styles.page}>
      <TypeToSearch />
      <MainAppbar
        showSettingButton={false}
        onSearch={useOpenSearch()}
        heading={<span className={styles.heading}>{countryName}</span>}
      />
      {when(grouping, {
        loading: () => (
          <div className={styles.under}>
            <LottieView src="assets/animation/loading.json" width={50} spinner />
          </div>
        ),
        error: (error) => (
          <div className={styles.under}>
            <CatalogueError message={describeError(error)} />
          </div>
        ),
        data: (data) => {
          // A name the grouping does not hold counts as 0, so it gets the message below instead of
          // an empty grid.
          const count = countryName === "" ? 0 : (data.get(countryName)?.length ?? 0);
          if (count === 0) {
            return <div className={styles.under}>No channels for this country.</div>;
          }
          return <CountryGrid countryName={countryName} data={data} />;
        },
      })}
    </div>
  );
}

function CountryGrid({
  countryName,
  data,
}: {
  readonly countryName: string;
  readonly data: ChannelGrouping;
}) {
  const navigator = useNavigator();
  const channels = data.get(countryName) ?? [];
  // The index is a place in `channels`, so tiles and player must share that array and its order:
  // channel up and down step through it. It has to run within the press itself, since openPlayer
  // asks for full screen.
  const play = (index: number) =>
    openPlayer(navigator, { channels, kind: "country", name: countryName }, index);
  return (
    <ChannelGrid
      channels={channels}
      testId="country-grid"
      tile={(index, screen) => (
        <TvCard size={screen} index={index} countryName={countryName} data={data} onOpen={play} />
      )}
    />
  );
}
