/*
 * Breaks the loading of the home screen's code in different ways and checks that the app either
 * recovers by itself or ends in a message with a working Reload button. The failures are made by
 * intercepting requests for the built home chunk: aborted a set number of times, held until the
 * network is gone, or never answered. The channel list is served before each test, so the chunk is
 * the part under test. A route stays in place across a reload, so a test that expects recovery has
 * to lift its own failure first.
 */
import { expect, type Page, test } from "@playwright/test";
import { homeChannels } from "./channels";
import { SPLASH_TEXT } from "./home_support";
import { serveIndex, setPageLimits } from "./support";

// The home screen's code, at its own address or at a retry's.
const HOME_CHUNK = /\/assets\/home_page-[\w-]+\.js(\?.*)?$/;

/** Fails the home screen's code `times` times (every time for Infinity), then serves it. */
async function failHomeChunk(page: Page, times: number) {
  // An object rather than a number, so the caller can read the count after later requests have
  // raised it.
  const seen = { failed: 0 };
  await page.route(HOME_CHUNK, (route) => {
    // With `times` 2 the first and second requests are aborted and the third goes through; with
    // Infinity the comparison holds for every request.
    if (seen.failed < times) {
      seen.failed += 1;
      return route.abort("internetdisconnected");
    }
    return route.continue();
  });
  return seen;
}

const liveTv = (page: Page) => page.getByRole("button", { name: "Live Tv" });
const failure = (page: Page) => page.locator("[data-screen-failure]");

test.beforeEach(async ({ page }) => {
  await serveIndex(page, { json: homeChannels() });
});

test("a home chunk that fails twice is tried again and the home comes", async ({ page }) => {
  const chunk = await failHomeChunk(page, 2);
  await page.goto("/");
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await expect(liveTv(page)).toBeVisible({ timeout: 15_000 });
  expect(chunk.failed).toBe(2);
  await expect(failure(page)).toHaveCount(0);
});

test("a home chunk that never comes ends in a message whose Reload brings the app back", async ({
  page,
}) => {
  await failHomeChunk(page, Number.POSITIVE_INFINITY);
  await page.goto("/");
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await expect(failure(page)).toContainText("This screen could not be loaded.", {
    timeout: 15_000,
  });
  await expect(page.getByText(SPLASH_TEXT)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("load-failed.png") });
  // The route must go before Reload is tapped, or the fresh page would have its chunk aborted
  // again.
  await page.unroute(HOME_CHUNK);
  await failure(page).getByRole("button", { name: "Reload" }).tap();
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await expect(liveTv(page)).toBeVisible({ timeout: 15_000 });
});

test("offline from the load event: the message, never a blank screen; Reload once online", async ({
  page,
  context,
}) => {
  // The home's code is held until the page has loaded and the network has gone.
  let offline = false;
  // A placeholder until the promise below swaps in its resolver, which happens synchronously,
  // before the load event can call it.
  let wentOffline: () => void = () => {};
  const gone = new Promise<void>((done) => {
    wentOffline = done;
  });
  page.once("load", async () => {
    await context.setOffline(true);
    // Set before the held request is released, so the handler sees `offline` as true when it
    // resumes.
    offline = true;
    wentOffline();
  });
  await page.route(HOME_CHUNK, async (route) => {
    // This relies on the load event not waiting for the chunk; otherwise each would wait for the
    // other. Once resolved, `gone` holds nothing back, so later tries are answered at once.
    await gone;
    return offline ? route.abort("internetdisconnected") : route.continue();
  });
  await page.goto("/");
  await expect(failure(page)).toBeVisible({ timeout: 15_000 });
  await expect(failure(page).getByRole("button", { name: "Reload" })).toBeVisible();
  await context.setOffline(false);
  // Both switches have to be turned back: the route is still installed and aborts by this flag,
  // whatever the network's state.
  offline = false;
  await failure(page).getByRole("button", { name: "Reload" }).tap();
  await expect(liveTv(page)).toBeVisible({ timeout: 15_000 });
});

test("a home chunk that never answers ends in the message too", async ({ page }) => {
  // Each try given 1 s instead of the app's 5 s.
  await setPageLimits(page, { importTryMs: 1000 });
  await page.route(HOME_CHUNK, () => {
    // Accepted, never answered.
  });
  await page.goto("/");
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  // Four tries and the waits between them.
  await expect(failure(page)).toContainText("This screen could not be loaded.", {
    timeout: 20_000,
  });
});
