import type { ChannelObj } from "../../business_logic/model/channel";
import type { ChannelGrouping } from "../../business_logic/provider/categoryprovider";
import { ChannelLogo } from "./channel_logo";
import { CountryFlag } from "./flag";
import styles from "./tv_card.module.css";

export interface TvCardProps {
  /** The screen size when the grid was built. */
  readonly size: { readonly width: number; readonly height: number };
  /** The channel's place in the country's list. */
  readonly index: number;
  readonly countryName: string;
  /** The country grouping the tile takes its channel from. */
  readonly data: ChannelGrouping;
  /** Plays the tile's channel (by its `index`); the grid decides how. */
  readonly onOpen: (index: number) => void;
}

/** One channel of the country grid: its logo filling the tile, its name on a band at the foot. */
export function TvCard({ index, countryName, data, onOpen }: TvCardProps) {
  return <ChannelTile channel={data.get(countryName)?.[index]} index={index} onOpen={onOpen} />;
}

export interface ChannelTileProps {
  readonly channel: ChannelObj | undefined;
  /** The channel's place in its grid's list. */
  readonly index: number;
  readonly onOpen: (index: number) => void;
  /** Shows the flag of the channel's first country in the tile's corner. */
  readonly withFlag?: boolean;
}

/** A channel's tile: its logo filling the tile, its name on a band at the foot. */
export function ChannelTile({ channel, index, onOpen, withFlag = false }: ChannelTileProps) {
  if (!channel) return <div className={styles.tile} />;
  const country = withFlag ? channel.countries.find((item) => item.code !== "") : undefined;
  return (
    <button
      type="button"
      className={styles.tile}
      data-channel-index={index}
      onClick={() => onOpen(index)}
    >
      <ChannelLogo logo={channel.logo} errorPlacement="bottom" className={styles.logo} />
      <span className={styles.band}>
        <span className={styles.name}>{channel.name}</span>
      </span>
      {country ? (
        <span className={styles.flag} title={country.name} data-flag={country.code}>
          <CountryFlag code={country.code} size={22} fit={false} />
        </span>
      ) : null}
    </button>
  );
}
