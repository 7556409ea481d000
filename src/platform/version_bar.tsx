import { useEffect, useSyncExternalStore } from "react";
import styles from "./version_bar.module.css";
import { versions } from "./versions";

export const NEW_VERSION_TEXT = "A new version of Ravlo is ready.";

/** True once a newer build of the app is served. */
export function useNewVersionReady(): boolean {
  return useSyncExternalStore(versions.subscribe, versions.isReady, versions.isReady);
}

/** Whatever a page must keep across a reload (the channel playing) is written before it. */
const beforeReload = new Set<() => void>();

/** Registers what to keep across a reload while the calling screen shows. */
export function useKeptAcrossReload(keep: (() => void) | null): void {
  useEffect(() => {
    if (!keep) return;
    beforeReload.add(keep);
    return () => {
      beforeReload.delete(keep);
    };
  }, [keep]);
}

/** Reloads the app into the new build, keeping the place where one was registered. */
export function reloadApp(): void {
  for (const keep of Array.from(beforeReload)) keep();
  window.location.reload();
}

/**
 * Applies the new build by itself when that loses nothing: `idle` says nothing plays and no
 * sheet is open (the home menu).
 */
export function useApplyNewVersionWhen(idle: boolean): void {
  const ready = useNewVersionReady();
  useEffect(() => {
    if (ready && idle && !document.querySelector('[aria-modal="true"]')) reloadApp();
  }, [ready, idle]);
}

/** The bar at the top of every screen once a new version is ready; Reload applies it. */
export function VersionBar() {
  const ready = useNewVersionReady();
  if (!ready) return null;
  return (
    <div className={styles.layer}>
      <div className={styles.bar} role="status" data-testid="version-bar">
        <p className={styles.text}>{NEW_VERSION_TEXT}</p>
        <button type="button" className={styles.reload} onClick={reloadApp}>
          Reload
        </button>
      </div>
    </div>
  );
}
