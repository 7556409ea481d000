import type { ReactNode } from "react";
import styles from "./fav_all_card.module.css";

export interface FavAllCardProps {
  readonly text: string;
  readonly count: number;
  readonly icon: ReactNode;
  /** The card's action; a card without one says it does nothing yet. */
  readonly onOpen?: () => void;
}

/** A small count card of the country page's bottom strip. */
export function FavAllCard({ text, count, icon, onOpen }: FavAllCardProps) {
  if (onOpen) {
    return (
      <button type="button" className={`${styles.card} ${styles.button}`} onClick={onOpen}>
        {icon}
        <span className={styles.label}>{text}</span>
        <span className={styles.count}>{count}</span>
      </button>
    );
  }
  return (
    // A stop for the arrow keys that does nothing yet, and says so.
    // biome-ignore lint/a11y/useSemanticElements: a disabled native button could not take the focus
    <div className={styles.card} role="button" aria-disabled="true" tabIndex={0}>
      {icon}
      <span className={styles.label}>{text}</span>
      <span className={styles.count}>{count}</span>
    </div>
  );
}
