/**
 * Build settings. Each can be changed at build time with the VITE_ variable named beside it,
 * e.g. `VITE_INDEX_URL=https://example.org/iptv/channels.json npm run build`.
 */
import { CATEGORY_KEYS, type CategoryKey } from "./business_logic/model/category_keys";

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

/**
 * VITE_INDEX_SOURCE: where the channel index comes from. "auto" (the default): the current index
 * that Ravlo's server announces in the page, else VITE_INDEX_URL; "server": always the server's;
 * "build": always VITE_INDEX_URL.
 */
const indexSource = setting(env.VITE_INDEX_SOURCE, "auto");

/** Where Ravlo's server serves its current index, when the page does not say. */
const SERVER_INDEX_PATH = "/iptv/channels.json";

export interface IndexChoice {
  readonly source: string;
  /** The content of the page's `ravlo-index` meta tag, if any. */
  readonly announced: string | null;
  readonly pageHref: string;
  readonly buildUrl: string;
}

/** The index address for a page; only an address on the page's own origin is taken from it. */
export function chooseIndexUrl({ source, announced, pageHref, buildUrl }: IndexChoice): string {
  if (source === "build") return buildUrl;
  try {
    const page = new URL(pageHref);
    const fromPage = announced?.trim() ? new URL(announced.trim(), page) : null;
    if (fromPage && fromPage.origin === page.origin) return fromPage.href;
    if (source === "server") return new URL(SERVER_INDEX_PATH, page).href;
  } catch {
    // No usable page address: the build's address.
  }
  return buildUrl;
}

/** The channel index address for this page, by VITE_INDEX_SOURCE. */
export function channelIndexUrl(): string {
  if (typeof document === "undefined") return indexUrl;
  return chooseIndexUrl({
    source: indexSource,
    announced: document.querySelector('meta[name="ravlo-index"]')?.getAttribute("content") ?? null,
    pageHref: location.href,
    buildUrl: indexUrl,
  });
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = value !== undefined && value !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * The index download's limits, fit for a 5 MB index on a slow mobile line (about 50 KB/s: 100 s):
 * VITE_INDEX_STALL_MS, a wait without a byte (30 s); VITE_INDEX_DEADLINE_MS, the whole download
 * (3 min); VITE_INDEX_MIN_BYTES_PER_SECOND over each VITE_INDEX_RATE_WINDOW_MS, once the body has
 * started (2,000 bytes a second over 20 s, which a drip of a byte a second or a byte every 25 s
 * is not).
 */
export const indexLimitSettings = {
  stallMs: numberSetting(env.VITE_INDEX_STALL_MS, 30_000),
  deadlineMs: numberSetting(env.VITE_INDEX_DEADLINE_MS, 180_000),
  minBytesPerSecond: numberSetting(env.VITE_INDEX_MIN_BYTES_PER_SECOND, 2_000),
  rateWindowMs: numberSetting(env.VITE_INDEX_RATE_WINDOW_MS, 20_000),
} as const;

/** VITE_GITHUB_URL: the developer's GitHub page. */
export const githubUrl = setting(env.VITE_GITHUB_URL, "https://github.com/ravlo-tv");

/** VITE_TELEGRAM_URL: the developer's Telegram chat. */
export const telegramUrl = setting(env.VITE_TELEGRAM_URL, "https://t.me/ravlo_tv");

/** VITE_DEBUG_LOG: "true" writes diagnostic lines to the console in production builds too. */
export const debugLogEnabled = env.DEV === true || env.VITE_DEBUG_LOG === "true";

const UNSPLASH_SIZE = "?w=1280&q=70&auto=format&fit=crop";
const PEXELS_SIZE = "?auto=compress&cs=tinysrgb&w=1280";

/** The cover pictures, before the size each host is asked for. */
const DEFAULT_COVERS: Readonly<Record<CategoryKey, string>> = {
  Animation: "https://upload.wikimedia.org/wikipedia/commons/a/a7/Big_Buck_Bunny_thumbnail_vlc.png",
  Auto: "https://images.unsplash.com/photo-1552519507-da3b142c6e3d",
  Business: "https://images.unsplash.com/photo-1486406146926-c627a92ad1ab",
  Classic: "https://upload.wikimedia.org/wikipedia/commons/0/04/Le_Voyage_dans_la_lune.jpg",
  Comedy: "https://images.unsplash.com/photo-1527224857830-43a7acc85260",
  Cooking: "https://images.pexels.com/photos/3054690/pexels-photo-3054690.jpeg",
  Culture: "https://images.unsplash.com/photo-1518998053901-5348d3961a04",
  Documentary: "https://images.unsplash.com/photo-1516035069371-29a1b244cc32",
  Education: "https://images.unsplash.com/photo-1457369804613-52c61a468e7d",
  Entertainment: "https://images.unsplash.com/photo-1514525253161-7a46d19cd819",
  Family: "https://images.pexels.com/photos/2253879/pexels-photo-2253879.jpeg",
  General: "https://images.unsplash.com/photo-1451187580459-43490279c0fa",
  Kids: "https://images.pexels.com/photos/1094072/pexels-photo-1094072.jpeg",
  Legislative: "https://images.unsplash.com/photo-1555848962-6e79363ec58f",
  Lifestyle: "https://images.unsplash.com/photo-1506126613408-eca07ce68773",
  Local: "https://images.unsplash.com/photo-1477959858617-67f85cf4f1df",
  Movies: "https://images.unsplash.com/photo-1489599849927-2ee91cede3ba",
  Music: "https://images.pexels.com/photos/1105666/pexels-photo-1105666.jpeg",
  News: "https://images.pexels.com/photos/518543/pexels-photo-518543.jpeg",
  Outdoor: "https://images.unsplash.com/photo-1504280390367-361c6d9f38f4",
  Relax: "https://images.unsplash.com/photo-1532274402911-5a369e4c4bb5",
  Religious: "https://images.unsplash.com/photo-1438232992991-995b7058bbb3",
  Science: "https://images.unsplash.com/photo-1532094349884-543bc11b234d",
  Series: "https://images.unsplash.com/photo-1522869635100-9f4c5e86aa37",
  Shop: "https://images.unsplash.com/photo-1441986300917-64674bd600d8",
  Sports: "https://images.unsplash.com/photo-1471295253337-3ceaaedca402",
  Travel: "https://images.unsplash.com/photo-1488646953014-85cb44e25828",
  Weather: "https://images.pexels.com/photos/1162251/pexels-photo-1162251.jpeg",
  Other: "https://images.unsplash.com/photo-1497005367839-6e852de72767",
};

/** A cover address: VITE_COVER_<KEY> as given, or the default with the host's screen size. */
function cover(key: CategoryKey): readonly [CategoryKey, string] {
  const address = DEFAULT_COVERS[key];
  const sized = address.startsWith("https://images.unsplash.com/")
    ? address + UNSPLASH_SIZE
    : address.startsWith("https://images.pexels.com/")
      ? address + PEXELS_SIZE
      : address;
  return [key, setting(env[`VITE_COVER_${key.toUpperCase()}`], sized)];
}

/**
 * VITE_COVER_<KEY> (e.g. VITE_COVER_MOVIES): the cover picture of each category page, one for
 * each key of the category grouping, in its order.
 */
export const categoryCoverImages: ReadonlyMap<string, string> = new Map(CATEGORY_KEYS.map(cover));
