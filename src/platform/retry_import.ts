import { pageLimit } from "../page_limits";
import { withDeadline } from "./deadline";

/** Waits between the tries of a failed import: three more tries over about 3.5 s. */
const IMPORT_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

/** How long one try may take: a request that never ends must not hold the splash for ever. */
const IMPORT_TRY_LIMIT_MS = 5000;

const sleep = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/** A try that was given up for taking too long; its fetch may still be under way. */
export class ImportTimeout extends Error {}

/**
 * The same-origin module address a failed dynamic import names in its message, if any. The
 * browser keeps a failed module fetch for its address, so a new try must use a new address.
 */
export function failedModuleUrl(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : "";
  const found = /(https?:\/\/[^\s"')]+\.js)(?:[?#][^\s"')]*)?/.exec(message)?.[1];
  if (!found) return null;
  try {
    return new URL(found).origin === origin ? found : null;
  } catch {
    return null;
  }
}

// A module address of our own build, taken from the browser's own error; Vite must not touch it.
const importByUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

/**
 * What the tries of one module learnt: the address its failed fetch named, kept across loads,
 * since the browser answers the bundler's own address with the same failure for the page's life.
 */
export interface ImportTries {
  failedUrl: string | null;
  count: number;
}

/**
 * Runs `load`, and after a failure tries again after each delay; the last failure is thrown.
 * A retry imports the failed module's address with a query of its own where the error names it.
 */
export async function retryImport<T>(
  load: () => Promise<T>,
  delays: readonly number[] = IMPORT_RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = sleep,
  reimport: (url: string) => Promise<unknown> = importByUrl,
  tryLimitMs = pageLimit("importTryMs", IMPORT_TRY_LIMIT_MS),
  tries: ImportTries = { failedUrl: null, count: 0 },
  addressOf?: () => Promise<string | null>,
): Promise<T> {
  const origin = typeof location === "undefined" ? "" : location.origin;
  const attempt = (): Promise<T> => {
    const url = tries.failedUrl;
    if (url) tries.count += 1;
    // The module at a new address is the same code: same exports, same type.
    const loading = url ? (reimport(`${url}?retry=${tries.count}`) as Promise<T>) : load();
    // A later try joins a fetch still under way.
    const limited = withDeadline(
      loading,
      tryLimitMs,
      () => new ImportTimeout(`no answer within ${tryLimitMs} ms`),
    );
    return limited.catch(async (error: unknown) => {
      tries.failedUrl ??= failedModuleUrl(error, origin);
      // A fetch that never answered names no address, and the bundler's own would join it.
      if (!tries.failedUrl && error instanceof ImportTimeout && addressOf) {
        tries.failedUrl = await addressOf().catch(() => null);
      }
      throw error;
    });
  };
  for (const delay of delays) {
    try {
      return await attempt();
    } catch {
      await wait(delay);
    }
  }
  return attempt();
}

/**
 * Code loaded on first need (a screen, a player library) and shared; after a final failure the
 * next `load` starts over, from a fresh address of the file that failed.
 */
export interface LazyModule<T> {
  load(): Promise<T>;
  /** The loaded module, once there: a hand-over can then show the screen in the same frame. */
  loaded(): T | undefined;
}

export interface LazyModuleOptions {
  /** The waits between the tries of one load; none tries once per load. */
  readonly delays?: readonly number[];
  readonly wait?: (ms: number) => Promise<void>;
  readonly reimport?: (url: string) => Promise<unknown>;
  /** How long one try may take; unlimited where something else bounds the wait. */
  readonly tryLimitMs?: number;
  /** Where the module is served, for the tries after one that never answered. */
  readonly addressOf?: () => Promise<string | null>;
}

export function lazyModule<T>(
  importer: () => Promise<T>,
  {
    delays = IMPORT_RETRY_DELAYS_MS,
    wait,
    reimport,
    tryLimitMs,
    addressOf,
  }: LazyModuleOptions = {},
): LazyModule<T> {
  let pending: Promise<T> | null = null;
  let module: T | undefined;
  const tries: ImportTries = { failedUrl: null, count: 0 };
  return {
    load() {
      pending ??= retryImport(importer, delays, wait, reimport, tryLimitMs, tries, addressOf).then(
        (value) => {
          module = value;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}
