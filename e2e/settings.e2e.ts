/*
 * Checks the settings page of the home pager: the geometry of its tiles, the messages and links
 * they bring up, and the clock on the page beside it. openSettings loads the home page with a
 * channel list and turns the pager once, after which homePage(page, 1) is the page under test.
 * Messages are read from the status role, and the tests run page.clock forward to let them pass
 * instead of waiting in real time.
 */
import { expect, type Page, test } from "@playwright/test";
import { homeChannels } from "./channels";
import { homePage, openHome, turnPager } from "./home_support";
import { animationsDone, pauseClock } from "./support";

async function openSettings(page: Page): Promise<void> {
  await openHome(page, { json: homeChannels() });
  await turnPager(page, 0);
}

const messages = (page: Page) => page.getByRole("status");

test("the tiles are packed in three rows and cut at the right edge", async ({ page }, info) => {
  await openSettings(page);
  const settings = homePage(page, 1);
  const saved = await settings.getByRole("button", { name: "Saved show" }).boundingBox();
  const telegram = await settings.getByRole("button", { name: "Telegram" }).boundingBox();
  const parental = await settings.getByRole("button", { name: "Parental Control" }).boundingBox();
  const update = await settings.getByRole("button", { name: "Check for update" }).boundingBox();
  // boundingBox gives null for a tile that is not visible; stopping here names the cause before
  // any arithmetic.
  if (!saved || !telegram || !parental || !update) throw new Error("a tile is missing");
  // The unit is the side s of the square Telegram tile, with gaps of 8. A tile over n units
  // measures n * s + (n - 1) * 8: for s = 100 that is 208 for two, 316 for three and 424 for four.
  // Offsets count a gap per unit, so six columns on is 648.
  const s = telegram.width;
  expect(telegram.height).toBeCloseTo(s, 1);
  expect(saved.width).toBeCloseTo(2 * s + 8, 1);
  expect(update.width).toBeCloseTo(4 * s + 24, 1);
  expect(parental.height).toBeCloseTo(3 * s + 16, 1);
  expect(parental.x - saved.x).toBeCloseTo(6 * (s + 8), 1);
  expect(telegram.y - saved.y).toBeCloseTo(2 * (s + 8), 1);
  // Nothing scrolls, whatever the width.
  const scroll = await settings.evaluate((el) => {
    // Tries to scroll the tile's grandparent and reads back what the browser accepted. If that
    // element is not found the result is -1, so the check for 0 fails instead of passing by
    // accident.
    const area = el.querySelector('[aria-label="Saved show"]')?.parentElement?.parentElement;
    if (area) area.scrollLeft = 500;
    return area?.scrollLeft ?? -1;
  });
  expect(scroll).toBe(0);
  // Focus on a tile beyond the edge does not scroll it into view either.
  await settings.getByRole("button", { name: "Parental Control" }).focus();
  const afterFocus = await settings.getByRole("button", { name: "Parental Control" }).boundingBox();
  expect(afterFocus?.x).toBeCloseTo(parental.x, 1);
  const width = page.viewportSize()?.width ?? 0;
  // 9s + 64 is wider than the tablet's page, which cuts the grid; the phone's holds it.
  expect(parental.x + parental.width > width - 10).toBe(info.project.name === "tablet");
  await animationsDone(page);
  await page.screenshot({
    path: test.info().outputPath(`home-settings-grid-${info.project.name}.png`),
  });
});

test("message tiles queue their messages, one at a time", async ({ page }) => {
  await openSettings(page);
  // Only the test moves the clock: a busy machine's slow steps cannot run a message out early.
  await pauseClock(page);
  const saved = homePage(page, 1).getByRole("button", { name: "Saved show" });
  await saved.tap();
  await saved.tap();
  await saved.tap();
  const bar = messages(page);
  // Each round lasts 3900 + 400 = 4300 ms, so the text must still stand at 12500 ms and be gone at
  // 12900. The three texts are equal, so only the time shows that the taps were queued and not
  // merged.
  for (let i = 0; i < 3; i++) {
    await expect(bar).toHaveText("Coming sooooon :)");
    await page.clock.runFor(3900);
    await expect(bar).toHaveText("Coming sooooon :)");
    await page.clock.runFor(400);
  }
  await expect(bar).toHaveText("");
});

test("the other messages", async ({ page }, info) => {
  await openSettings(page);
  const settings = homePage(page, 1);
  // On the tablet the Parental Control tile lies beyond the cut.
  if (info.project.name === "phone") {
    await settings.getByRole("button", { name: "Parental Control" }).tap();
    await expect(messages(page)).toHaveText("Coming sooooooon :)");
    await page.screenshot({ path: test.info().outputPath("home-settings-message.png") });
    // Lets the message run out; otherwise the next tile's message would wait behind it in the
    // queue.
    await page.clock.runFor(4300);
  }
  await settings.getByRole("button", { name: "Check for update" }).tap();
  await expect(messages(page)).toHaveText("No update available yet... :)");
  await page.clock.runFor(4300);
  for (const name of ["Toggle theme", "Set alarm"]) {
    await settings.getByRole("button", { name }).tap();
    await expect(messages(page)).toHaveText("Coming sooooon :)");
    await page.clock.runFor(4300);
  }
});

test("the link tiles open the developer's pages without an opener", async ({ page, context }) => {
  await openSettings(page);
  // Set on the context, since a route on the page would not cover the new tab the link opens.
  await context.route(/github|t\.me/, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<title>dev</title>" }),
  );
  const settings = homePage(page, 1);
  for (const [name, host] of [
    ["GitHub", "github.com"],
    ["Telegram", "t.me"],
  ] as const) {
    // The wait begins before the tap and is awaited after it, so a tab that opens at once is not
    // missed.
    const popup = context.waitForEvent("page");
    await settings.getByRole("button", { name }).tap();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).host).toBe(host);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
  }
  await expect(messages(page)).toHaveText("");
});

test("a refused link shows nothing and reports no page error", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Init scripts run before the page's own, so window.open must be replaced before openSettings
  // loads the page. Returning null is what a browser does when it blocks a popup.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await openSettings(page);
  const settings = homePage(page, 1);
  await settings.getByRole("button", { name: "GitHub" }).tap();
  await settings.getByRole("button", { name: "Telegram" }).tap();
  // Gives a late message or error time to show up; the checks for nothing would otherwise pass too
  // early.
  await page.waitForTimeout(300);
  await expect(messages(page)).toHaveText("");
  expect(errors).toEqual([]);
});

test("the clock is read again when the page comes back", async ({ page }) => {
  await openHome(page, { json: homeChannels() });
  // The catalogue's arrival builds the menu anew: read the clock once it is in.
  await expect(page.getByRole("button", { name: "Live Tv" })).toBeVisible();
  const time = () =>
    homePage(page, 0)
      .getByText(/^\d{1,2}:\d{2} [AP]M$/)
      .textContent();
  const before = await time();
  // 61 s crosses a minute boundary whatever the starting second, so a clock that is read again
  // must show another text.
  await page.clock.runFor(61_000);
  // Staying on the page leaves the clock as it was built.
  expect(await time()).toBe(before);
  await turnPager(page, 0);
  await turnPager(page, 1);
  expect(await time()).not.toBe(before);
});
