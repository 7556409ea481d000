import type { RegisterSWOptions } from "vite-plugin-pwa/types";
import { debugLog } from "./debugLog";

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
 * reported later, writes one line and is otherwise ignored.
 */
export function registerServiceWorker(
  register: RegisterSW,
  log: (line: string) => void = debugLog,
): void {
  let reported = false;
  const fail = (error: unknown) => {
    if (reported) return;
    reported = true;
    log(pluginFailureLine(error));
  };
  try {
    register({ immediate: true, onRegisterError: fail });
  } catch (error) {
    fail(error);
  }
}

/** Start-up's plug-in registration: production builds in browsers that have service workers. */
export function startServiceWorker(): void {
  if (import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  import("virtual:pwa-register")
    .then(({ registerSW }) => registerServiceWorker(registerSW))
    .catch((error: unknown) => debugLog(pluginFailureLine(error)));
}
