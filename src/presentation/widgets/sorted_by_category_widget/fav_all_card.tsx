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
    // A stop for the arrow keys that does nothing yet, and says so.
    // biome-ignore lint/a11y/useSemanticElements: a disabled native button could not take the focus
    <div className={styles.card} role="button" aria-disabled="true" tabIndex={0}>
      {icon}
      <span className={styles.label}>{text}</span>
      <span className={styles.count}>{count}</span>
    </div>
  );
}
