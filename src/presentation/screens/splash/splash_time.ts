import { pageLimit } from "../../../page_limits";

/** How long the splash stays before the home pager replaces it. */
const SPLASH_MS = 4000;

/**
 * The splash's time, counted from now; cancelling ends it unresolved. The first script asks for
 * it: the splash is on screen from the page's first paint, before the app's code has arrived.
 */
export function splashTime(): { readonly over: Promise<void>; readonly cancel: () => void } {
  let timer = 0;
  const over = new Promise<void>((done) => {
    timer = window.setInterval(
      () => {
        window.clearInterval(timer);
        done();
      },
      pageLimit("splashMs", SPLASH_MS),
    );
  });
  return { over, cancel: () => window.clearInterval(timer) };
}
