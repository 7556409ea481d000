import { useLayoutEffect, useRef, useState } from "react";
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

const NAME_SIZE = 23;
const SIDE_PADDING = 18;

/**
 * The name's font size: 23, or smaller where the name would not fit the card on one line (a
 * long name such as "Entertainment" on a phone), so that no word is ever broken.
 */
function useFittedNameSize(text: string, available: number) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(NAME_SIZE);
  useLayoutEffect(() => {
    const element = ref.current;
    // The badge card has no plain name to fit.
    if (!element || text === "") return;
    const measure = () => {
      const shown = element.style.fontSize;
      element.style.fontSize = `${NAME_SIZE}px`;
      const natural = element.scrollWidth;
      element.style.fontSize = shown;
      setFontSize(
        natural > available ? Math.floor(((NAME_SIZE * available) / natural) * 2) / 2 : NAME_SIZE,
      );
    };
    measure();
    // The typeface may arrive after the first measure and change the width.
    const fonts = document.fonts;
    fonts?.addEventListener("loadingdone", measure);
    return () => fonts?.removeEventListener("loadingdone", measure);
  }, [text, available]);
  return { ref, fontSize };
}

/** One large category card of the home strip. The menu makes the whole card its tap target. */
export function BigCardChannels({ size, icon, text, index, count }: BigCardChannelsProps) {
  const line = nameLine(text, index);
  const width = size.width / 4.3;
  const fitted = useFittedNameSize(
    line.kind === "badge" ? "" : line.text,
    width - 2 * SIDE_PADDING,
  );
  return (
    <div className={styles.card} style={{ width }}>
      <div className={styles.column}>
        <img src={icon} alt="" className={styles.icon} draggable={false} />
        {line.kind === "badge" ? (
          <div className={styles.nameRow}>
            <span className={styles.badge}>{line.badge}</span>
            <span className={styles.name}>{line.rest}</span>
          </div>
        ) : (
          <span ref={fitted.ref} className={styles.name} style={{ fontSize: fitted.fontSize }}>
            {line.text}
          </span>
        )}
        <div className={styles.countRow}>
          <span className={styles.dot} style={{ background: dotColour(index) }} />
          <span className={styles.count}>{countText(count)}</span>
        </div>
      </div>
    </div>
  );
}
