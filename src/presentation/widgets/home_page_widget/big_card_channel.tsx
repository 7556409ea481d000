import styles from "./big_card_channel.module.css";
import { countText, dotColour, nameLine } from "./card_text";
import type { ScreenSize } from "./use_screen_size";

export interface BigCardChannelsProps {
  /** The screen size; the card is a 4.3rd of its width. */
  readonly size: ScreenSize;
  /** Asset path of the card's icon, drawn at its natural size. */
  readonly icon: string;
  readonly text: string;
  readonly index: number;
  readonly count: number;
}

/** One large category card of the home strip. The menu makes the whole card its tap target. */
export function BigCardChannels({ size, icon, text, index, count }: BigCardChannelsProps) {
  const line = nameLine(text, index);
  return (
    <div className={styles.card} style={{ width: size.width / 4.3 }}>
      <div className={styles.column}>
        <img src={icon} alt="" className={styles.icon} draggable={false} />
        {line.kind === "badge" ? (
          <div className={styles.nameRow}>
            <span className={styles.badge}>{line.badge}</span>
            <span className={styles.name}>{line.rest}</span>
          </div>
        ) : (
          <span className={styles.name}>{line.text}</span>
        )}
        <div className={styles.countRow}>
          <span className={styles.dot} style={{ background: dotColour(index) }} />
          <span className={styles.count}>{countText(count)}</span>
        </div>
      </div>
    </div>
  );
}
