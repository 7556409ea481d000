import type { ReactNode } from "react";
import styles from "./fav_all_card.module.css";

export interface FavAllCardProps {
  readonly text: string;
  readonly count: number;
  readonly icon: ReactNode;
  /** The card's action; a card without one is drawn only, no stop for keys or Tab. */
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
    <div className={styles.card}>
      {icon}
      <span className={styles.label}>{text}</span>
      <span className={styles.count}>{count}</span>
    </div>
  );
}
