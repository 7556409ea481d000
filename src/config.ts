/**
 * Build settings. Each can be changed at build time with the VITE_ variable named beside it,
 * e.g. `VITE_INDEX_URL=https://example.org/iptv/channels.json npm run build`.
 */
// Outside Vite (the index inspector, benchmarks) there is no import.meta.env.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

/** VITE_INDEX_URL: the public channel index, downloaded once per run. */
export const indexUrl = setting(
  env.VITE_INDEX_URL,
  "https://iptv-org.github.io/iptv/channels.json",
);

/** VITE_GITHUB_URL: the developer's GitHub page. */
export const githubUrl = setting(env.VITE_GITHUB_URL, "https://github.com/ravlo-tv");

/** VITE_TELEGRAM_URL: the developer's Telegram chat. */
export const telegramUrl = setting(env.VITE_TELEGRAM_URL, "https://t.me/ravlo_tv");

/** VITE_DEBUG_LOG: "true" writes diagnostic lines to the console in production builds too. */
export const debugLogEnabled = env.DEV === true || env.VITE_DEBUG_LOG === "true";
