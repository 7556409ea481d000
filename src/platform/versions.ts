import { debugLog } from "./debug_log";

/**
 * What the app knows of a newer build being served. The service worker tells when its update
 * has taken over; without one (or before it has), a file of ours that fails to load makes the
 * app read the served build's facts and compare them with its own.
 */

/** Written next to index.html by the build: the entry script and the self-contained chunks. */
export const BUILD_FACTS_FILE = "build.json";
/** How long one reading of the served build's facts may take. */
export const BUILD_FACTS_TIMEOUT_MS = 5000;

export interface BuildFacts {
  /** The entry scripts' paths, one per page, e.g. /assets/index-B8DC4iyP.js. */
  readonly entries: readonly string[];
  /** Lazy chunks that import nothing else of the build, by name: safe to load into an older app. */
  readonly standalone: Readonly<Record<string, string>>;
  /** Every lazy chunk, by name: for this build's own app only, since some import its entry. */
  readonly lazy: Readonly<Record<string, string>>;
}

/** Only our own asset paths, by name. */
function chunkPaths(value: unknown): Record<string, string> {
  const chunks: Record<string, string> = {};
  if (typeof value === "object" && value !== null) {
    for (const [name, path] of Object.entries(value)) {
      if (typeof path === "string" && /^\/assets\/[\w.-]+\.js$/.test(path)) chunks[name] = path;
    }
  }
  return chunks;
}

/** The facts from the file's JSON, or null when it is not what a build writes. */
export function parseBuildFacts(value: unknown): BuildFacts | null {
  if (typeof value !== "object" || value === null) return null;
  const { entries, standalone, lazy } = value as {
    entries?: unknown;
    standalone?: unknown;
    lazy?: unknown;
  };
  if (!Array.isArray(entries) || entries.length === 0) return null;
  if (!entries.every((entry) => typeof entry === "string" && entry.startsWith("/"))) return null;
  return {
    entries: entries as string[],
    standalone: chunkPaths(standalone),
    lazy: chunkPaths(lazy),
  };
}

type Listener = () => void;

/** One app run's knowledge of a newer build. */
export class VersionWatch {
  private ready = false;
  private newer: BuildFacts | null = null;
  private served: BuildFacts | null = null;
  private reading: Promise<BuildFacts | null> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly ownEntry: () => string | null,
    private readonly readServed: () => Promise<unknown>,
  ) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isReady = (): boolean => this.ready;

  /** A newer build is there (the worker's update has taken over, or the files say so). */
  markReady(): void {
    if (this.ready) return;
    this.ready = true;
    debugLog("A new version of the app is served");
    for (const listener of Array.from(this.listeners)) listener();
  }

  /**
   * After a file of ours failed to load: the served build's facts when they name another
   * entry script than ours (and the app then knows a new version is ready), else null.
   * One reading at a time; a build found newer is remembered.
   */
  check(): Promise<BuildFacts | null> {
    if (this.newer) return Promise.resolve(this.newer);
    this.reading ??= this.readServed()
      .then((json) => {
        const facts = parseBuildFacts(json);
        this.served = facts ?? this.served;
        const own = this.ownEntry();
        if (!facts || own === null || facts.entries.includes(own)) return null;
        this.newer = facts;
        this.markReady();
        return facts;
      })
      .catch(() => null)
      .finally(() => {
        this.reading = null;
      });
    return this.reading;
  }

  /** The address of a self-contained chunk in the newer build, if there is one. */
  async newerChunk(name: string): Promise<string | null> {
    const facts = await this.check();
    return facts?.standalone[name] ?? null;
  }

  /**
   * The address of a chunk in the build served now: a self-contained one of a newer build, or
   * any lazy chunk of this very build (whose imports this page has loaded already).
   */
  async servedChunk(name: string): Promise<string | null> {
    const newer = await this.check();
    if (newer) return newer.standalone[name] ?? null;
    const own = this.served;
    return own?.lazy[name] ?? own?.standalone[name] ?? null;
  }
}

function pageEntry(): string | null {
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script ? new URL(script.src, window.location.href).pathname : null;
}

async function fetchServedFacts(): Promise<unknown> {
  const url = new URL(BUILD_FACTS_FILE, document.baseURI);
  const response = await fetch(url, {
    cache: "no-store",
    signal: AbortSignal.timeout(BUILD_FACTS_TIMEOUT_MS),
  });
  if (!response.ok) throw new Error(`build facts: HTTP ${response.status}`);
  return response.json();
}

/** The app's one watch. */
export const versions = new VersionWatch(pageEntry, fetchServedFacts);
