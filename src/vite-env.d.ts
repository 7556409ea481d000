/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_INDEX_URL?: string;
  readonly VITE_INDEX_SOURCE?: string;
  readonly VITE_GITHUB_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_DEBUG_LOG?: string;
  readonly VITE_INDEX_STALL_MS?: string;
  readonly VITE_INDEX_DEADLINE_MS?: string;
  readonly VITE_INDEX_MIN_BYTES_PER_SECOND?: string;
  readonly VITE_INDEX_RATE_WINDOW_MS?: string;
  /**
   * A cover variable needs no line of its own here: the template key admits whatever follows the
   * prefix, and an unset one reads as undefined.
   */
  readonly [key: `VITE_COVER_${string}`]: string | undefined;
}
