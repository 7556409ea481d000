import type { ReactNode } from "react";
import styles from "./fav_all_card.module.css";

export interface FavAllCardProps {
  readonly text: string;
  readonly count: number;
  readonly icon: ReactNode;
  /** No list stands behind the card: it is shown, but is no stop for keys or Tab. */
  readonly shownOnly?: boolean;
}

/** A small count card of the country page's bottom strip; it has no tap action. */
export function FavAllCard({ text, count, icon, shownOnly = false }: FavAllCardProps) {
  if (shownOnly) {
    return (
      <div className={styles.card}>
        {icon}
        <span className={styles.label}>{text}</span>
        <span className={styles.count}>{count}</span>
      </div>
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
