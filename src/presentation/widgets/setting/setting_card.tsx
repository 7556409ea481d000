import type { CSSProperties, ReactNode } from "react";
import { describeError } from "../../../business_logic/provider/async_value";
import { debugLog } from "../../../platform/debug_log";
import styles from "./setting_card.module.css";

export interface SettingCardProps {
  readonly content: ReactNode;
  /** Run on tap; the tile neither waits for nor uses its result. */
  readonly action: () => unknown;
  readonly label?: string;
  readonly style?: CSSProperties;
  /** Wholly outside the screen: drawn there, but no Tab stop and nothing for screen readers. */
  readonly outOfView?: boolean;
}

/**
 * One settings tile. A failing action is not the tile's business: like any unhandled error it
 * goes to the debug console only, never to the user or the browser's error report.
 */
export function SettingCard({ content, action, label, style, outOfView }: SettingCardProps) {
  const onTap = () => {
    try {
      const result = action();
      if (result instanceof Promise) {
        result.catch((error: unknown) => debugLog(`Unhandled error: ${describeError(error)}`));
      }
    } catch (error) {
      debugLog(`Unhandled error: ${describeError(error)}`);
    }
  };
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={label}
      style={style}
      inert={outOfView || undefined}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
