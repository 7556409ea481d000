/** Waits between the tries of a failed import: three more tries over about 3.5 s. */
const IMPORT_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

/** How long one try may take: a request that never ends must not hold the splash for ever. */
const IMPORT_TRY_LIMIT_MS = 5000;

const sleep = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/** `promise`, or a failure once `ms` have passed. A later try joins a fetch still under way. */
function withinLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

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
 * Runs `load`, and after a failure tries again after each delay; the last failure is thrown.
 * A retry imports the failed module's address with a query of its own where the error names it.
 */
export async function retryImport<T>(
  load: () => Promise<T>,
  delays: readonly number[] = IMPORT_RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = sleep,
  reimport: (url: string) => Promise<unknown> = importByUrl,
  tryLimitMs = IMPORT_TRY_LIMIT_MS,
): Promise<T> {
  const origin = typeof location === "undefined" ? "" : location.origin;
  let lastError: unknown = null;
  const attempt = (n: number): Promise<T> => {
    const url = n === 0 ? null : failedModuleUrl(lastError, origin);
    // The module at a new address is the same code: same exports, same type.
    return withinLimit(url ? (reimport(`${url}?retry=${n}`) as Promise<T>) : load(), tryLimitMs);
  };
  for (const [n, delay] of delays.entries()) {
    try {
      return await attempt(n);
    } catch (error) {
      lastError = error;
      await wait(delay);
    }
  }
  return attempt(delays.length);
}

/** A screen's code, loaded once and shared; after a final failure the next `load` starts over. */
export interface ScreenLoader<T> {
  load(): Promise<T>;
  /** The loaded module, once there: a hand-over can then show the screen in the same frame. */
  loaded(): T | undefined;
}

export function screenLoader<T>(
  importer: () => Promise<T>,
  delays: readonly number[] = IMPORT_RETRY_DELAYS_MS,
  wait?: (ms: number) => Promise<void>,
): ScreenLoader<T> {
  let pending: Promise<T> | null = null;
  let module: T | undefined;
  return {
    load() {
      pending ??= retryImport(importer, delays, wait).then(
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
