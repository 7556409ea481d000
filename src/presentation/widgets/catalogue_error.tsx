import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { reloadCatalogue } from "../../business_logic/provider/channelProvider";
import styles from "./catalogue_error.module.css";

export interface CatalogueErrorProps {
  /** The failure's text, as the screen shows it. */
  readonly message: string;
  /** The screen's own look for the text. */
  readonly className?: string;
}

/**
 * The catalogue's error view: the failure's text and "Try again", which downloads the index
 * again. While it shows, the browser coming back online tries again by itself.
 */
export function CatalogueError({ message, className }: CatalogueErrorProps) {
  const reload = useSetAtom(reloadCatalogue);
  useEffect(() => {
    const online = () => reload();
    window.addEventListener("online", online);
    return () => window.removeEventListener("online", online);
  }, [reload]);
  return (
    <div className={styles.column}>
      <p className={className}>{message}</p>
      <button type="button" className={styles.button} onClick={() => reload()}>
        Try again
      </button>
    </div>
  );
}
