import type { RegisterSWOptions } from "vite-plugin-pwa/types";
import { debugLog } from "./debug_log";
import { LAZY_CHUNK_PATH } from "./lazy_chunks";
import { versions } from "./versions";

/** The shape of vite-plugin-pwa's registerSW. */
export type RegisterSW = (options?: RegisterSWOptions) => unknown;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The one line a failed registration writes; the app goes on without it. */
export function pluginFailureLine(error: unknown): string {
  return `Plug-in "service worker" failed to register (${describe(error)}). The app may not work as expected: images are not cached for offline use.`;
}

/**
 * Registers the service worker, the home of the image disk cache. A failure, whether thrown or
 * reported later, writes one line and is otherwise ignored. A newer worker that takes over
 * (this tab's update check, or another tab's) never reloads the page: it tells `onNewVersion`,
 * and the app reloads when that loses nothing.
 */
export function registerServiceWorker(
  register: RegisterSW,
  log: (line: string) => void = debugLog,
  onNewVersion: () => void = () => versions.markReady(),
): void {
  let reported = false;
  const fail = (error: unknown) => {
    if (reported) return;
    reported = true;
    log(pluginFailureLine(error));
  };
  try {
    register({ immediate: true, onRegisterError: fail, onNeedReload: onNewVersion });
  } catch (error) {
    fail(error);
  }
}

/** The part of CacheStorage the precache check reads. */
export interface CacheShelf {
  keys(): Promise<string[]>;
  open(name: string): Promise<{ keys(): Promise<readonly unknown[]> }>;
}

/**
 * Why the active worker's precache is unusable, or null when it holds files. A worker whose
 * install failed can still report itself active; only its caches tell.
 */
export async function precacheProblem(shelf: CacheShelf): Promise<Error | null> {
  const names = (await shelf.keys()).filter((name) => name.startsWith("workbox-precache"));
  if (names.length === 0) return new Error("the worker is active but made no precache");
  for (const name of names) {
    if ((await (await shelf.open(name)).keys()).length > 0) return null;
  }
  return new Error("the worker is active but its precache is empty");
}

/**
 * Asks the worker for the lazy chunks this run loaded before it took control, so that its
 * first-use cache holds them (the splash's animation player, offline, on the next start).
 */
export function warmLazyChunks(
  loaded: readonly string[],
  load: (url: string) => Promise<unknown>,
): void {
  for (const url of loaded) {
    if (LAZY_CHUNK_PATH.test(new URL(url, "http://local").pathname)) {
      load(url).catch(() => {
        // Fetched again at its next use.
      });
    }
  }
}

function afterControl(worker: ServiceWorkerContainer, then: () => void): void {
  if (worker.controller) then();
  else worker.addEventListener("controllerchange", then, { once: true });
}

/** Start-up's plug-in registration: production builds in browsers that have service workers. */
export function startServiceWorker(): void {
  if (import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  const worker = navigator.serviceWorker;
  // A newer worker that takes this page over (it claims every open page when it activates) is
  // a new version, however its install began: at this start, in this tab or in another.
  const startedUnder = worker.controller;
  if (startedUnder) {
    worker.addEventListener("controllerchange", () => versions.markReady(), { once: true });
    // One that took over before this script listened.
    void worker.ready.then((registration) => {
      if (registration.active && registration.active !== startedUnder) versions.markReady();
    });
  }
  import("virtual:pwa-register")
    .then(({ registerSW }) => registerServiceWorker(registerSW))
    .catch((error: unknown) => debugLog(pluginFailureLine(error)));
  void worker.ready
    .then(() => precacheProblem(caches))
    .then((problem) => {
      if (problem) debugLog(pluginFailureLine(problem));
    })
    .catch((error: unknown) => debugLog(pluginFailureLine(error)));
  afterControl(worker, () => {
    const loaded = performance.getEntriesByType("resource").map((entry) => entry.name);
    warmLazyChunks(loaded, (url) => fetch(url));
  });
}
