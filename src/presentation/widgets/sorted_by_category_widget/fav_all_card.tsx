import type { ReactNode } from "react";
import styles from "./fav_all_card.module.css";

export interface FavAllCardProps {
  readonly text: string;
  readonly count: number;
  readonly icon: ReactNode;
}

/** A small count card of the country page's bottom strip; it has no tap action. */
export function FavAllCard({ text, count, icon }: FavAllCardProps) {
  return (
    <div className={styles.card}>
      {icon}
      <span className={styles.label}>{text}</span>
      <span className={styles.count}>{count}</span>
    </div>
  );
}
