import type { ChannelGrouping } from "../../business_logic/provider/categoryprovider";
import { ChannelLogo } from "./channel_logo";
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
  const channel = data.get(countryName)?.[index];
  if (!channel) return <div className={styles.tile} />;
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
    </button>
  );
}
