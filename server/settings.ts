import { availableParallelism } from "node:os";
import type { ConnectionLimits } from "./connections.ts";

/** Everything the server reads from its environment, with the defaults it runs on. */
export interface Settings {
  readonly port: number;
  readonly host: string;
  /** Folder of the built app. */
  readonly staticDir: string;
  /** The origin the app is served from; relay responses carry CORS for it alone. */
  readonly origin: string;
  /** Trust X-Forwarded-For from these proxies (fastify trustProxy value), or false. */
  readonly trustProxy: string | boolean;
  /** Server processes sharing the port; relay limits count per process. */
  readonly workers: number;
  /** Longest a client may take to send a whole request (headers included). */
  readonly requestTimeoutMs: number;
  readonly connections: ConnectionLimits;
  readonly relay: RelaySettings;
  /** Folder for what the server keeps between runs: the last good channel index, image cache. */
  readonly dataDir: string;
  /** How long a build's hashed files stay servable after a newer build replaced them. */
  readonly keepOldAssetsMs: number;
  readonly index: IndexSettings;
  readonly checker: CheckerSettings;
  readonly images: ImageSettings;
}

export interface CheckerSettings {
  readonly enabled: boolean;
  /** Minutes between passes over every stream of the index (one also follows each build). */
  readonly intervalMinutes: number;
  /** How long a pass spreads its checks' starts over; 0 runs them as fast as the caps allow. */
  readonly spreadMinutes: number;
  /** Checks at once in all, and against one upstream host. */
  readonly concurrency: number;
  readonly perHost: number;
  /** One check's whole time (playlist, media playlist and segment). */
  readonly timeoutMs: number;
  readonly playlistMaxBytes: number;
  /** Media bytes a stream or segment must send. */
  readonly mediaBytes: number;
  /** A channel whose every stream failed this many checks in a row over these hours is left out; 0 keeps every channel. */
  readonly deadAfterFailures: number;
  readonly deadAfterHours: number;
}

export interface IndexSettings {
  readonly enabled: boolean;
  /** Folder address of the publisher's data files (channels.json, streams.json, ...). */
  readonly sourceUrl: string;
  readonly refreshMinutes: number;
  /** Served (by redirect) while no good build exists yet. */
  readonly fallbackUrl: string;
  /** Cap on one source file's bytes. */
  readonly fileMaxBytes: number;
  /** Deadline for downloading the whole source. */
  readonly downloadTimeoutMs: number;
  /** Caps on the built index (and the copy kept on disk): bytes and elements. */
  readonly maxBytes: number;
  readonly maxElements: number;
  /** A build's thread is ended past this deadline or heap size. */
  readonly buildTimeoutMs: number;
  readonly buildMemoryMb: number;
}

export interface ImageSettings {
  readonly enabled: boolean;
  /** Cap on the bytes of one upstream image. */
  readonly maxBytes: number;
  /** Cap on an image's decoded pixels (width x height). */
  readonly maxPixels: number;
  /** Deadline for fetching one upstream image. */
  readonly timeoutMs: number;
  /** Bounds of the disk cache of converted images: disk taken, and files (all workers). */
  readonly cacheMaxBytes: number;
  readonly cacheMaxFiles: number;
  /** Conversions running at once (per worker), each in a process of its own; more wait. */
  readonly maxConcurrent: number;
  /** Fetches to one upstream host at once; more wait their turn. */
  readonly maxPerHost: number;
  /** A conversion process past this resident memory is ended (413). */
  readonly convertMaxMb: number;
  /** Image requests one viewer (an IPv4 address or an IPv6 /64) may have open at once. */
  readonly maxPerClient: number;
}

export interface RelaySettings {
  readonly enabled: boolean;
  readonly connectTimeoutMs: number;
  readonly idleTimeoutMs: number;
  /** Longest wait for an upstream's answer head, all redirect hops together. */
  readonly headTimeoutMs: number;
  readonly playlistMaxBytes: number;
  /** Caps on a rewritten playlist: its bytes, its lines, and the time to read it. */
  readonly playlistMaxOutputBytes: number;
  readonly playlistMaxLines: number;
  /** Bytes all rewritten playlists in flight may hold together. */
  readonly playlistMemoryBytes: number;
  readonly playlistDeadlineMs: number;
  /**
   * A response slower than this, averaged over one window, loses its slot: a dripping upstream
   * must not hold the relay.
   */
  readonly minRateBytesPerSecond: number;
  readonly rateWindowMs: number;
  /** A stream its viewer stopped reading keeps its slot this long at a stretch. */
  readonly maxPausedMs: number;
  /** Largest response of declared length. */
  readonly requestMaxBytes: number;
  /** Most bytes of a response without a declared length (a live stream). */
  readonly streamMaxBytes: number;
  readonly maxPerClient: number;
  readonly maxTotal: number;
  /** Concurrent requests to one upstream host. */
  readonly maxPerHost: number;
  readonly maxRedirects: number;
  /** Bytes of answers kept for other viewers and of bodies fetched for several at once. */
  readonly cacheMaxBytes: number;
  /** Largest answer kept whole (for joiners and the cache); longer ones stream on. */
  readonly cacheEntryMaxBytes: number;
  /** How long a media segment is kept, and what caches in front are told. */
  readonly segmentLifeMs: number;
  /** How long a playlist is kept at most (never over half its target duration). */
  readonly playlistLifeMs: number;
  /**
   * host:port pairs reached without the address check. For tests against loopback upstreams
   * only: a redirect elsewhere is still checked.
   */
  readonly unsafeAllow: ReadonlySet<string>;
}

type Env = Readonly<Record<string, string | undefined>>;

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name];
  if (text === undefined || text.trim() === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const text = env[name]?.trim().toLowerCase();
  if (text === undefined || text === "") return fallback;
  if (["1", "true", "on", "yes"].includes(text)) return true;
  if (["0", "false", "off", "no"].includes(text)) return false;
  throw new Error(`${name} must be on or off, not "${env[name]}"`);
}

function trustProxy(text: string | undefined): string | boolean {
  const value = text?.trim();
  if (!value || ["0", "false", "off", "no"].includes(value.toLowerCase())) return false;
  if (["1", "true", "on", "yes"].includes(value.toLowerCase())) return true;
  return value;
}

const MB = 1024 * 1024;

/**
 * One process per core, up to four: relaying copies bytes on one core per process, and each
 * process holds its own caches, so more would cost memory before they gave speed.
 */
/** Conversion turns per worker: half the cores shared by the workers, two to four. */
export function defaultConversions(workers: number, cores = availableParallelism()): number {
  return Math.max(2, Math.min(4, Math.floor(cores / workers / 2)));
}

export function defaultWorkers(cores = availableParallelism()): number {
  return Math.max(1, Math.min(4, cores));
}

/** A host:port key as the allow list and the relay compare them (lower case, port explicit). */
export function hostPortKey(url: URL): string {
  const port = url.port || (url.protocol === "https:" ? "443" : "80");
  return `${url.hostname.toLowerCase()}:${port}`;
}

export function readSettings(env: Env = process.env): Settings {
  const port = integer(env, "PORT", 8080, 0, 65535);
  const host = env.HOST?.trim() || "127.0.0.1";
  const shownHost = host.includes(":") ? `[${host}]` : host;
  const origin = (env.ORIGIN?.trim() || `http://${shownHost}:${port}`).replace(/\/+$/, "");
  if (!URL.canParse(origin) || new URL(origin).origin !== origin) {
    throw new Error(
      `ORIGIN must be a scheme, host and port such as https://tv.example.org, not "${origin}"`,
    );
  }
  const unsafeAllow = new Set(
    (env.RELAY_UNSAFE_ALLOW ?? "")
      .split(",")
      .map((entry) => entry.trim().toLowerCase())
      .filter((entry) => entry !== ""),
  );
  for (const entry of unsafeAllow) {
    if (!/^[^\s/]+:\d+$/.test(entry)) {
      throw new Error(`RELAY_UNSAFE_ALLOW takes host:port entries, not "${entry}"`);
    }
  }
  const workers = integer(env, "WORKERS", defaultWorkers(), 1, 64);
  return {
    port,
    host,
    staticDir: env.STATIC_DIR?.trim() || "dist",
    origin,
    trustProxy: trustProxy(env.TRUST_PROXY),
    workers,
    requestTimeoutMs: integer(env, "REQUEST_TIMEOUT_MS", 30_000, 100, 600_000),
    connections: {
      maxPipelined: integer(env, "CONNECTION_MAX_PIPELINED", 8, 0, 1000),
      maxRequestsPerConnection: integer(env, "CONNECTION_MAX_REQUESTS", 1000, 1, 1_000_000),
      maxConnectionsPerAddress: integer(env, "CLIENT_MAX_CONNECTIONS", 64, 1, 100_000),
      ratePerSecond: integer(env, "CLIENT_RATE", 200, 1, 1_000_000),
      burst: integer(env, "CLIENT_BURST", 800, 1, 1_000_000),
      queue: integer(env, "CLIENT_QUEUE", 400, 0, 1_000_000),
      behindProxy: trustProxy(env.TRUST_PROXY) !== false,
    },
    relay: {
      enabled: flag(env, "RELAY", true),
      connectTimeoutMs: integer(env, "RELAY_CONNECT_TIMEOUT_MS", 10_000, 100, 120_000),
      idleTimeoutMs: integer(env, "RELAY_IDLE_TIMEOUT_MS", 20_000, 100, 300_000),
      headTimeoutMs: integer(env, "RELAY_HEAD_TIMEOUT_MS", 20_000, 100, 300_000),
      playlistMaxBytes: integer(env, "RELAY_PLAYLIST_MAX_BYTES", 2 * MB, 1024, 64 * MB),
      playlistMaxOutputBytes: integer(
        env,
        "RELAY_PLAYLIST_MAX_OUTPUT_BYTES",
        8 * MB,
        1024,
        256 * MB,
      ),
      playlistMaxLines: integer(env, "RELAY_PLAYLIST_MAX_LINES", 100_000, 10, 10_000_000),
      playlistMemoryBytes: integer(env, "RELAY_PLAYLIST_MEMORY_BYTES", 64 * MB, 1024, 4096 * MB),
      playlistDeadlineMs: integer(env, "RELAY_PLAYLIST_DEADLINE_MS", 5000, 100, 120_000),
      minRateBytesPerSecond: integer(env, "RELAY_MIN_RATE", 2048, 0, 100 * MB),
      rateWindowMs: integer(env, "RELAY_RATE_WINDOW_MS", 10_000, 100, 600_000),
      maxPausedMs: integer(env, "RELAY_MAX_PAUSE_MS", 60_000, 100, 3_600_000),
      requestMaxBytes: integer(env, "RELAY_REQUEST_MAX_BYTES", 64 * MB, 1024, 4096 * MB),
      streamMaxBytes: integer(env, "RELAY_STREAM_MAX_BYTES", 8192 * MB, 1024, 1024 * 1024 * MB),
      maxPerClient: integer(env, "RELAY_MAX_PER_CLIENT", 12, 1, 10_000),
      maxTotal: integer(env, "RELAY_MAX_TOTAL", 256, 1, 100_000),
      maxPerHost: integer(env, "RELAY_MAX_PER_HOST", 64, 1, 100_000),
      maxRedirects: 5,
      cacheMaxBytes: integer(env, "RELAY_CACHE_MAX_BYTES", 256 * MB, 0, 64 * 1024 * MB),
      cacheEntryMaxBytes: integer(env, "RELAY_CACHE_ENTRY_MAX_BYTES", 16 * MB, 0, 4096 * MB),
      segmentLifeMs: integer(env, "RELAY_SEGMENT_LIFE_MS", 60_000, 0, 3_600_000),
      playlistLifeMs: integer(env, "RELAY_PLAYLIST_LIFE_MS", 1000, 0, 60_000),
      unsafeAllow,
    },
    dataDir: env.DATA_DIR?.trim() || "data",
    keepOldAssetsMs: integer(
      env,
      "KEEP_OLD_ASSETS_MS",
      24 * 60 * 60 * 1000,
      0,
      30 * 24 * 60 * 60 * 1000,
    ),
    index: {
      enabled: flag(env, "INDEX", true),
      sourceUrl: webAddress(env, "INDEX_SOURCE_URL", "https://iptv-org.github.io/api/", true),
      refreshMinutes: integer(env, "INDEX_REFRESH_MINUTES", 360, 1, 7 * 24 * 60),
      fallbackUrl: webAddress(
        env,
        "INDEX_FALLBACK_URL",
        "https://iptv-org.github.io/iptv/channels.json",
        false,
      ),
      fileMaxBytes: integer(env, "INDEX_FILE_MAX_BYTES", 100 * MB, 1024, 2048 * MB),
      downloadTimeoutMs: integer(env, "INDEX_DOWNLOAD_TIMEOUT_MS", 120_000, 1000, 3_600_000),
      maxBytes: integer(env, "INDEX_MAX_BYTES", 64 * MB, 1024, 1024 * MB),
      maxElements: integer(env, "INDEX_MAX_ELEMENTS", 100_000, 1, 10_000_000),
      buildTimeoutMs: integer(env, "INDEX_BUILD_TIMEOUT_MS", 300_000, 1000, 7_200_000),
      buildMemoryMb: integer(env, "INDEX_BUILD_MEMORY_MB", 1024, 64, 16_384),
    },
    checker: checkerSettings(env),
    images: imageSettings(env, workers),
  };
}

function checkerSettings(env: Env): CheckerSettings {
  return {
    enabled: flag(env, "CHECKER", true),
    intervalMinutes: integer(env, "CHECK_INTERVAL_MINUTES", 60, 1, 7 * 24 * 60),
    spreadMinutes: integer(env, "CHECK_SPREAD_MINUTES", 30, 0, 7 * 24 * 60),
    concurrency: integer(env, "CHECK_CONCURRENCY", 32, 1, 1024),
    perHost: integer(env, "CHECK_PER_HOST", 2, 1, 64),
    timeoutMs: integer(env, "CHECK_TIMEOUT_MS", 10_000, 100, 120_000),
    playlistMaxBytes: integer(env, "CHECK_PLAYLIST_MAX_BYTES", 1024 * 1024, 1024, 64 * MB),
    mediaBytes: integer(env, "CHECK_MEDIA_BYTES", 4096, 1, MB),
    deadAfterFailures: integer(env, "CHECK_DEAD_AFTER_FAILURES", 3, 0, 1000),
    deadAfterHours: integer(env, "CHECK_DEAD_AFTER_HOURS", 6, 0, 24 * 365),
  };
}

function imageSettings(env: Env, workers: number): ImageSettings {
  return {
    enabled: flag(env, "IMAGES", true),
    maxBytes: integer(env, "IMAGE_MAX_BYTES", 10 * MB, 1024, 256 * MB),
    maxPixels: integer(env, "IMAGE_MAX_PIXELS", 70_000_000, 1, 1_000_000_000),
    timeoutMs: integer(env, "IMAGE_TIMEOUT_MS", 15_000, 100, 120_000),
    cacheMaxBytes: integer(env, "IMAGE_CACHE_MAX_MB", 512, 1, 1024 * 1024) * MB,
    cacheMaxFiles: integer(env, "IMAGE_CACHE_MAX_FILES", 50_000, 1, 100_000_000),
    maxConcurrent: integer(env, "IMAGE_MAX_CONCURRENT", defaultConversions(workers), 1, 64),
    maxPerHost: integer(env, "IMAGE_MAX_PER_HOST", 6, 1, 1000),
    convertMaxMb: integer(env, "IMAGE_CONVERT_MAX_MB", 512, 64, 64 * 1024),
    maxPerClient: integer(env, "IMAGE_MAX_PER_CLIENT", 24, 1, 10_000),
  };
}

/** An absolute http(s) address; a folder address always ends in "/". */
function webAddress(env: Env, name: string, fallback: string, folder: boolean): string {
  const text = env[name]?.trim() || fallback;
  if (!URL.canParse(text) || !/^https?:$/.test(new URL(text).protocol)) {
    throw new Error(`${name} must be an http or https address, not "${text}"`);
  }
  return folder && !text.endsWith("/") ? `${text}/` : text;
}
