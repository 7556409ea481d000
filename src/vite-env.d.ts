/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_INDEX_URL?: string;
  readonly VITE_INDEX_SOURCE?: string;
  readonly VITE_GITHUB_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_DEBUG_LOG?: string;
  readonly [key: `VITE_COVER_${string}`]: string | undefined;
}
