import { useAtom, useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { debugLog } from "../../platform/debug_log";
import { LineAwesomeIcon } from "../../platform/icons";
import { formatClockDate, formatClockTime } from "./clock_format";
import styles from "./main_appbar.module.css";
import { changePage, forwardProvider, pageControllerProvider } from "./page_controller";

export interface MainAppbarProps {
  /** The page-specific heading shown after the divider. */
  readonly heading: ReactNode;
  readonly showSettingButton: boolean;
  /** Opens the search page; the bar shows its search button when given. */
  readonly onSearch?: () => void;
}

const PLAY_GLYPH = 0xf04b;

/**
 * The shared header: product mark and name, a divider, the page's heading, and at the right end
 * the search and settings buttons.
 */
export function MainAppbar({ heading, showSettingButton, onSearch }: MainAppbarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.left}>
        <div className={styles.mark} aria-hidden="true">
          <LineAwesomeIcon codePoint={PLAY_GLYPH} family="solid" size={24} color="#fff" />
        </div>
        <span className={styles.name}>Ravlo</span>
        <span className={styles.divider} aria-hidden="true" />
        {heading}
      </div>
      <div className={styles.right}>
        {onSearch ? <SearchButton onSearch={onSearch} /> : null}
        {showSettingButton ? <SettingsButton /> : null}
      </div>
    </header>
  );
}

/** Opens the search page: the settings button's circle and grey, with a glass that never turns. */
function SearchButton({ onSearch }: { readonly onSearch: () => void }) {
  return (
    <button type="button" className={styles.settings} aria-label="Search" onClick={onSearch}>
      <img src="assets/icons/search.svg" alt="" className={styles.glass} draggable={false} />
    </button>
  );
}

/** Turns the home pager; the gear spins 3.1 times on the first tap of each bar. */
function SettingsButton() {
  const [forward, setForward] = useAtom(forwardProvider);
  const controller = useAtomValue(pageControllerProvider);
  // The bar's rotation: once run to its end it stays there until the bar goes away.
  const [turned, setTurned] = useState(false);

  const onTap = () => {
    debugLog(String(forward));
    setTurned(true);
    const next = !forward;
    setForward(next);
    debugLog(`${forwardProvider.debugLabel}: mutable boolean holder, now ${String(next)}`);
    void changePage(controller, next);
  };

  return (
    <button
      type="button"
      className={styles.settings}
      aria-label="Settings"
      data-turned={turned}
      onClick={onTap}
    >
      <img
        src="assets/icons/setting.svg"
        alt=""
        className={turned ? `${styles.gear} ${styles.turned}` : styles.gear}
        draggable={false}
      />
    </button>
  );
}

/**
 * The clock heading: time over date. It is read on every build of its page (the catalogue
 * arriving, a new screen size, the page coming back) and never refreshed in between.
 */
export function ClockHeading() {
  const now = new Date();
  return (
    <div className={styles.clock}>
      <span className={styles.time}>{formatClockTime(now)}</span>
      <span className={styles.date}>{formatClockDate(now)}</span>
    </div>
  );
}
