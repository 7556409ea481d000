import { expect, type Page, test } from "@playwright/test";
import { homeChannels } from "./channels";
import { homePage, openHome } from "./home_support";
import { SHORT_SPLASH, serveIndex, setPageLimits } from "./support";

const NOT_LOADED = "The channel list could not be loaded.";

/** Takes Worker away before the app's code runs, as in browsers without one. */
async function withoutWorkers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // biome-ignore lint/suspicious/noExplicitAny: removing a global the types declare
    delete (window as any).Worker;
  });
}

/** Answers the index downloads in turn from `answers`, the last one for every later download. */
async function serveInTurn(
  page: Page,
  answers: readonly ("fail" | "hang" | "data")[],
): Promise<{ readonly count: () => number }> {
  let downloads = 0;
  const body = JSON.stringify(homeChannels());
  await page.route("**/iptv/channels.json", async (route) => {
    const answer = answers[Math.min(downloads, answers.length - 1)];
    downloads++;
    if (answer === "hang") return;
    if (answer === "fail") {
      await route.fulfill({ status: 503, contentType: "text/plain", body: "busy" });
      return;
    }
    await route.fulfill({ status: 200, contentType: "application/json", body });
  });
  return { count: () => downloads };
}

async function expectCounted(page: Page): Promise<void> {
  const menu = homePage(page, 0);
  await expect(menu.getByRole("button", { name: "Live Tv" })).toBeVisible();
  const kept = (homeChannels() as { categories: { name: string }[] }[]).filter(
    (channel) => channel.categories.length > 0 && channel.categories[0]?.name !== "XXX",
  );
  await expect(menu.getByRole("button", { name: "Live Tv" })).toContainText(
    `${kept.length} Channels`,
  );
}

for (const path of ["worker", "no worker"] as const) {
  test(`the catalogue loads and browses (${path})`, async ({ page }) => {
    if (path === "no worker") await withoutWorkers(page);
    const workers: string[] = [];
    page.on("worker", (worker) => workers.push(worker.url()));
    // Past a short splash on a clock that flows: moving it on 4 s past the splash would also end
    // the worker's start limit before a busy machine has the worker running.
    await serveIndex(page, { json: homeChannels() });
    await setPageLimits(page, SHORT_SPLASH);
    await page.clock.install();
    await page.goto("/");
    await expectCounted(page);
    // The browser reports a worker a little after it runs; a busy one after the counts show.
    await expect.poll(() => workers.length).toBe(path === "worker" ? 1 : 0);
    // The lists come after the counts; the country page and its grid read them.
    await homePage(page, 0).getByRole("button", { name: "Live Tv" }).tap();
    await page.clock.runFor(1000);
    await expect(page.locator("[data-country-item][data-current]").first()).toBeVisible();
  });

  test(`Try again downloads the index again after a failure (${path})`, async ({ page }, info) => {
    if (path === "no worker") await withoutWorkers(page);
    const index = await serveInTurn(page, ["fail", "data"]);
    // A short splash, not a clock moved on past it (see above), or the page downloads too.
    await setPageLimits(page, SHORT_SPLASH);
    await page.goto("/");
    const menu = homePage(page, 0);
    await expect(menu.getByText(NOT_LOADED)).toBeVisible();
    await page.screenshot({ path: info.outputPath("try-again.png") });
    await menu.getByRole("button", { name: "Try again" }).tap();
    await expectCounted(page);
    expect(index.count()).toBe(2);
  });
}

test("coming back online downloads the index again by itself", async ({ page, context }) => {
  let offline = true;
  await page.route("**/iptv/channels.json", (route) =>
    offline
      ? route.abort("internetdisconnected")
      : route.fulfill({ status: 200, contentType: "application/json", json: homeChannels() }),
  );
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(4000);
  await expect(homePage(page, 0).getByText(NOT_LOADED)).toBeVisible();
  // Once the app's code is in, the connection drops and comes back.
  await context.setOffline(true);
  offline = false;
  await context.setOffline(false);
  await expectCounted(page);
});

test("a download that sends nothing for 30 s fails and can be tried again", async ({ page }) => {
  // The stall limit runs on the page's clock where the download runs on the page's thread.
  await withoutWorkers(page);
  const index = await serveInTurn(page, ["hang", "data"]);
  await page.clock.install();
  await page.goto("/");
  await page.clock.runFor(4000);
  const menu = homePage(page, 0);
  await expect(menu.locator("svg").first()).toBeVisible();
  await page.clock.runFor(25_000);
  await expect(menu.getByText(NOT_LOADED)).toHaveCount(0);
  await page.clock.runFor(6_000);
  await expect(menu.getByText(NOT_LOADED)).toBeVisible();
  await menu.getByRole("button", { name: "Try again" }).tap();
  await expectCounted(page);
  expect(index.count()).toBe(2);
});

test("a broken index ends in the same error view on the worker path", async ({ page }) => {
  await serveIndex(page, {
    json: [{ name: "no tvg", categories: [], countries: [], languages: [] }],
  });
  await page.goto("/");
  await expect(homePage(page, 0).getByText(NOT_LOADED)).toBeVisible({ timeout: 15_000 });
  await expect(homePage(page, 0).getByRole("button", { name: "Try again" })).toBeVisible();
});

test("a worker whose script does not load leaves the work to the page", async ({ page }) => {
  await page.route(/catalogue\.worker[^/]*\.js/, (route) => route.abort("failed"));
  await openHome(page, { json: homeChannels() });
  await expectCounted(page);
});
