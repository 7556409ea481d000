import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { openCard } from "./browse_support";
import { browseChannels, LOGO_HOST } from "./channels";
import { SPLASH_TEXT, topPage } from "./home_support";

test.use({ serviceWorkers: "allow" });

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#4caf50"/></svg>`;

/**
 * The index and the logo host, answered at the context so that the worker's own requests are
 * seen too; `online.value = false` makes both fail as a dropped network does.
 */
async function serveNetwork(context: BrowserContext) {
  const state = { online: true, logoRequests: 0 };
  await context.route("**/iptv/channels.json", (route) =>
    state.online
      ? route.fulfill({
          status: 200,
          contentType: "application/json",
          body: JSON.stringify(browseChannels()),
        })
      : route.abort("internetdisconnected"),
  );
  await context.route(`${LOGO_HOST}/**`, (route) => {
    state.logoRequests += 1;
    return state.online
      ? route.fulfill({ status: 200, contentType: "image/svg+xml", body: LOGO_SVG })
      : route.abort("internetdisconnected");
  });
  await context.route(
    /^https:\/\/(images\.unsplash\.com|images\.pexels\.com|upload\.wikimedia\.org)\//,
    (route) => route.fulfill({ status: 404, body: "" }),
  );
  return state;
}

/** Waits until the worker has installed (its precache filled) and controls the page. */
async function workerInControl(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener("controllerchange", done, { once: true }),
      );
    }
  });
}

const selectedLogo = (page: Page) =>
  topPage(page).locator("[data-testid='selected-logo'] [data-image-state='loaded'] img");

test("loaded once, the app starts offline and shows the logos it has seen", async ({
  page,
  context,
}) => {
  const network = await serveNetwork(context);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await workerInControl(page);
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible({ timeout: 15_000 });
  await openCard(page, "Sport");
  await expect(selectedLogo(page)).toBeVisible();
  const logo = await selectedLogo(page).getAttribute("src");

  // Offline, with the index still at hand (e.g. a local server): the cards, then the logo
  // from the worker's cache, while nothing reaches the logo host.
  await context.setOffline(true);
  network.online = false;
  network.logoRequests = 0;
  await context.unroute("**/iptv/channels.json");
  await context.route("**/iptv/channels.json", (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify(browseChannels()),
    }),
  );
  await page.reload();
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  // The splash's animation needs only its file, which is precached.
  await expect(topPage(page).locator("svg").first()).toBeVisible();
  await expect(page.locator("[data-screen-failure]")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible({ timeout: 15_000 });
  await openCard(page, "Sport");
  await expect(selectedLogo(page)).toBeVisible();
  expect(await selectedLogo(page).getAttribute("src")).toBe(logo);
  expect(network.logoRequests).toBe(0);

  // Offline with no index: the splash, then the catalogue's error view.
  await context.unroute("**/iptv/channels.json");
  await context.route("**/iptv/channels.json", (route) => route.abort("internetdisconnected"));
  await page.reload();
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
  await expect(page.getByText("The channel list could not be loaded.")).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot({ path: test.info().outputPath("offline-error.png") });
  expect(errors).toEqual([]);
});
