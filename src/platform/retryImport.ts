/** Waits between the tries of a failed import: three more tries over about 3.5 s. */
export const IMPORT_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000];

const sleep = (ms: number) => new Promise<void>((resolve) => window.setTimeout(resolve, ms));

/** Runs `load`, and after a failure tries again after each delay; the last failure is thrown. */
export async function retryImport<T>(
  load: () => Promise<T>,
  delays: readonly number[] = IMPORT_RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<T> {
  for (const delay of delays) {
    try {
      return await load();
    } catch {
      await wait(delay);
    }
  }
  return load();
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
